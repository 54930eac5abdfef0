import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Big from 'big.js';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { updateFriend, useAppDispatch, useAppSelector } from '@/core/store';
import styles, { BAR_WIDTH } from './StoreData.styles';

// A shop's profile: logo and name, following it, its ratings against the trade, and the ways
// into the shop and to its customer service.

type Props = NativeStackScreenProps<RootStackParamList, 'StoreData'>;
type Loose = Record<string, unknown>;

const followPicture = require('@/images/img/app/follow.png');
const followedPicture = require('@/images/img/app/followed.png');

const TRADE_STAR = 4.5;

/** A rating as a number; missing or not a number counts as 0. */
export function readStar(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The bar's width for a rating out of 5, inside its track. */
export function starBar(star: number): number {
  const width = new Big(star).div(5).times(BAR_WIDTH).toNumber();
  return Math.min(BAR_WIDTH, Math.max(0, width));
}

/** How far the rating is above the trade's 4.5, in per cent: two decimals above 0, else "0". */
export function aboveTrade(star: number): string {
  const x = new Big(star).minus(TRADE_STAR).times(100).div(TRADE_STAR);
  return x.gt(0) ? x.toFixed(2) : '0';
}

const isRecord = (value: unknown): value is Loose =>
  value != null && typeof value === 'object' && !Array.isArray(value);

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
  const [shop, setShop] = useState<Loose>({});
  const [tenantId, setTenantId] = useState<unknown>(route.params?.tenantId);
  const [fansCount, setFansCount] = useState<unknown>(0);
  const [followed, setFollowed] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const followingRef = useRef(false);

  const load = useCallback(() => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    api
      .getStoreDetail({ tenantId: route.params?.tenantId })
      .then((answer) => {
        const data = isRecord(answer) ? answer : {};
        const record = isRecord(data.tenantInfoVO) ? data.tenantInfoVO : {};
        setShop(record);
        if (record.id != null) setTenantId(record.id);
        setFansCount(data.fansCount ?? 0);
        setFollowed(data.followed === true);
      })
      .catch(() => {})
      .finally(() => {
        loadingRef.current = false;
        setLoading(false);
      });
  }, [route.params?.tenantId]);

  useEffect(() => {
    load();
  }, [load]);

  const toggleFollow = async () => {
    if (followingRef.current) return;
    followingRef.current = true;
    if (!(await isSignedIn())) {
      followingRef.current = false;
      navigate('Login');
      return;
    }
    const wasFollowed = followed;
    // The button changes at once; a refusal puts it back.
    setFollowed(!wasFollowed);
    const request = wasFollowed
      ? api.unfollowShop({ shopId: tenantId })
      : api.followShop({ shopId: tenantId });
    request
      .catch(() => setFollowed(wasFollowed))
      .finally(() => {
        followingRef.current = false;
      });
  };

  const contactService = async () => {
    if (!(await isSignedIn())) {
      navigate('Login');
      return;
    }
    const msgUserId = detail.msgUserId;
    api
      .getStoreMsgUser({ tenantId, msgUserId })
      .then((service) => {
        if (!isRecord(service) || service.id == null) {
          showModal({
            title: '温馨提示',
            content: '该店铺暂未开通在线客服',
            showCancel: false,
            confirmColor: '#FF2A41',
          });
          return;
        }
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

  const logo =
    typeof shop.tenantAvatar === 'string' && shop.tenantAvatar ? shop.tenantAvatar : null;

  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={logo ? { uri: logo } : undefined} style={styles.logo} />
          <Text style={styles.name} numberOfLines={1}>
            {typeof shop.name === 'string' ? shop.name : ''}
          </Text>
          <View style={styles.follow}>
            <Touchable onPress={toggleFollow} accessibilityRole="button" testID="follow-button">
              <Image
                source={followed ? followedPicture : followPicture}
                style={styles.followPicture}
                accessibilityLabel={followed ? '已关注' : '关注'}
              />
            </Touchable>
            <Text style={styles.fans}>粉丝 {String(fansCount)}</Text>
          </View>
        </View>
        {loading ? <ActivityIndicator color={palette.textLight} style={{ marginTop: 10 }} /> : null}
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
          onPress={contactService}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.primaryText]}>联系客服</Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}
