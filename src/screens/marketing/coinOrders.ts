import { isExchange, isSet } from '@/core/coinMall';
import { OrderStatusDescList, ShippedOrderStatus } from '@/core/enums';
import { text } from '@/core/read';
import type { Loose } from '@/core/store/types';

// The lines of a coin order row: what kind of take it was, whether a draw won, and how its
// goods travel.

export const LOST = '未中奖';
export const WON = '已中奖';
export const EXCHANGED = '已兑换';

export type CoinOrderRow = Loose & { typeLabel: string; statusLabel: string };

export function coinOrderRows(rows: Loose[]): CoinOrderRow[] {
  return rows.map((row) => {
    const exchange = isExchange(row.type);
    return {
      ...row,
      typeLabel: exchange ? '兑换' : '抽奖',
      statusLabel: exchange ? EXCHANGED : isSet(row.lotteryStatus) ? WON : LOST,
    };
  });
}

/** The shipping line, or null when a lost draw has nothing to send. */
export function shippingLine(row: CoinOrderRow): string | null {
  if (row.statusLabel === LOST) return null;
  const company = text(row.logisticsCompanyName);
  if (company === '') return '待发货';
  return `已发货：${company}，单号：${String(row.logisticsNumber ?? '')}`;
}

/** The prize state of a prize order before its reply, or when its shipping state is unknown. */
export const PRIZE_ORDER_LABEL = '奖品订单';
const DELIVERY_LABELS = ['待发货', '已发货'];

/** The prize order's header label: its shipping state once the prize is set. */
export function prizeStateLabel(order: Loose): string {
  if (!isSet(order.lotteryStatus)) return PRIZE_ORDER_LABEL;
  const delivery = order.deliveryStatus;
  return typeof delivery === 'number' || typeof delivery === 'string'
    ? (DELIVERY_LABELS[Number(delivery)] ?? PRIZE_ORDER_LABEL)
    : PRIZE_ORDER_LABEL;
}

/** The line under it: a shipped prize says so, as a shipped order does; else its order state's. */
export function prizeStateDesc(order: Loose, status: number): string {
  if (prizeStateLabel(order) === ShippedOrderStatus.label) return ShippedOrderStatus.desc;
  return OrderStatusDescList[status] ?? '';
}
