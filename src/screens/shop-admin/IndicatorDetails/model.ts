import dayjs from 'dayjs';
import type { Api } from '@/core/api';
import { IndicatorList } from '@/core/enums';
import { isRecord, list, record } from '@/core/read';
import { humanizedNum } from '@/core/utils/format';

// The shop's seven metrics: today's figures against yesterday's, and one metric hour by hour.

export const HOUR_SUFFIX = '时';
export const TREND_SUFFIX = '趋势';

type ValueField = 'statisticsMoney' | 'statisticsNumber';

interface Metric {
  operation: keyof Api;
  field: ValueField;
  /** a missing value counts 0; otherwise it stays as received (an empty cell) */
  zeroWhenMissing: boolean;
}

/** In card order: the deal and the refund trends each carry two metrics, money and count. */
export const METRICS: readonly Metric[] = [
  { operation: 'getSpuDealTrend', field: 'statisticsMoney', zeroWhenMissing: false },
  { operation: 'getSpuDealTrend', field: 'statisticsNumber', zeroWhenMissing: false },
  { operation: 'getSpuRefundTrend', field: 'statisticsNumber', zeroWhenMissing: false },
  { operation: 'getSpuRefundTrend', field: 'statisticsMoney', zeroWhenMissing: false },
  { operation: 'getSpuCustomerTrend', field: 'statisticsNumber', zeroWhenMissing: true },
  { operation: 'getSpuVisitorTrend', field: 'statisticsNumber', zeroWhenMissing: true },
  { operation: 'getSpuClickTrend', field: 'statisticsNumber', zeroWhenMissing: true },
];

/** The metric a route param names: a whole number 0 to 6, else the first. */
export function metricOf(param: unknown): number {
  return typeof param === 'number' && Number.isInteger(param) && param >= 0 && param < 7
    ? param
    : 0;
}

export const trendTitle = (metric: number) => `${IndicatorList[metric]}${TREND_SUFFIX}`;

export interface HourRow {
  hour: number;
  today: unknown;
  yesterday: unknown;
}

export interface Series {
  rows: HourRow[];
  today: unknown[];
  yesterday: unknown[];
}

/** What one selection asks for at `at`: its hours 0 to now, and the request. */
export function hoursUpTo(at: Date) {
  const last = at.getHours();
  const hours = Array.from({ length: last + 1 }, (_, h) => h);
  const moment = dayjs(at);
  return {
    hours,
    /** one per hour: "0时", "4时" … every fourth hour, '' between */
    labels: hours.map((h) => (h % 4 === 0 ? `${h}${HOUR_SUFFIX}` : '')),
    request: {
      statisticsDate: moment.format('YYYY-MM-DD'),
      endTime: moment.format('YYYY-MM-DD HH:mm:ss'),
    },
  };
}

/** An entry's hour, when it is a whole hour among `hours`. */
function hourOf(entry: Record<string, unknown>, last: number): number | null {
  const raw = entry.date;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? +raw : NaN;
  return Number.isInteger(n) && n >= 0 && n <= last ? n : null;
}

/**
 * The reply as table rows and the two lines. Lines take the values in reply order; an entry
 * whose hour is not among the rows (or is no number) neither fills a row nor joins a line.
 */
export function readSeries(reply: unknown, metric: number, hours: readonly number[]): Series {
  const { field, zeroWhenMissing } = METRICS[metric] ?? METRICS[0];
  const last = hours.length - 1;
  const rows: HourRow[] = hours.map((hour) => ({ hour, today: 0, yesterday: 0 }));
  const data = record(reply);
  const fill = (key: 'today' | 'yesterday', entries: unknown) => {
    const line: unknown[] = [];
    for (const entry of list(entries, (row) => (isRecord(row) ? row : null))) {
      const hour = hourOf(entry, last);
      if (hour == null) continue;
      const value = entry[field] == null && zeroWhenMissing ? 0 : entry[field];
      rows[hour][key] = value;
      line.push(value);
    }
    return line;
  };
  const today = fill('today', data.todayStatistics);
  const yesterday = fill('yesterday', data.yesterdayStatistics);
  return { rows, today, yesterday };
}

/** "9:00-9:59" */
export const slotText = (hour: number) => `${hour}:00-${hour}:59`;

/** A value as the table and the point details show it: as received, nothing for none. */
export function shown(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const YESTERDAY_ALL_DAY = '昨日全天';
export const YESTERDAY_SAME = '昨日';

/** The cards: label, today's field, yesterday's caption and field. */
export const CARDS: readonly (readonly [string, string, string, string])[] = [
  [IndicatorList[0], 'todayDealAmount', YESTERDAY_ALL_DAY, 'yesterdayDealAmount'],
  [IndicatorList[1], 'todayDealCount', YESTERDAY_ALL_DAY, 'yesterdayDealCount'],
  [IndicatorList[2], 'todayRefundCount', YESTERDAY_SAME, 'yesterdayRefundOrderCount'],
  // the server sends no refund money of today apart: card 2's figure stands here too
  [IndicatorList[3], 'todayRefundCount', YESTERDAY_SAME, 'yesterdayRefundCount'],
  [IndicatorList[4], 'todayCustomerCount', YESTERDAY_SAME, 'yesterdayCustomerCount'],
  [IndicatorList[5], 'todayVisitorCount', YESTERDAY_SAME, 'yesterdayVisitorCount'],
  [IndicatorList[6], 'todayClickCount', YESTERDAY_ALL_DAY, 'yesterdayClickCount'],
];

/** A card's figure through `humanizedNum`; 0 when that gives nothing. */
export function cardFigure(record: Record<string, unknown>, key: string): string {
  return String(humanizedNum(record[key]) || 0);
}
