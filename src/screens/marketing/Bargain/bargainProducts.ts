import Big from 'big.js';
import { activityCountdown, type CountdownLabels } from '@/core/activityFilters';
import { instantOf } from '@/core/coinMall';
import { isRecord, num, record } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import type { Loose } from '@/core/store/types';

// The bargain list's rows: where each product's bargain stands with the seconds its countdown
// starts from, and how much of its bargain stock is taken.

export const NOT_STARTED_LABEL = '距开始';
export const RUNNING_LABEL = '距结束';
export const ENDED_LABEL = '已结束';

const labels: CountdownLabels = {
  running: RUNNING_LABEL,
  notStarted: NOT_STARTED_LABEL,
  ended: ENDED_LABEL,
};

export interface BargainRow extends Loose {
  key: string;
  statusLabel: string;
  /** whole seconds for the countdown */
  countDownTime: number;
  /** percent of the bargain stock taken, unrounded */
  progress: number;
}

/** 100 × sold ÷ (sold + left); nothing of nothing, or no bargain SKU, is 0. */
export function progressOf(bargainSku: unknown): number {
  if (!isRecord(bargainSku)) return 0;
  const sales = num(bargainSku.sales);
  const total = new Big(sales).plus(num(bargainSku.stock));
  if (total.eq(0)) return 0;
  return new Big(100).times(sales).div(total).toNumber();
}

/** The row's state at `now`: counting to its start, counting to its end, or over. */
export function withStatus<T extends Loose>(row: T, now: number) {
  const { label, seconds } = activityCountdown(record(row.activity), now, labels);
  return { ...row, statusLabel: label, countDownTime: seconds };
}

export function prepareRows(rows: Loose[], now: number): BargainRow[] {
  return rows.map((row) => ({
    ...withStatus(row, now),
    key: rowKey(row.id),
    progress: progressOf(row.bargainSku),
  }));
}

/**
 * The row once its countdown reached zero: the state at the moment it counted to (or later),
 * so a timer that fires a little early still moves it on.
 */
export function afterCountdown(row: BargainRow, now: number): BargainRow {
  const activity = record(row.activity);
  const target = instantOf(
    row.statusLabel === NOT_STARTED_LABEL ? activity.startTime : activity.endTime,
  );
  return withStatus(row, Number.isFinite(target) ? Math.max(now, target) : now);
}
