import dayjs from 'dayjs';
import { instantOf } from '@/core/coinMall';
import { FlashSaleStatus, type FlashSaleStatusValue } from '@/core/enums';
import { isRecord, list, num, record } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import type { Loose } from '@/core/store/types';

// The flash-sale list's own rules: sessions and their states, the items' figures, the filter
// bar and the activity's countdown.

export const sessionStatusLabel: Record<FlashSaleStatusValue, string> = {
  ENDED: '已结束',
  STARTING: '抢购中',
  NOT_START: '即将开始',
};

export const BUY_TEXT = '马上抢';
export const NOT_STARTED_TEXT = '即将开抢';
export const RUNNING_LABEL = '秒杀中';
export const NOT_STARTED_LABEL = '未开始';
export const ENDED_LABEL = '已结束';

export interface Session extends Loose {
  key: string;
  dateLabel: string;
  startLabel: string;
  status: FlashSaleStatusValue;
  statusLabel: string;
  selected: boolean;
}

export function statusAt(start: number, end: number, now: number): FlashSaleStatusValue {
  if (end < now) return FlashSaleStatus.ENDED;
  if (start < now) return FlashSaleStatus.STARTING;
  return FlashSaleStatus.NOT_START;
}

/** The sessions of a menu; the one of `selectId` is selected, else the first. */
export function buildSessions(menus: unknown, now: number, selectId?: unknown): Session[] {
  const rows = list(menus, (m) => (isRecord(m) ? m : null));
  const match = rows.findIndex((m) => selectId != null && String(m.id) === String(selectId));
  const chosen = match < 0 ? 0 : match;
  return rows.map((menu, i) => {
    const start = instantOf(menu.startTime);
    const end = instantOf(menu.endTime);
    const status = statusAt(start, end, now);
    const day = Number.isFinite(start) ? dayjs(start) : null;
    return {
      ...menu,
      key: rowKey(menu.id),
      dateLabel: day ? `${day.format('MM')}月${day.format('DD')}日` : '',
      startLabel: day ? day.format('HH:mm') : '',
      status,
      statusLabel: sessionStatusLabel[status],
      selected: i === chosen,
    };
  });
}

export interface FlashItem extends Loose {
  key: string;
  specText: string;
  flashRate: number;
  /** the sold share in percent, unrounded */
  progress: number;
  isSubscribe?: unknown;
}

/** Count A: units sold of the flash stock; count B: units left. */
export function prepareItems(rows: Loose[]): FlashItem[] {
  return rows.map((row) => {
    const sku = record(row.flashSaleSku);
    const a = num(sku.saleStock);
    const b = num(sku.stock);
    const sales = num(sku.sales);
    return {
      ...row,
      key: rowKey(row.id),
      specText: typeof row.specValues === 'string' ? row.specValues.replace(/@/g, '、') : '',
      flashRate: Math.round((100 * a) / (b || 1)),
      // nothing sold of nothing is 0 %, not NaN
      progress: a + b === 0 ? 0 : (100 * sales) / (a + b),
    };
  });
}

export const isSubscribed = (item: FlashItem) =>
  item.isSubscribe === true || item.isSubscribe === 1;

/** The activity's label and the whole seconds its countdown starts from. */
export function activityCountdown(
  activity: Loose,
  now: number,
): { label: string; seconds: number } {
  const start = instantOf(activity.startTime);
  const end = instantOf(activity.endTime);
  if (end < now) return { label: ENDED_LABEL, seconds: 0 };
  if (start < now) return { label: RUNNING_LABEL, seconds: Math.floor((end - now) / 1000) };
  return {
    label: NOT_STARTED_LABEL,
    seconds: Number.isFinite(start) ? Math.floor((start - now) / 1000) : 0,
  };
}

export type SortType = 'asc' | 'desc' | 'default' | '';

export interface FilterEntry {
  name: string;
  key: 'default' | 'discount' | 'price' | 'search';
  type: SortType;
  defaultType?: 'asc';
  sortable: boolean;
  active: boolean;
}

export const initialFilters = (): FilterEntry[] => [
  { name: '综合', key: 'default', type: '', sortable: false, active: true },
  { name: '折扣', key: 'discount', type: 'asc', sortable: false, active: false },
  {
    name: '价格',
    key: 'price',
    type: 'default',
    defaultType: 'asc',
    sortable: true,
    active: false,
  },
  { name: '搜索', key: 'search', type: '', sortable: false, active: false },
];

/** The bar after a tap on entry `index`: the price entry turns default → asc → desc → asc. */
export function tapFilter(entries: FilterEntry[], index: number): FilterEntry[] {
  return entries.map((entry, i) => {
    if (i !== index)
      return { ...entry, active: false, type: entry.sortable ? 'default' : entry.type };
    if (!entry.sortable) return { ...entry, active: true };
    const type: SortType =
      entry.type === 'asc' ? 'desc' : entry.type === 'desc' ? 'asc' : (entry.defaultType ?? 'asc');
    return { ...entry, active: true, type };
  });
}
