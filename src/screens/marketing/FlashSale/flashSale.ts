import dayjs from 'dayjs';
import { instantOf } from '@/core/coinMall';
import { activityCountdown, statusAt, type CountdownLabels } from '@/core/activityFilters';
import type { FlashSaleStatusValue } from '@/core/enums';
import { isRecord, list, num, record } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import type { Loose } from '@/core/store/types';

// The flash-sale list's own rules: sessions and their states, the items' figures and the
// activity's countdown labels.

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

const countdownLabels: CountdownLabels = {
  running: RUNNING_LABEL,
  notStarted: NOT_STARTED_LABEL,
  ended: ENDED_LABEL,
};

/** The activity's label and the whole seconds its countdown starts from. */
export const flashCountdown = (activity: Loose, now: number) =>
  activityCountdown(activity, now, countdownLabels);
