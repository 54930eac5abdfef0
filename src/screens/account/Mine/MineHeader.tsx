/*
 * Draws the gradient header of the tab in one of two forms, chosen by whether the user's detail
 * has an id. Both forms put their title through the same bar, which reserves the room at the top
 * of the screen. The logged-in form receives the props unchanged and shows the unread badge,
 * avatar, name, masked username, level and role labels. Avatar, refresh and message presses go
 * back to the parent through callbacks, while the other presses navigate directly.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { Image } from '@/components/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialCommunityIcons } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { UserTypeMap } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import type { UserDetail } from '@/core/store/types';
import { desensitize } from '@/core/utils';
import type { Superior } from './mineInfo';
import styles from './Mine.styles';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal. The picture
 * serves the login prompt and also a logged-in user without an avatar.
 */
const defaultAvatar = require('@/images/img/app/a9sd2ls_default-avatar.jpeg');

export const LOGIN_PROMPT = '点击登录/注册';
/**
 * Shown for `isManager`, as the next label is for `isShop`. The two checks are independent, so a
 * user with both flags gets both labels.
 */
export const AGENT_LABEL = '代理商';
export const DISTRIBUTOR_LABEL = '分销员';
/**
 * The nickname is appended directly; a superior without one leaves the prefix standing alone.
 */
export const SUPERIOR_PREFIX = '邀请人：';

interface Props {
  detail: UserDetail;
  isShop: boolean;
  isManager: boolean;
  /**
   * A count or a text such as "99+"; undefined, an empty string and 0 all mean no badge.
   */
  unreadNumLabel?: number | string;
  /**
   * When absent, the inviter's link is left out; otherwise its `id` goes to the card route.
   */
  serverInfo?: Superior;
  onAvatar: () => void;
  onRefresh: () => void;
  onMessages: () => void;
}

function TitleBar({ children }: { children: React.ReactNode }) {
  // Read on each platform, although iOS does not use it, because a hook must not be called
  // conditionally.
  const insets = useSafeAreaInsets();
  // iOS keeps the status bar's room itself; elsewhere the inset gives it.
  const ios = Platform.OS === 'ios';
  // On iOS the room above the title is fixed: 20 of padding plus the 14 spacer, 34 in all.
  // Elsewhere it follows the device, so an inset of 24 gives 24.
  return (
    <View style={{ paddingTop: ios ? 20 : insets.top }}>
      {ios ? <View style={{ height: 14 }} /> : null}
      <View style={styles.titleBar}>{children}</View>
    </View>
  );
}

/**
 * The glyph carries no text, so `label` is what a screen reader announces for the button.
 */
function Icon({
  name,
  label,
  onPress,
}: {
  /**
   * Tied to the icon set's glyph map, so a misspelt name fails the type check instead of at run
   * time.
   */
  name: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      style={styles.titleIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={name} size={22} color={palette.white} />
    </Touchable>
  );
}

/**
 * Takes no props because there is no user to show; the entire row, picture included, is the touch
 * target for logging in.
 */
function LoggedOut() {
  return (
    <>
      <TitleBar>
        <Text style={styles.titleCentred}>我的</Text>
      </TitleBar>
      <Touchable style={styles.loginRow} onPress={() => navigate('Login')} testID="mine-login">
        <Image source={defaultAvatar} style={styles.avatar} contentFit="cover" />
        <View>
          <Text style={styles.loginPrompt}>{LOGIN_PROMPT}</Text>
          <Text style={styles.loginHint}>登录后查看订单、佣金和更多服务</Text>
        </View>
      </Touchable>
    </>
  );
}

function LoggedIn({
  detail,
  isShop,
  isManager,
  unreadNumLabel,
  serverInfo,
  onAvatar,
  onRefresh,
  onMessages,
}: Props) {
  // The test is against null and not for truthiness, so a type of 0 is still looked up. A type the
  // map does not know gives undefined, and then no label is drawn.
  const typeLabel =
    detail.type != null ? (UserTypeMap as Record<string, string>)[String(detail.type)] : undefined;
  // A real boolean, so a count of 0 can't end up rendered as bare text outside a `Text`. A label
  // of 5 or "99+" shows the badge, 0 does not.
  const showBadge = unreadNumLabel != null && unreadNumLabel !== '' && unreadNumLabel !== 0;
  // The badge lies over the message icon and ignores touches, so a press on it still reaches the
  // icon. An empty avatar string falls back to the default picture just as a missing one does, and
  // a missing level reads V0.
  return (
    <>
      <TitleBar>
        <Text style={styles.title}>我的</Text>
        <Icon name="calendar-check" label="签到" onPress={() => navigate('SignIn')} />
        <Icon name="cog-outline" label="设置" onPress={() => navigate('Config')} />
        <View>
          <Icon name="message-processing-outline" label="消息" onPress={onMessages} />
          {showBadge ? (
            <View style={styles.badge} pointerEvents="none" testID="mine-unread">
              <Text style={styles.badgeText}>{unreadNumLabel}</Text>
            </View>
          ) : null}
        </View>
      </TitleBar>
      <View style={styles.user}>
        <Touchable onPress={onAvatar} accessibilityLabel="更换头像" testID="mine-avatar">
          <Image
            source={detail.avatar ? { uri: detail.avatar } : defaultAvatar}
            style={styles.avatar}
            contentFit="fill"
          />
        </Touchable>
        <View style={styles.userText}>
          <View style={styles.nameRow}>
            <Touchable onPress={() => navigate('Nickname')} testID="mine-nickname">
              <Text style={styles.nickname} numberOfLines={1}>
                {detail.nickname ?? ''}
              </Text>
            </Touchable>
            <Touchable style={styles.refresh} onPress={onRefresh} accessibilityRole="button">
              <MaterialCommunityIcons name="replay" size={18} color={palette.white} />
              <Text style={styles.refreshText}>刷新</Text>
            </Touchable>
          </View>
          <View style={styles.secondLine}>
            <Text style={styles.phone} testID="mine-phone">
              {detail.username ? desensitize(String(detail.username), 4, -3) : ''}
            </Text>
            <View style={styles.vip}>
              <MaterialCommunityIcons name="crown" size={16} color={palette.gold} />
            </View>
            <Text style={styles.level}>{` V${detail.level ?? 0}`}</Text>
          </View>
          <View style={styles.labels}>
            {isManager ? <Label text={AGENT_LABEL} /> : null}
            {isShop ? <Label text={DISTRIBUTOR_LABEL} /> : null}
            {typeLabel ? <Label text={typeLabel} /> : null}
            {serverInfo ? (
              <Touchable
                onPress={() => navigate('Card', { id: serverInfo.id })}
                testID="mine-superior"
              >
                <Text style={styles.superior} numberOfLines={1}>
                  {SUPERIOR_PREFIX + (serverInfo.nickname ?? '')}
                </Text>
              </Touchable>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * Used above its declaration, which works because function declarations are hoisted; a `const`
 * arrow would also work there only because rendering happens later.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/** Who is logged in, with the check-in, settings and message icons; or the login prompt. */
export function MineHeader(props: Props) {
  // An id of 0 counts as logged in; null, undefined and an empty string do not. `Mine` applies the
  // same test before changing an avatar, so the two must stay in step.
  const loggedIn = props.detail.id != null && props.detail.id !== '';
  return (
    <LinearGradient
      colors={[palette.gradientStart, palette.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      {loggedIn ? <LoggedIn {...props} /> : <LoggedOut />}
    </LinearGradient>
  );
}
