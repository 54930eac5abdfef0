import Big from 'big.js';
import dayjs from 'dayjs';

// Money, counts and times shown alike on every screen. Decimal steps go through big.js so that
// no binary floating-point error reaches the user.

/** A value as a finite number; anything that does not convert counts as 0. */
function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return 0; // also turns -0 into 0
  return n;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** 1234567.891 → "1,234,567.89"; null or absent → "-". */
export function formatMoney(value: unknown): string {
  if (value == null) return '-';
  return new Big(toNumber(value)).toFixed(2).replace(/(\d)(?=(?:\d{3})+(?!\d))/g, '$1,');
}

/**
 * 1234 → "1,234.00" (or "1,234" without cents), 1234.5 → "1,234.50". A longer fraction is real
 * money arithmetic and is kept as it is: 1234.567 → "1,234.567".
 */
export function priceFormat(value: unknown, withCents = true): string {
  const text = new Big(toNumber(value)).toFixed(); // plain notation, shortest digits
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  let out = groupThousands(whole);
  if (fraction === undefined) {
    if (withCents) out += '.00';
  } else {
    out += '.' + (fraction.length === 1 ? fraction + '0' : fraction);
  }
  return negative ? '-' + out : out;
}

export interface Statistics {
  todayAmount?: unknown;
  yesterdayAmount?: unknown;
  weekAmount?: unknown;
  lastWeekAmount?: unknown;
  monthAmount?: unknown;
  lastMonthAmount?: unknown;
  compareYesterday?: number;
  compareLastWeek?: number;
  compareLastMonth?: number;
  [field: string]: unknown;
}

export type Compared<T> = T & {
  compareYesterday: number;
  compareLastWeek: number;
  compareLastMonth: number;
};

/** Percent change of `current` over `previous`, one decimal; 0 whenever it has no meaning. */
function percentChange(current: unknown, previous: unknown): number {
  if (current === 0 && previous === 0) return 0;
  if (previous === 0) return 100;
  const c = current == null ? 0 : Number(current);
  const p = previous == null ? 0 : Number(previous);
  // An absent or zero-valued previous amount has no ratio: it gives 0 rather than a throw.
  if (!Number.isFinite(c) || !Number.isFinite(p) || p === 0) return 0;
  const ratio = new Big(c).div(p).minus(1).toFixed(3);
  return Number(new Big(ratio).times(100)) || 0;
}

const periods = [
  ['todayAmount', 'yesterdayAmount', 'compareYesterday'],
  ['weekAmount', 'lastWeekAmount', 'compareLastWeek'],
  ['monthAmount', 'lastMonthAmount', 'compareLastMonth'],
] as const;

/**
 * Fills in the three comparisons of a statistics record and turns the previous-period amounts
 * into money texts. Writes into the record it is given and returns it.
 */
export function priceCompare<T extends Statistics>(record: T): Compared<T> {
  if (record == null || typeof record !== 'object') return record as Compared<T>;
  const target = record as Statistics;
  for (const [current, previous, compare] of periods) {
    target[compare] = percentChange(target[current], target[previous]);
  }
  for (const [, previous] of periods) {
    target[previous] = priceFormat(target[previous]);
  }
  return record as Compared<T>;
}

/** 99 → 99, 150 → "100+", 12,345 → "1.2万+", 123,456 → "12万+"; nothing → 0. */
export function humanizedNum(count: unknown): number | string {
  if (count == null || count === '' || count === 0) return 0;
  const n = Number(count);
  if (!Number.isFinite(n)) return 0;
  if (n < 100) return count as number | string;
  // "+" reads "at least", so the hundreds are rounded down.
  if (n < 10000) return `${new Big(n).div(100).round(0, Big.roundDown).toString()}00+`;
  if (n < 100000) return `${new Big(n).div(10000).round(1).toString()}万+`;
  return `${new Big(n).div(10000).round(0).toString()}万+`;
}

/** 5 → "05", 12 → "12", 123 → "123". */
export function padTwoDigits(n: number | string): string {
  const text = String(n);
  return text.length < 2 ? '0' + text : text;
}

/** A date (or its text or timestamp) as "2024/03/05 08:07:09"; nothing or an invalid date → "". */
export function formatTime(date: Date | number | string | null | undefined): string {
  if (date == null || date === '') return '';
  const d = dayjs(date);
  if (!d.isValid()) return '';
  const day = [d.year(), d.month() + 1, d.date()].map(padTwoDigits).join('/');
  const time = [d.hour(), d.minute(), d.second()].map(padTwoDigits).join(':');
  return `${day} ${time}`;
}

/** 5 March 2024 → "2024-3-5": the day as the record queries send it, without leading zeros. */
export function unpaddedDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The first moment of a day as the record queries send it: "2024-3-5 00:00:00". */
export function dayStartText(date: Date): string {
  return `${unpaddedDay(date)} 00:00:00`;
}

/** A moment without leading zeros: 5 March 2024 08:07:09 → "2024-3-5 8:7:9". */
export function unpaddedDateTime(date: Date): string {
  return `${unpaddedDay(date)} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A stored day or moment, with or without leading zeros ("2024-3-5", "2024-03-05 09:07:00",
 * "2024-3-5 9:7:0"); anything else, an impossible day among them, gives null.
 */
export function parseDateText(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : null;
}
