import { DAY } from '../time';
import { DEMO_SHOPPER_ID } from './orders';

// The daily sign-ins: for each user, the local days signed ("YYYY-MM-DD"). The demo shopper
// signed the three days before today (so today continues a run) and a few earlier days of this
// and last month, but not today.

export type SignIns = Map<number, Set<string>>;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of a moment, as the table keeps it. */
export const dayKey = (at: Date | number): string => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

export function buildSignIns(now: Date): SignIns {
  const t = now.getTime();
  const days = new Set([1, 2, 3, 5, 8].map((back) => dayKey(t - back * DAY)));
  // Days of last month that no run from today reaches.
  for (const day of [3, 12, 21]) {
    days.add(dayKey(new Date(now.getFullYear(), now.getMonth() - 1, day, 12)));
  }
  return new Map([[DEMO_SHOPPER_ID, days]]);
}
