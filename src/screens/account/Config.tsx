/*
 * Draws the settings page as sections of rows and sends taps on the rows to other screens through
 * navigate. Nickname, phone, level and avatar come from the store's user detail, which is reloaded
 * on mount, so a change made by another screen shows here without being passed back. The
 * notification switch works differently: it is local state, read from storage on mount and written
 * back on each toggle. Changing the avatar and logging out are handed to the account helpers
 * together with dispatch, as both concern more than this screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Image } from '@/components/Image';
import { MaterialCommunityIcons } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { changeAvatar, logOut, reloadUserDetail } from '@/core/account';
import config from '@/core/config';
import { UserLevelList } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import storage from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { desensitize } from '@/core/utils';

/**
 * Stands in while the record has no avatar; an empty string counts as none, because the choice is
 * made by truthiness.
 */
const defaultAvatar = require('@/images/img/app/a9sd2ls_default-avatar.jpeg');

/**
 * Used for both the load on mount and the save in toggle. Changing it would make switches saved
 * under the old key read as off.
 */
export const SETTINGS_SWITCH_KEY = 'settingsSwitch';
export const LOG_OUT_TEXT = '退出登录';

/**
 * Ties row icons to the names in the glyph map, so a misspelt icon is a compile error rather than
 * a missing picture.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The optional props decide the row's form: without onOpen it is plain text, with onOpen it can be
 * pressed and gets an arrow, and with an accessory as well the arrow gives way to that control.
 */
interface RowProps {
  icon: Glyph;
  title: string;
  /**
   * Value shown at the right edge, cut to one line. When omitted an empty text is still drawn,
   * because it is the flexible part that pushes the arrow or control to the edge.
   */
  right?: string;
  /** opens what the row names */
  onOpen?: () => void;
  /** in place of the arrow */
  accessory?: React.ReactNode;
  testID?: string;
}

/**
 * Builds the shared content once as `body` and then wraps it in one of three layouts. The testID
 * goes on the outermost view in each of them, so a test can find a row and search within it
 * whichever layout was chosen.
 */
function Row({ icon, title, right, onOpen, accessory, testID }: RowProps) {
  const body = (
    <>
      <MaterialCommunityIcons name={icon} size={18} color={palette.textDark} />
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowRight} numberOfLines={1}>
        {right ?? ''}
      </Text>
    </>
  );
  const arrow = onOpen ? (
    <MaterialCommunityIcons name="chevron-right" size={16} color={palette.textLighter} />
  ) : null;
  // A row that opens nothing, such as the version row, is a plain View and gives no press
  // feedback. An accessory is still drawn here if one is passed.
  if (!onOpen) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
        {accessory}
      </View>
    );
  }
  // A control in place of the arrow sits beside the row's touch area, not inside it, so that a
  // tap on it works the control instead of opening the row.
  return accessory ? (
    <View style={styles.row} testID={testID}>
      <Touchable style={styles.rowPress} onPress={onOpen}>
        {body}
      </Touchable>
      {accessory}
    </View>
  ) : (
    <Touchable style={styles.row} onPress={onOpen} testID={testID}>
      {body}
      {arrow}
    </Touchable>
  );
}

/**
 * Groups rows on a white block. A heading brings its own padding to separate the block from the
 * one above; without a heading, the `spaced` margin of 10 does that.
 */
function Section({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={[styles.section, title ? null : styles.spaced]}>{children}</View>
    </>
  );
}

/** The account's settings, lists, help and agreements, with the log-out at the foot. */
export default function Config() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  // Starts off and may flip shortly after the first draw, once storage has answered.
  const [switchOn, setSwitchOn] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Storage answers asynchronously, possibly after the screen has gone; the clean-up clears this
    // flag so that a late answer sets no state.
    let live = true;
    storage
      .load<unknown>({ key: SETTINGS_SWITCH_KEY })
      .then((value) => {
        // Just a stored boolean true turns the switch on. Any other value, such as the string
        // "true" or 1, leaves it off.
        if (live) setSwitchOn(value === true);
      })
      .catch(() => {}); // never set: off
    // Every row draws from the store, so the fresh record goes there.
    reloadUserDetail(dispatch);
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The switch moves at once and the save follows without being awaited. If saving fails the new
  // position stays for this visit, and the next mount goes by whatever storage holds.
  const toggle = (value: boolean) => {
    setSwitchOn(value);
    storage.save({ key: SETTINGS_SWITCH_KEY, data: value }).catch(() => {});
  };

  // A missing level becomes NaN, which fails the integer test and gives an empty label, and the
  // badge is then not drawn. A numeric string such as "1" works like the number 1, and an integer
  // with no entry in the list also ends as an empty label.
  const level = Number(detail.level);
  const levelLabel = Number.isInteger(level) ? (UserLevelList[level] ?? '') : '';

  // The footer stays outside the ScrollView, so the log-out button remains in view while the rows
  // scroll. Its bottom padding is 12 plus the safe-area inset: an inset of 34 gives 46, which
  // keeps the button clear of the system's home indicator. The phone row shows the user name
  // masked by desensitize, with '' for a missing one, and the log-out asks for a cart refresh too.
  return (
    <View style={styles.page} testID="screen-Config">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.nickname} numberOfLines={1}>
              {detail.nickname ?? ''}
            </Text>
            {levelLabel ? (
              <View style={styles.level}>
                <Text style={styles.levelText}>{levelLabel}</Text>
              </View>
            ) : null}
          </View>
          <Touchable
            onPress={() => changeAvatar(dispatch)}
            accessibilityLabel="更换头像"
            testID="config-avatar"
          >
            <Image
              source={detail.avatar ? { uri: detail.avatar } : defaultAvatar}
              style={styles.avatar}
              contentFit="cover"
            />
          </Touchable>
        </View>

        <Section>
          <Row
            icon="account-edit-outline"
            title="昵称"
            right={detail.nickname ?? ''}
            onOpen={() => navigate('Nickname', { nickname: detail.nickname ?? '' })}
            testID="config-nickname"
          />
          <Row
            icon="cellphone"
            title="手机号"
            right={desensitize(detail.username ?? '', 4, -3)}
            onOpen={() => navigate('Phone')}
            testID="config-phone"
          />
          <Row icon="lock-outline" title="登录密码" onOpen={() => navigate('ForgetPassword')} />
        </Section>

        <Section title="我的服务">
          <Row icon="shoe-print" title="我的足迹" onOpen={() => navigate('Track')} />
          <Row
            icon="map-marker-outline"
            title="我的收货地址"
            right="管理"
            onOpen={() => navigate('AddressList')}
          />
          <Row
            icon="card-account-details-outline"
            title="我的名片"
            onOpen={() => navigate('Card')}
          />
        </Section>

        <Section title="通用">
          <Row icon="help-circle-outline" title="帮助" onOpen={() => navigate('Help')} />
          <Row
            icon="bell-outline"
            title="消息通知"
            onOpen={() => navigate('Help')}
            accessory={
              <Switch
                value={switchOn}
                onValueChange={toggle}
                trackColor={{ true: palette.primary, false: palette.border }}
                testID="config-switch"
              />
            }
          />
          <Row icon="account-cancel-outline" title="注销" onOpen={() => navigate('Deregister')} />
        </Section>

        <Section title="其他">
          <Row icon="information-outline" title="关于我们" onOpen={() => navigate('About')} />
          <Row
            icon="file-document-outline"
            title="用户服务协议"
            onOpen={() => navigate('Article', { id: config.serviceAgreementId })}
          />
          <Row
            icon="shield-check-outline"
            title="隐私政策"
            onOpen={() => navigate('Article', { id: config.privacyAgreementId })}
          />
          <Row icon="tag-outline" title="当前版本" right={`V${config.version}`} />
        </Section>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <GradientButton
          text={LOG_OUT_TEXT}
          onPress={() => logOut(dispatch, { cartRefresh: true })}
          style={styles.logOut}
          textStyle={styles.logOutText}
        />
      </View>
    </View>
  );
}

/**
 * `rowPress` stretches to the row's full height, so the touch area beside an accessory is not
 * limited to the height of the text. The avatar's radius of 35 is half its 70 side, which makes it
 * a circle; the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: palette.white,
  },
  headerText: { flex: 1, marginRight: 12 },
  nickname: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: palette.textDark },
  level: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.gold,
  },
  levelText: { fontSize: 12, color: palette.white },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: palette.bgColor },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: 13,
    color: palette.textLight,
  },
  section: { backgroundColor: palette.white },
  spaced: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowTitle: { marginLeft: 10, fontSize: 14, color: palette.textDark },
  rowRight: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'right',
    fontSize: 14,
    color: palette.textLight,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: palette.white },
  logOut: { borderRadius: 24, borderWidth: 1, borderColor: palette.primary },
  logOutText: { fontSize: 18, fontWeight: 'bold' },
});
