/*
 * Shows a business card and decides from the route's id whether the viewer is its owner. The
 * loader checks the sign-in for an own card, fetches it and reduces the result to a login prompt,
 * an empty state or a card, and the render function picks the view for each. A focus effect
 * reloads it whenever the screen comes back to the front. `CardPage` then offers editing, visitors
 * and sharing to the owner, or calling, copying and chatting to others; the chat is handed its
 * partner through the store.
 */
import React, { useCallback, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { copyText } from '@/core/clipboard';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { LoadState } from '@/components/LoadState';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { readBusinessCard, type BusinessCard } from '@/core/businessCard';
import config from '@/core/config';
import { askToLogin, isSignedIn, LOGIN_PROMPT } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { shareCard, sharePath } from '@/core/share';
import { updateFriend, useAppDispatch, useAppSelector } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';

type Props = NativeStackScreenProps<RootStackParamList, 'Card'>;

export const OWN_EMPTY_TEXT = '还没有名片';
export const OTHER_EMPTY_TEXT = '对方还没有名片';
export const LOAD_FAILED_TEXT = '名片加载失败';

/** What the card screen shows once loaded: the login prompt, or the card (null: none yet). */
type Shown = { signedOut: true } | { signedOut: false; card: BusinessCard | null };

/** A business card: the user's own (no `id`), or the one of the user `id` names. */
export default function Card({ route }: Props) {
  const me = useAppSelector((state) => state.user.detail);
  const askedId = route.params?.id;
  // Ids are compared as strings, so "1001" from a link matches a stored 1001. A user without an id
  // yields "", which no asked id can match here, because an empty one already counted as own.
  const own = askedId == null || askedId === '' || String(askedId) === String(me.id ?? '');

  const loaded = useLoad<Shown>(async () => {
    // Only the own card needs a login, since the request names no user and the server must know
    // who asks. Another user's card is fetched without this check. Being signed out is a normal
    // result here and not a failure, so the screen offers the login instead of a retry.
    if (own && !(await isSignedIn())) {
      askToLogin();
      return { signedOut: true };
    }
    // The own card is asked for with an empty body even when the route carried the user's own id.
    const reply = await api.getBusinessCard<unknown>(own ? {} : { userId: askedId });
    return { signedOut: false, card: readBusinessCard(reply) };
  }, [own, askedId]);

  // Back from the editor, the visitors or the login, the card is read again.
  const { refresh } = loaded;
  // The loader already does the first read, so the first focus only sets this flag; without it,
  // opening the screen would send two requests. It is a ref because changing it must not cause a
  // render.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters: `useFocusEffect` runs again whenever it gets a new function while
      // the screen is focused, so an inline one would refresh after every render.
      if (shownOnce.current) void refresh();
      shownOnce.current = true;
    }, [refresh]),
  );

  // The branches run from signed out to card to no card. In the last one only the owner gets the
  // button to create a card, as nobody can make one for another user.
  return (
    <LoadState
      state={loaded}
      failedText={LOAD_FAILED_TEXT}
      style={styles.center}
      testID="screen-Card"
    >
      {(shown) =>
        shown.signedOut ? (
          <View style={styles.center} testID="screen-Card">
            <Touchable style={styles.outline} onPress={askToLogin} accessibilityRole="button">
              <Text style={styles.outlineText}>{LOGIN_PROMPT}</Text>
            </Touchable>
          </View>
        ) : shown.card ? (
          <CardPage card={shown.card} own={own} />
        ) : (
          <View style={styles.center} testID="screen-Card">
            <Text style={styles.stateText}>{own ? OWN_EMPTY_TEXT : OTHER_EMPTY_TEXT}</Text>
            {own ? (
              <GradientButton
                text="创建名片"
                style={styles.create}
                onPress={() => navigate('CreateCard')}
              />
            ) : null}
          </View>
        )
      }
    </LoadState>
  );
}

/** A card with the actions its viewer has: the owner edits and shares, others reach its owner. */
function CardPage({ card, own }: { card: BusinessCard; own: boolean }) {
  // `me` is the viewer, while `card` may belong to someone else. Both are needed below: the share
  // path and the chat partner mix fields of the two.
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.user.detail);

  // The path carries the card's `userId`, so whoever opens it sees this card, and the sharer's
  // invite code. An empty avatar is passed as undefined, so that no empty string goes along as an
  // image address.
  const share = () => {
    shareCard({
      title: `${card.name}的名片`,
      thumbImageUrl: card.avatar || undefined,
      path: sharePath(config.cardPath, { userId: card.userId, inviteCode: me.inviteCode }),
    });
  };

  const call = () => {
    // Everything but digits is dropped, so "138-0000-0002" dials 13800000002. A text without any
    // digit leaves nothing to dial and the tap does nothing.
    const digits = card.phone.replace(/\D/g, '');
    // `openURL` rejects where the device cannot open a `tel:` link; the empty catch keeps that
    // from becoming an unhandled rejection.
    if (digits) Linking.openURL(`tel:${digits}`).catch(() => {});
  };

  const copyWechat = async () => {
    // The success toast waits for the copy to finish, so a rejected copy reaches only the failure
    // toast.
    try {
      await copyText(card.wechat);
      showToast({ title: '复制成功', icon: 'success' });
    } catch {
      showToast({ title: '复制失败' });
    }
  };

  const [chat] = useSingleFlight(async () => {
    // The sign-in is checked again here because another user's card can be on screen without a
    // login.
    if (!(await isSignedIn())) {
      askToLogin();
      return;
    }
    // The partner must be in the store before `navigate`, since the chat screen reads it on its
    // first render. `id`, `nickname` and `avatar` describe the card's owner, and `msgUserId` is
    // the viewer's own message id.
    dispatch(
      updateFriend({
        id: card.msgUserId,
        nickname: card.name,
        avatar: card.avatar,
        msgUserId: me.msgUserId,
      }),
    );
    navigate('Chat');
  });

  // Optional parts are left out when empty, and a missing avatar leaves a grey disc so the name
  // keeps its place. In the bar, each visitor action depends on the field it uses. The chat check
  // is against null, so a `msgUserId` of 0 would still show the button.
  return (
    <View style={styles.page} testID="screen-Card">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="business-card">
          <View style={styles.head}>
            {card.avatar ? (
              <Image source={{ uri: card.avatar }} style={styles.avatar} contentFit="cover" />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.who}>
              <Text style={styles.name}>{card.name}</Text>
              {card.position ? <Text style={styles.position}>{card.position}</Text> : null}
              {card.company ? <Text style={styles.company}>{card.company}</Text> : null}
            </View>
          </View>
          <Line label="手机" value={card.phone} />
          <Line label="微信" value={card.wechat} />
          <Line label="地址" value={card.mergerName} />
        </View>
        {card.intro ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>简介</Text>
            <Text style={styles.intro}>{card.intro}</Text>
          </View>
        ) : null}
        {card.images.length > 0 ? (
          <View style={styles.section}>
            {card.images.map((url, index) => (
              <Image
                key={`${url}-${index}`}
                source={{ uri: url }}
                style={styles.picture}
                contentFit="cover"
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {own ? (
          <>
            <BarButton text="编辑" onPress={() => navigate('CreateCard')} />
            <BarButton text={`访客 ${card.visitorCount}`} onPress={() => navigate('CardVisitor')} />
            <BarButton text="分享" onPress={share} primary />
          </>
        ) : (
          <>
            {card.phone ? <BarButton text="拨打电话" onPress={call} /> : null}
            {card.wechat ? <BarButton text="复制微信号" onPress={copyWechat} /> : null}
            {card.msgUserId != null ? <BarButton text="聊天" onPress={chat} primary /> : null}
          </>
        )}
      </View>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  // An empty value drops the whole row, label and top border included, so callers can pass
  // optional fields without checking them.
  if (!value) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * A primary button is drawn with the gradient and the others with an outline. Both take
 * `barButton`, whose `flex: 1` gives the buttons equal widths whether the bar holds one or three.
 */
function BarButton({
  text,
  onPress,
  primary,
}: {
  text: string;
  onPress: () => void;
  primary?: boolean;
}) {
  if (primary) return <GradientButton text={text} onPress={onPress} style={styles.barButton} />;
  return (
    <Touchable
      style={[styles.barButton, styles.outline]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.outlineText}>{text}</Text>
    </Touchable>
  );
}

/**
 * `outline` serves both the login prompt and the bar buttons; in the bar it comes after
 * `barButton`, so its values win where the two overlap. The avatar's radius is half its side,
 * which makes it round, and the same style draws the empty placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.bgColor,
  },
  stateText: { fontSize: 14, color: palette.textLight },
  create: { marginTop: 20, width: 200 },
  scroll: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.border },
  who: { flex: 1, marginLeft: 14 },
  name: { fontSize: 18, fontWeight: '600', color: palette.text },
  position: { marginTop: 4, fontSize: 13, color: palette.textLight },
  company: { marginTop: 2, fontSize: 13, color: palette.text },
  line: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  lineLabel: { width: 48, fontSize: 13, color: palette.textLight },
  lineValue: { flex: 1, fontSize: 13, color: palette.text },
  section: {
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
  },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: palette.text },
  intro: { fontSize: 14, lineHeight: 21, color: palette.text },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: palette.grey },
  bar: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: palette.white },
  barButton: { flex: 1, height: 40 },
  outline: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    minHeight: 36,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  outlineText: { fontSize: 14, color: palette.primary },
});
