/*
 * Loads one shop's profile and draws its head, ratings and buttons. `useLoad` keeps the reply as a
 * `StoreProfile`, and `LoadState` passes that to the drawing code once it is there. Following
 * edits this loaded copy at once and sends the request afterwards, while contacting the service
 * puts a chat partner into the store and then opens the chat. Both check the login first and go to
 * the login screen without it.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Big from 'big.js';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { LoadState } from '@/components/LoadState';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, num, record, text } from '@/core/read';
import { updateFriend, useAppDispatch, useAppSelector } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import styles, { BAR_WIDTH } from './StoreData.styles';

// A shop's profile: logo and name, following it, its ratings against the trade, and the ways
// into the shop and to its customer service.

type Props = NativeStackScreenProps<RootStackParamList, 'StoreData'>;
/**
 * Values from the server are unknown, so they are read through `text`, `num` or `readStar` before
 * being shown.
 */
type Loose = Record<string, unknown>;

const followPicture = require('@/images/img/app/follow.png');
const followedPicture = require('@/images/img/app/followed.png');

/**
 * Both the amount subtracted and the base of the percentage in `aboveTrade`; changing it moves the
 * two together.
 */
const TRADE_STAR = 4.5;

/** A rating as a number; missing or not a number counts as 0. */
export function readStar(value: unknown): number {
  // Ratings have to pass through here before the arithmetic below, since `Big` throws on input
  // that isn't a number. The text "4.8" becomes 4.8, and null or "abc" becomes 0.
  return num(value);
}

/** The bar's width for a rating out of 5, inside its track. */
export function starBar(star: number): number {
  // Decimal arithmetic, so 4.8 / 5 × 120 gives exactly 115.2.
  const width = new Big(star).div(5).times(BAR_WIDTH).toNumber();
  // Keeps odd ratings inside the track: 6 would give 144 and is cut to 120, and -1 would give -24
  // and is raised to 0.
  return Math.min(BAR_WIDTH, Math.max(0, width));
}

/** How far the rating is above the trade's 4.5, in per cent: two decimals above 0, else "0". */
export function aboveTrade(star: number): string {
  // Multiplying before dividing leaves the division as the one inexact step: for 4.8 it is 0.3 ×
  // 100 / 4.5 = 6.666…, shown as "6.67".
  const x = new Big(star).minus(TRADE_STAR).times(100).div(TRADE_STAR);
  return x.gt(0) ? x.toFixed(2) : '0';
}

/**
 * `shop` stays loosely typed because its fields are read where they are drawn.
 */
interface StoreProfile {
  shop: Loose;
  /** the shop's own id once known, else the one asked for */
  tenantId: unknown;
  /**
   * The count as loaded; following or unfollowing doesn't adjust it.
   */
  fansCount: number;
  followed: boolean;
}

/** The profile in a reply; a reply without a shop is an empty profile. */
function readStoreProfile(answer: unknown, askedId: unknown): StoreProfile {
  // `record` turns a reply that isn't an object into an empty one, so "oops" ends as an empty shop
  // with 0 fans, not followed, and the asked id.
  const data = record(answer);
  const shop = record(data.tenantInfoVO);
  return {
    shop,
    tenantId: shop.id != null ? shop.id : askedId,
    fansCount: num(data.fansCount),
    followed: data.followed === true,
  };
}

/**
 * Takes the rating unread, so a null value still gives a row: star 0, an empty bar and "0%".
 * `prefix` stands directly before the percentage, as in "高于同行约11.11%". The label also names the
 * bar's testID and should differ between rows.
 */
function RatingRow({
  label,
  value,
  prefix = '',
}: {
  label: string;
  value: unknown;
  prefix?: string;
}) {
  const star = readStar(value);
  return (
    <View style={styles.rating}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: starBar(star) }]} testID={`bar-${label}`} />
      </View>
      <Text style={styles.star}>{star}</Text>
      <Text style={styles.trade}>
        高于同行{prefix}
        {aboveTrade(star)}%
      </Text>
    </View>
  );
}

export default function StoreData({ route }: Props) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  // The reply is converted before `useLoad` keeps it, so the rest of the screen works with a
  // `StoreProfile`. The asked id goes along as the fallback, and a new route id loads again.
  const loaded = useLoad(
    () =>
      api
        .getStoreDetail({ tenantId: route.params?.tenantId })
        .then((answer) => readStoreProfile(answer, route.params?.tenantId)),
    [route.params?.tenantId],
  );
  const { setData } = loaded;
  // Updates from the current profile rather than from the one of the last render, and replaces
  // just `followed`.
  const setFollowed = (followed: boolean) => setData((p) => ({ ...p, followed }));

  // A press during a running call is ignored. That is what makes putting the button back correct:
  // until the reply, no other press can have changed the state, so `wasFollowed` is still the one
  // to restore.
  const [toggleFollow] = useSingleFlight(async (wasFollowed: boolean, tenantId: unknown) => {
    // Checked before the button changes, so a signed-out user doesn't see it flip.
    if (!(await isSignedIn())) {
      navigate('Login');
      return;
    }
    // The button changes at once; a refusal puts it back.
    setFollowed(!wasFollowed);
    const request = wasFollowed
      ? api.unfollowShop({ shopId: tenantId })
      : api.followShop({ shopId: tenantId });
    // Awaiting the request keeps the call running until the reply, which holds off further presses
    // for that long. The catch also settles the failure, as the press handler doesn't wait for the
    // result.
    await request.catch(() => setFollowed(wasFollowed));
  });

  const contactService = async (tenantId: unknown) => {
    if (!(await isSignedIn())) {
      navigate('Login');
      return;
    }
    // Read once, so the request and the stored partner carry the same chat id even if the user
    // detail changes before the reply.
    const msgUserId = detail.msgUserId;
    // A failed request ends in the empty catch below: no partner is stored and the screen stays.
    api
      .getStoreMsgUser({ tenantId, msgUserId })
      .then((service) => {
        // A shop without customer service answers with null; a record without an id is treated the
        // same, since there would be nobody to chat with.
        if (!isRecord(service) || service.id == null) {
          showModal({
            title: '温馨提示',
            content: '该店铺暂未开通在线客服',
            showCancel: false,
            confirmColor: palette.primary,
          });
          return;
        }
        // Stored before navigating, so the partner is already in place when the chat opens.
        dispatch(
          updateFriend({
            id: service.id,
            nickname: service.nickname,
            serviceName: service.serviceName,
            tenantId: service.tenantId,
            avatar: service.avatar,
            // The chat is the user's own conversation with the service.
            msgUserId,
          }),
        );
        navigate('Chat');
      })
      .catch(() => {});
  };

  // After a failed load the profile isn't drawn; the reader gets the error text and the button to
  // load again. An empty avatar text gives the logo no source, leaving its grey background.
  return (
    <LoadState state={loaded}>
      {({ shop, tenantId, fansCount, followed }) => (
        <ScrollView style={styles.page}>
          <View style={styles.card}>
            <View style={styles.head}>
              <Image
                source={text(shop.tenantAvatar) ? { uri: text(shop.tenantAvatar) } : undefined}
                style={styles.logo}
              />
              <Text style={styles.name} numberOfLines={1}>
                {text(shop.name)}
              </Text>
              <View style={styles.follow}>
                <Touchable
                  onPress={() => void toggleFollow(followed, tenantId)}
                  accessibilityRole="button"
                  testID="follow-button"
                >
                  <Image
                    source={followed ? followedPicture : followPicture}
                    style={styles.followPicture}
                    accessibilityLabel={followed ? '已关注' : '关注'}
                  />
                </Touchable>
                <Text style={styles.fans}>粉丝 {fansCount}</Text>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>店铺评分</Text>
            <RatingRow label="综合评分" value={shop.star} />
            <RatingRow label="服务态度" value={shop.serviceStar} prefix="约" />
            <RatingRow label="物流服务" value={shop.environmentStar} prefix="约" />
          </View>
          <View style={styles.buttons}>
            <Touchable
              style={styles.button}
              onPress={() => navigate('TenantStore', { tenantId: tenantId as Id })}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>进入店铺</Text>
            </Touchable>
            <Touchable
              style={[styles.button, styles.primaryButton]}
              onPress={() => void contactService(tenantId)}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.primaryText]}>联系客服</Text>
            </Touchable>
          </View>
        </ScrollView>
      )}
    </LoadState>
  );
}
