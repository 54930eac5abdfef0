/*
 * Asks the server for the order's state and draws one of three phases from the answer. The effect
 * owns the whole cycle: a check reads the reply, then either ends in 'paid' or 'unknown' or sets a
 * timer for the next check. Mounting, that timer, a return to the app and the refresh button all
 * enter through the same check. The refs carry what must outlast a render without causing one: the
 * poll count, the pending timer and the flags that make late or doubled calls harmless.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { OrderStatusEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { record } from '@/core/read';
import { backgroundTimer, type TimerHandle } from '@/platform/timers';
import styles from './BuySuccess.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BuySuccess'>;

export const PAID_TEXT = '支付成功';
export const CHECKING_TEXT = '支付结果确认中';
export const UNKNOWN_TEXT = '暂未查询到支付结果';
/**
 * Counted from a reply to the next question, not between two requests, so a slow server is never
 * asked twice at once.
 */
export const POLL_MS = 2000;
/**
 * Polls after the first question: up to 31 requests in a row, with 30 × 2 s = 60 s of waiting plus
 * the reply times.
 */
export const MAX_POLLS = 30;

/**
 * 'unknown' covers a failed query, a status that is neither paid nor unpaid, and an order still
 * unpaid after the last poll.
 */
type Phase = 'checking' | 'paid' | 'unknown';

/** Paid, and what became of a paid order since (received, reviewed, done). */
const PAID_STATES: readonly number[] = [
  OrderStatusEnum.PAID,
  OrderStatusEnum.COMMENT,
  OrderStatusEnum.DONE,
  OrderStatusEnum.COMMENTED,
];

/**
 * A status that is not a number, such as the text '1', becomes null and so leads to 'unknown',
 * never to success.
 */
function readPaidOrder(reply: unknown): { status: number | null; amount: unknown } {
  const { status, totalPayAmount } = record(reply);
  return { status: typeof status === 'number' ? status : null, amount: totalPayAmount ?? null };
}

/**
 * The purchase result. It says success only once the server has the order paid: a payment
 * handed to another app is confirmed there, so an unpaid order is asked again every two
 * seconds for a while, and again when the buyer comes back to the app.
 */
export default function BuySuccess({ route }: Props) {
  const orderId = route.params?.orderId;
  const [phase, setPhase] = useState<Phase>('checking');
  const [amount, setAmount] = useState<unknown>(null);
  const polls = useRef(0);
  const timer = useRef<TimerHandle | null>(null);
  const alive = useRef(true);
  // Final once set: no later reply or failure can take the success away.
  const paid = useRef(false);
  // One question at a time: a second one would start a second chain of polls.
  const asking = useRef(false);

  const stopTimer = () => {
    backgroundTimer.clearTimeout(timer.current);
    timer.current = null;
  };

  // Lets the refresh button reach the check that lives inside the effect; it does nothing until
  // the effect has run.
  const checkNow = useRef<() => void>(() => {});

  useEffect(() => {
    alive.current = true;
    const check = async () => {
      if (asking.current) return;
      // A check may come ahead of its timer, by refresh or a return to the app. The pending poll
      // is dropped then, or it would go on as a second chain.
      stopTimer();
      asking.current = true;
      let order;
      try {
        order = readPaidOrder(await api.getOrderDetail<unknown>({ orderId }));
      } catch {
        // The client has shown the failure once; asking on would only repeat it.
        if (alive.current && !paid.current) setPhase('unknown');
        return;
      } finally {
        // Released on failure too, since otherwise one failed request would block every later
        // check, refresh included.
        asking.current = false;
      }
      // The screen may have gone while the reply was under way; going on would set a timer that
      // nobody clears.
      if (!alive.current || paid.current) return;
      if (order.status != null && PAID_STATES.includes(order.status)) {
        paid.current = true;
        setAmount(order.amount);
        setPhase('paid');
        return;
      }
      // The first unpaid reply finds 0 polls and goes on; the reply to the 30th poll finds 30 and
      // stops.
      if (order.status !== OrderStatusEnum.UNPAY || polls.current >= MAX_POLLS) {
        setPhase('unknown');
        return;
      }
      polls.current += 1;
      setPhase('checking');
      timer.current = backgroundTimer.setTimeout(check, POLL_MS);
    };
    checkNow.current = check;
    check();
    // This also asks from 'unknown'. The poll count is kept, so with all 30 used an unpaid reply
    // returns to 'unknown' without a new timer.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !paid.current) check();
    });
    // Clearing alive matters as much as stopping the timer: a request in flight has no timer yet
    // and would set one when its reply came.
    return () => {
      alive.current = false;
      stopTimer();
      subscription.remove();
    };
  }, [orderId]);

  // Gives the buyer a full new round of polls.
  const refresh = () => {
    polls.current = 0;
    setPhase('checking');
    checkNow.current();
  };

  // Refresh is offered in 'unknown' alone, where no timer is pending. A paid order whose reply had
  // no amount shows 0.
  return (
    <View style={styles.page} testID="buy-success">
      <View style={styles.card}>
        {phase === 'paid' ? (
          <Ionicons name="checkmark-circle" size={64} color={palette.success} />
        ) : phase === 'checking' ? (
          <ActivityIndicator size="large" color={palette.primary} />
        ) : (
          <Ionicons name="time-outline" size={64} color={palette.warning} />
        )}
        <Text style={styles.title}>
          {phase === 'paid' ? PAID_TEXT : phase === 'checking' ? CHECKING_TEXT : UNKNOWN_TEXT}
        </Text>
        {phase === 'paid' ? (
          <View style={styles.amount} testID="paid-amount">
            <PriceText price={String(amount ?? '0')} size="large" color={palette.priceColor} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {phase === 'unknown' ? (
            <Touchable style={[styles.button, styles.primary]} onPress={refresh}>
              <Text style={[styles.buttonText, styles.primaryText]}>刷新</Text>
            </Touchable>
          ) : null}
          <Touchable style={styles.button} onPress={() => navigate('OrderList')}>
            <Text style={styles.buttonText}>查看订单</Text>
          </Touchable>
          <Touchable style={[styles.button, styles.primary]} onPress={() => navigate('Home')}>
            <Text style={[styles.buttonText, styles.primaryText]}>返回首页</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}
