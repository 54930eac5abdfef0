import { splitSeconds } from '@/components/Countdown';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { CouponCard } from '@/components/CouponCard';
import { GradientButton } from '@/components/GradientButton';
import { LoadState } from '@/components/LoadState';
import { Text } from '@/core/ui/Text';
import api from '@/core/api';
import { claimCoupon, useReloadOnSignInChange } from '@/core/claimCoupon';
import type { CouponRow } from '@/core/coupon';
import type { RootStackParamList } from '@/core/navigation/types';
import { isId, isRecord } from '@/core/read';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { styles } from './CouponDetail.styles';

// One coupon with its rules and a countdown to its start or its end; at zero it loads again,
// so the countdown and the button move on to the next phase.

type Props = NativeStackScreenProps<RootStackParamList, 'CouponDetail'>;

interface Detail extends CouponRow {
  remark?: string | null;
}

export const MISSING = '优惠券不存在';

type Phase = { label: '距开始' | '距结束'; target: number } | 'ended' | null;

function timeOf(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const t = dayjs(text);
  return t.isValid() ? t.valueOf() : null;
}

/** Counting to the start, to the end, over, or nothing to count (dates missing). */
function phaseOf(coupon: Detail, now: number): Phase {
  const start = timeOf(coupon.startTime);
  const end = timeOf(coupon.endTime);
  if (start != null && now < start) return { label: '距开始', target: start };
  if (end == null) return null;
  return now < end ? { label: '距结束', target: end } : 'ended';
}

const secondsLeft = (target: number, now: number) => Math.max(0, Math.round((target - now) / 1000));

const DAY = 86400;

/** "HH:MM:SS", with the days in front ("59天23:46:40") as the app's countdowns show them. */
export function clockText(seconds: number): string {
  const withDays = seconds >= DAY;
  const { D, H, M, S } = splitSeconds(seconds, withDays);
  return `${withDays ? `${D}天` : ''}${H}:${M}:${S}`;
}

/** The coupon, and the time its reply came, which its countdown runs from. */
interface Shown {
  coupon: Detail;
  now: number;
}

async function loadDetail(id: unknown): Promise<Shown | null> {
  if (!isId(id)) return null;
  const reply = await api.getCouponDetail({ id });
  return isRecord(reply) && reply.id != null ? { coupon: reply as Detail, now: Date.now() } : null;
}

export default function CouponDetail({ route }: Props) {
  const id = route.params?.id;
  const loaded = useLoad(() => loadDetail(id), [id]);
  // Loads after the first keep the coupon shown until the reply is in.
  const { data, refresh, setData } = loaded;
  useReloadOnSignInChange(refresh);

  // One tick a second from each load; it ends with the screen or the next load.
  const [now, setNow] = useState(0);
  useEffect(() => {
    if (!data) return;
    const phase = phaseOf(data.coupon, data.now);
    if (phase == null || phase === 'ended') return;
    const timer = setInterval(() => {
      const t = Date.now();
      setNow(t);
      if (secondsLeft(phase.target, t) === 0) {
        clearInterval(timer);
        void refresh();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [data, refresh]);

  // A claim on its way: a second tap sends nothing.
  const [claim] = useSingleFlight(async (couponId: Detail['id']) => {
    if (await claimCoupon(couponId)) {
      setData((prev) => ({ ...prev, coupon: { ...prev.coupon, received: true } }));
    }
  });

  return (
    <LoadState
      state={loaded}
      failedText={MISSING}
      missingText={MISSING}
      style={styles.page}
      testID="screen-CouponDetail"
    >
      {(shown) => {
        const { coupon } = shown;
        const current = Math.max(now, shown.now);
        const phase = phaseOf(coupon, current);
        const ended = phase === 'ended';
        const received = coupon.received === true;
        return (
          <View style={styles.page} testID="screen-CouponDetail">
            <ScrollView contentContainerStyle={styles.content}>
              <CouponCard coupon={coupon} right={null} dimmed={ended} />
              {phase != null && phase !== 'ended' ? (
                <Text style={styles.countdown} testID="coupon-countdown">
                  {phase.label} {clockText(secondsLeft(phase.target, current))}
                </Text>
              ) : null}
              {coupon.remark ? (
                <View style={styles.rules}>
                  <Text style={styles.rulesTitle}>使用规则</Text>
                  <Text style={styles.rulesText}>{String(coupon.remark)}</Text>
                </View>
              ) : null}
            </ScrollView>
            <View style={styles.bottom}>
              <GradientButton
                text={ended ? '已结束' : received ? '已领取' : '立即领取'}
                disabled={ended || received}
                onPress={() => void claim(coupon.id)}
              />
            </View>
          </View>
        );
      }}
    </LoadState>
  );
}
