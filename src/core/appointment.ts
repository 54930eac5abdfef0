import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ActivityEnum, OrderStatusEnum, ProductType, VerifyStatusEnum } from './enums';

dayjs.extend(customParseFormat);

// An appointment order: a booked hourly slot at a shop, with the code the shop scans on the
// visit. What the buyer's list and detail both read of it lives here.

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type AppointmentSlot = {
  /** "2024年3月5日" */
  dateText: string;
  /** "23:00-0:00" */
  period: string;
};

/** The booked day and hour slot of a line's `appointmentTime`; empty texts when it is no time. */
export function appointmentSlot(time: unknown): AppointmentSlot {
  if (typeof time !== 'string') return { dateText: '', period: '' };
  const at = dayjs(time.trim(), TIME_FORMAT, true);
  if (!at.isValid()) return { dateText: '', period: '' };
  const next = at.add(1, 'hour');
  return {
    dateText: `${at.year()}年${at.month() + 1}月${at.date()}日`,
    period: `${at.hour()}:00-${next.hour()}:00`,
  };
}

/** The slot of an order's lines: each line overwrites the last, so the last line's time shows. */
export function orderSlot(lines: readonly object[]): AppointmentSlot {
  let slot: AppointmentSlot = { dateText: '', period: '' };
  for (const line of lines) {
    slot = appointmentSlot((line as { appointmentTime?: unknown }).appointmentTime);
  }
  return slot;
}

// Bargains, and meetings (which carry a meeting code of their own), show no appointment code.
const GATE_CLOSED_ACTIVITIES: readonly string[] = [ActivityEnum.BARGAIN, ActivityEnum.MEETING];
// Unpaid, cancelled and the reviewed state have no code to show.
const GATE_CLOSED_STATES: readonly number[] = [
  OrderStatusEnum.UNPAY,
  OrderStatusEnum.CLOSED,
  OrderStatusEnum.COMMENTED,
];

/** The states in which an appointment order may be reviewed. */
export const APPOINTMENT_REVIEW_STATES: readonly number[] = [
  OrderStatusEnum.COMMENT,
  OrderStatusEnum.DONE,
];

/** What the review editor is told an appointment's review is for. */
export const APPOINTMENT_REVIEW_TYPE = ProductType.ORDINARY;

/** An order state sent as a number or its text; anything else is no state. */
export function stateOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

type GateOrder = { status?: unknown; orderSkuList?: readonly object[] };

/**
 * Whether the order shows its code, the hint and the cancel button. Only an order with lines can
 * close it: by its first line's activity, or by its state.
 */
export function appointmentGateOpen(order: GateOrder): boolean {
  const first = order.orderSkuList?.[0] as { activityType?: unknown } | undefined;
  if (!first) return true;
  if (GATE_CLOSED_ACTIVITIES.includes(String(first.activityType))) return false;
  return !GATE_CLOSED_STATES.includes(stateOf(order.status));
}

/** True when the first line has been verified; an order without lines is not. */
export function isAppointmentVerified(lines: readonly object[]): boolean {
  const first = lines[0] as { verifyStatus?: unknown } | undefined;
  return first != null && stateOf(first.verifyStatus) === VerifyStatusEnum.VERIFIED;
}
