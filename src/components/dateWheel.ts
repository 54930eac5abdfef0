import type { WheelOption } from './WheelPicker';

// The columns of every date wheel: years, then months, then days, as many as the mode asks
// for, each column holding only what lies between the two limits (compared by day). The
// date-time mode adds hours and minutes (seconds are always 0).

export type DateWheelMode = 'dateTime' | 'day' | 'month' | 'year';

export interface DateLimits {
  min: Date;
  max: Date;
}

export interface DateWheel {
  columns: WheelOption<number>[][];
  /** the values shown, one a column: year, month 1-12, day, hour, minute */
  value: number[];
}

const COLUMNS: Record<DateWheelMode, number> = { year: 1, month: 2, day: 3, dateTime: 5 };

const range = (from: number, to: number, label: (n: number) => string) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => ({
    value: from + i,
    label: label(from + i),
  }));

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const HOURS = range(0, 23, (h) => `${h}时`);
const MINUTES = range(0, 59, (m) => `${m}分`);

/** `date` held inside the limits. */
export function clampDate(date: Date, { min, max }: DateLimits): Date {
  const day = dayOnly(date).getTime();
  if (day < dayOnly(min).getTime()) return dayOnly(min);
  if (day > dayOnly(max).getTime()) return dayOnly(max);
  return date;
}

export function yearsOf({ min, max }: DateLimits): WheelOption<number>[] {
  return range(min.getFullYear(), max.getFullYear(), (y) => `${y}年`);
}

/** The months of `year` inside the limits. */
export function monthsOf(year: number, { min, max }: DateLimits): WheelOption<number>[] {
  const first = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const last = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  return range(first, last, (m) => `${m}月`);
}

/** The days of the month (1-12) of `year` inside the limits (all of them without limits). */
export function daysOf(year: number, month: number, limits?: DateLimits): WheelOption<number>[] {
  let first = 1;
  let last = new Date(year, month, 0).getDate();
  if (limits) {
    const { min, max } = limits;
    if (year === min.getFullYear() && month === min.getMonth() + 1) first = min.getDate();
    if (year === max.getFullYear() && month === max.getMonth() + 1) last = max.getDate();
  }
  return range(first, last, (d) => `${d}日`);
}

/** The wheel showing `date` (held inside the limits) in the mode's columns. */
export function buildWheel(date: Date, mode: DateWheelMode, limits: DateLimits): DateWheel {
  const shown = clampDate(date, limits);
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  const columns = [
    yearsOf(limits),
    monthsOf(year, limits),
    daysOf(year, month, limits),
    HOURS,
    MINUTES,
  ];
  const value = [year, month, shown.getDate(), shown.getHours(), shown.getMinutes()];
  const count = COLUMNS[mode];
  return { columns: columns.slice(0, count), value: value.slice(0, count) };
}

/** The wheel after a turn to these values: a day past its month's end (or a limit) is held in. */
export function turnWheel(values: number[], mode: DateWheelMode, limits: DateLimits): DateWheel {
  const [year, month = 1, day = 1, hour = 0, minute = 0] = values;
  const lastDay = new Date(year, month, 0).getDate();
  return buildWheel(new Date(year, month - 1, Math.min(day, lastDay), hour, minute), mode, limits);
}

/** The date of the wheel's values: the first month, day or minute where the mode has no column. */
export function wheelDate([
  year,
  month = 1,
  day = 1,
  hour = 0,
  minute = 0,
]: readonly number[]): Date {
  return new Date(year, month - 1, day, hour, minute, 0);
}

/** Each column's position of the wheel's value (0 where it is missing). */
export const positionsOf = ({ columns, value }: DateWheel) =>
  value.map((v, i) =>
    Math.max(
      columns[i].findIndex((option) => option.value === v),
      0,
    ),
  );
