import dayjs, { type Dayjs } from 'dayjs';
import { isRecord, list, num } from './read';

// The months of the daily sign-in: the month number the server takes ("YYYYMM"), the title of
// a month, and its day cells. Days run from 1 in rows without a weekday offset.

export const SIGNED_TODAY_TEXT = '今日已签到';
export const SIGN_IN_TEXT = '立即签到';
export const TODAY_TEXT = '今天';

export interface DayCell {
  day: number;
  signIn: boolean;
  isToday: boolean;
}

/** The month number of a date: the four-digit year and the two-digit month. */
export const monthNumberOf = (date: Dayjs | Date): string => dayjs(date).format('YYYYMM');

/** The first moment of a month number's month. */
function firstOf(monthNumber: string): Dayjs {
  const year = Number(monthNumber.slice(0, 4));
  const month = Number(monthNumber.slice(4, 6));
  return dayjs(new Date(year, month - 1, 1));
}

/** The month `n` months from the given one. */
export const shiftMonth = (monthNumber: string, n: number): string =>
  monthNumberOf(firstOf(monthNumber).add(n, 'month'));

/** "2024年3月": the month without a leading zero. */
export const monthTitle = (monthNumber: string): string =>
  `${monthNumber.slice(0, 4)}年${Number(monthNumber.slice(4, 6))}月`;

/** The signed days of a month reply: rows of {day}; anything else counts as none. */
export function signedDays(reply: unknown): Set<number> {
  return new Set(list(reply, (row) => (isRecord(row) ? num(row.day) : null)).filter((d) => d > 0));
}

/** The day cells of a month; "today" only when `today` falls in it. */
export function dayCells(
  monthNumber: string,
  signed: ReadonlySet<number>,
  today: Dayjs,
): DayCell[] {
  const count = firstOf(monthNumber).daysInMonth();
  const todayHere = monthNumberOf(today) === monthNumber ? today.date() : 0;
  return Array.from({ length: count }, (_, i) => {
    const day = i + 1;
    return { day, signIn: signed.has(day), isToday: day === todayHere };
  });
}
