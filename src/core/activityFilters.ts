import { instantOf } from './coinMall';
import { FlashSaleStatus, type FlashSaleStatusValue } from './enums';
import type { Loose } from './store/types';

// What the activity lists (flash sales, bargains) share: the four-entry filter bar, where an
// activity stands and the seconds its countdown starts from.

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

/** The sort fields a tap on `entry` sends: 综合 goes without a direction. */
export function sortOf(entry: FilterEntry): { sortKey: string; sortType: string } {
  return { sortKey: entry.key, sortType: entry.type === 'default' ? '' : entry.type };
}

export function statusAt(start: number, end: number, now: number): FlashSaleStatusValue {
  if (end < now) return FlashSaleStatus.ENDED;
  if (start < now) return FlashSaleStatus.STARTING;
  return FlashSaleStatus.NOT_START;
}

export interface CountdownLabels {
  running: string;
  notStarted: string;
  ended: string;
}

/**
 * The activity's label and the whole seconds its countdown starts from: to its start while it
 * is coming, to its end while it runs. A time that does not read as one counts as over.
 */
export function activityCountdown(
  activity: Loose,
  now: number,
  labels: CountdownLabels,
): { label: string; seconds: number } {
  const start = instantOf(activity.startTime);
  const end = instantOf(activity.endTime);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= now) {
    return { label: labels.ended, seconds: 0 };
  }
  if (start <= now) {
    return { label: labels.running, seconds: Math.floor((end - now) / 1000) };
  }
  return { label: labels.notStarted, seconds: Math.floor((start - now) / 1000) };
}
