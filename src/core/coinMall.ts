import dayjs from 'dayjs';
import { CoinProductTypeEnum, CoinProductTypeList } from './enums';

// What the points-mall screens share: the type labels of its activities and the local date-times
// of the activities. Their figures are read with `num` of `read.ts`.

/** The label of a coin activity type; unknown types have none. */
export function coinTypeLabel(type: unknown): string {
  return typeof type === 'number' ? (CoinProductTypeList[type] ?? '') : '';
}

export const isExchange = (type: unknown) =>
  type == null || type === '' || Number(type) === CoinProductTypeEnum.EXCHANGE;

/** A flag of a coin order that is on: not 0, "0", "", false or absent. */
export const isSet = (flag: unknown) =>
  flag != null && flag !== '' && flag !== 0 && flag !== '0' && flag !== false;

/** The instant of a "YYYY-MM-DD HH:mm:ss" text in local time; NaN when unreadable. */
export function instantOf(text: unknown): number {
  if (typeof text !== 'string' || text === '') return NaN;
  const d = dayjs(text.replace(' ', 'T'));
  return d.isValid() ? d.valueOf() : NaN;
}
