import Big from 'big.js';
import dayjs from 'dayjs';
import { isRecord, list, num, record as recordOf, text } from '@/core/read';

// The mine information as the tab shows it: the server's answer turned into the screen's
// counters, the unread badge and the latest parcel's line.

export type Loose = Record<string, unknown>;

/** The user's own counters, all 0 until the first answer. */
export const emptyStatistics = (): Loose => ({
  unpay: 0,
  paid: 0,
  comment: 0,
  afterSale: 0,
  coupon: 0,
  collection: 0,
  track: 0,
  totalCommission: 0,
});

/** The partner roles' counters, filled from the answer's top-level fields of the same name. */
export const ROLE_COUNTER_KEYS = [
  'shopTodayCommission',
  'shopMonthCommission',
  'shopTotalCommission',
  'shopToBeShippedCount',
  'shopTodayCount',
  'shopMonthCount',
  'shopCustomerCount',
  'tenantTodayCommission',
  'tenantMonthCommission',
  'tenantTotalCommission',
  'tenantToBeShippedCount',
  'tenantTodayCount',
  'tenantMonthCount',
  'tenantCustomerCount',
] as const;

export type RoleCounters = Record<string, unknown>;

export const emptyRoleCounters = (): RoleCounters =>
  Object.fromEntries(ROLE_COUNTER_KEYS.map((key) => [key, 0]));

export interface Superior {
  id?: number | string;
  nickname?: string;
}

export interface ParcelLine {
  status: string;
  description: string;
  time: string;
}

export interface MineInfo extends Loose {
  unreadNumLabel?: number | string;
  parcel?: ParcelLine | null;
}

export interface MineState {
  mineInfo: MineInfo;
  serverInfo?: Superior;
  statistics: Loose;
  orderStatistics: RoleCounters;
}

export const TRACE_STATE_LABELS: Record<string, string> = {
  0: '暂无轨迹',
  1: '已揽收',
  2: '派送中',
  3: '已签收',
  4: '问题件',
};
export const EMPTY_TRACE_STATUS = '待揽收';
export const EMPTY_TRACE_DESCRIPTION = '包裹正在等待快递员揽收';
export const EMPTY_TRACE_TIME_FORMAT = 'MM-DD HH:mm';

function amount(value: unknown): Big {
  try {
    return new Big(value == null || value === '' ? 0 : (value as number | string));
  } catch {
    return new Big(0);
  }
}

/** "99+" from 100 on; a missing or unreadable count is 0, which shows no badge. */
export function unreadLabel(count: unknown): number | string {
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return n >= 100 ? '99+' : n;
}

/**
 * The courier trace (JSON text with `State` and `Traces`) as one line: the newest entry's
 * station and month-day. A text that is not a trace counts as an empty one.
 */
export function parcelLine(trace: string, now: Date = new Date()): ParcelLine {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(trace);
  } catch {
    // not JSON: shown as a parcel without a trace yet
  }
  const record = recordOf(parsed);
  const entries = list(record.Traces, (row) => (isRecord(row) ? row : null));
  const newest = entries[entries.length - 1];
  if (!newest) {
    return {
      status: EMPTY_TRACE_STATUS,
      description: EMPTY_TRACE_DESCRIPTION,
      time: dayjs(now).format(EMPTY_TRACE_TIME_FORMAT),
    };
  }
  return {
    // the courier sends its state as a number or as digits
    status: TRACE_STATE_LABELS[String(num(record.State, -1))] ?? '',
    description: text(newest.AcceptStation),
    // "yyyy-MM-dd hh:mm:ss": the month and the day
    time: text(newest.AcceptTime).slice(5, 10),
  };
}

/** The screen's state from one answer of the mine information. */
export function readMineInfo(
  answer: unknown,
  counterKeys: readonly string[],
  now: Date = new Date(),
): MineState {
  const info = recordOf(answer);
  const statistics: Loose = { ...recordOf(info.mineStatisticsVO) };
  statistics.totalCommission = amount(statistics.commission)
    .plus(amount(statistics.frozenCommission))
    .toNumber();
  const orderStatistics: RoleCounters = Object.fromEntries(
    counterKeys.map((key) => [key, info[key] ?? 0]),
  );
  const trace = info.logisticsTrace;
  const mineInfo: MineInfo = {
    ...info,
    mineStatisticsVO: statistics,
    unreadNumLabel: unreadLabel(info.unreadNum),
    parcel: typeof trace === 'string' && trace !== '' ? parcelLine(trace, now) : null,
  };
  const superior = isRecord(info.superior) ? (info.superior as Superior) : undefined;
  return { mineInfo, serverInfo: superior, statistics, orderStatistics };
}

/** An amount of money as shown: two decimals, or 0 when it is absent. */
export function moneyCounter(record: Loose | undefined, key: string): string | number {
  const value = counter(record, key);
  return value === 0 ? 0 : amount(value).toFixed(2);
}

/** A counter as shown: its value, or 0 when it is absent. */
export function counter(record: Loose | undefined, key: string): string | number {
  const value = record?.[key];
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}
