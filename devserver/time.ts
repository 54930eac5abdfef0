// The one clock of a server instance. Handlers and data builders read it, never the machine's
// clock, so that a test can move an instance to another day (or hold it still) and see every
// coupon, activity and code lifetime follow.

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

export interface Clock {
  /** the moment the instance reads as now (ms), held still; null to follow the machine */
  fixedAt: number | null;
  /** added to that moment: a test moves the instance's days with it */
  offsetMs: number;
}

/** Where every instance starts: the machine's time. */
export function machineClock(): Clock {
  return { fixedAt: null, offsetMs: 0 };
}

type Clocked = { clock: Clock };

/** The instance's current time. */
export function now({ clock }: Clocked): Date {
  return new Date((clock.fixedAt ?? Date.now()) + clock.offsetMs);
}

/** The instance's current time as the server contract writes dates. */
export function nowText(state: Clocked): string {
  return timeText(now(state));
}

/** Moves the instance's clock on by `ms` (back, when negative). */
export function shiftClock(state: Clocked, ms: number): void {
  state.clock.offsetMs += ms;
}

/** Holds the instance's clock at `at` (ms), or lets it follow the machine again with null. */
export function fixClock(state: Clocked, at: number | null): void {
  state.clock = { fixedAt: at, offsetMs: 0 };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, of a Date or a time in ms. */
export function timeText(at: Date | number): string {
  const date = new Date(at);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A "YYYY-MM-DD HH:mm:ss" text read as a local time, in ms. */
export function timeOf(text: string): number {
  return new Date(text.replace(' ', 'T')).getTime();
}
