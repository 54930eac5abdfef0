import dayjs from 'dayjs';

// The periods of the income records: a day, the month or the year of a date, sent as whole
// days from the first moment of the first day to the last second of the last.

export type PeriodKind = 'day' | 'month' | 'year';

/** The tab's period kind, by tab index. */
export const TAB_KINDS: readonly PeriodKind[] = ['day', 'month', 'year'];

/** The first day the pickers offer. */
export const FIRST_DAY = new Date(2015, 7, 6);

export const dateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The first and last day of the period around `date`, as "YYYY-MM-DD". */
export function periodOf(date: Date, kind: PeriodKind): { start: string; end: string } {
  const year = date.getFullYear();
  const month = date.getMonth();
  if (kind === 'day') return { start: dateText(date), end: dateText(date) };
  if (kind === 'month') {
    return {
      start: dateText(new Date(year, month, 1)),
      end: dateText(new Date(year, month + 1, 0)),
    };
  }
  return { start: dateText(new Date(year, 0, 1)), end: dateText(new Date(year, 11, 31)) };
}

/** The period as the server is asked for it. */
export function periodFilters(date: Date, kind: PeriodKind) {
  const { start, end } = periodOf(date, kind);
  return { startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` };
}
