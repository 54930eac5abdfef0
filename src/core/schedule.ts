import { WeekList } from './enums';

// The booking schedule of a bookable service, as both of the shop's editors read and write
// it: weekdays as the JSON text of day numbers (0 = Sunday), slots as the JSON text of
// [{h: hour, c: capacity}] in hour order. Unreadable texts count as empty lists.

export const FIRST_HOUR = 8;
export const LAST_HOUR = 23;
export const SLOT_COUNT = LAST_HOUR - FIRST_HOUR + 1;

export interface WeekDay {
  label: string;
  value: number;
}

export interface Slot {
  /** "08:00" … "23:00" */
  label: string;
  /** the hour */
  value: number;
  active: boolean;
  /** the capacity, once it has been set */
  count: number | null;
}

/** The accepted capacity input: digits, with a decimal part after a point. */
export const CAPACITY_PATTERN = /^\d+(\.\d+)?$/;

export const hourLabel = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

export const weekDay = (value: number): WeekDay => ({ label: WeekList[value], value });

function parseList(stored: unknown): unknown[] {
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The stored weekdays in their stored order; days outside 0-6 and repeats are dropped. */
export function readWeeks(stored: unknown): number[] {
  const days: number[] = [];
  for (const day of parseList(stored)) {
    if (isWhole(day, 0, 6) && !days.includes(day)) days.push(day);
  }
  return days;
}

/** Hour → capacity of the stored slots; hours outside 8-23 and bad capacities are dropped. */
export function readHours(stored: unknown): Map<number, number> {
  const hours = new Map<number, number>();
  for (const entry of parseList(stored)) {
    if (entry == null || typeof entry !== 'object') continue;
    const { h, c } = entry as { h?: unknown; c?: unknown };
    if (isWhole(h, FIRST_HOUR, LAST_HOUR) && isWhole(c, 0, Number.MAX_SAFE_INTEGER)) {
      hours.set(h, c);
    }
  }
  return hours;
}

export const writeWeeks = (days: readonly number[]) => JSON.stringify(days);

/** The slots that are on, in hour order, each written `h` first, then `c`. */
export function writeHours(slots: readonly Slot[]): string {
  const on = slots
    .filter((slot) => slot.active)
    .sort((a, b) => a.value - b.value)
    .map((slot) => ({ h: slot.value, c: slot.count ?? 0 }));
  return JSON.stringify(on);
}

/** The 16 slots of 8 to 23 o'clock, on where `hours` gives a capacity. */
export function buildSlots(hours: ReadonlyMap<number, number> = new Map()): Slot[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => {
    const value = FIRST_HOUR + i;
    const count = hours.get(value);
    return { label: hourLabel(value), value, active: count != null, count: count ?? null };
  });
}

/** "每日" for all seven days, "关闭" for none, else the labels in order, one blank between. */
export function weekSummary(days: readonly number[]): string {
  if (days.length === 0) return '关闭';
  if (days.length === WeekList.length) return '每日';
  return days.map((day) => WeekList[day]).join(' ');
}

/** The whole capacity of a typed text (12.9 → 12), or null when the text is refused. */
export function capacityOf(typed: string): number | null {
  if (!CAPACITY_PATTERN.test(typed)) return null;
  const whole = parseInt(typed, 10);
  return Number.isSafeInteger(whole) ? whole : null;
}
