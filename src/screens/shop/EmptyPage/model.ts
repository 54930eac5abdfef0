import { UserLevelEnum, VerifyStatusEnum, VerifyStatusList } from '@/core/enums';
import { isRecord, num } from '@/core/read';

// What the verification entry makes of the records its lookups answer, and who may verify a
// meeting attendance. Pure: the screen and its tests share it.

export type VerifyRecord = Record<string, unknown>;

export const VERIFIED_LABEL = VerifyStatusList[VerifyStatusEnum.VERIFIED];
export const NOT_VERIFIED_LABEL = VerifyStatusList[VerifyStatusEnum.NOT_VERIFY];

const labelOf = (verified: boolean) => (verified ? VERIFIED_LABEL : NOT_VERIFIED_LABEL);
const recordOf = (value: unknown): VerifyRecord => (isRecord(value) ? { ...value } : {});

/**
 * The order as its modal shows it: its status label, the scanned hash id, and the count of
 * the customer's other orders (the server counts this one too).
 */
export function completeOrder(reply: unknown, hashId: string | null): VerifyRecord {
  const order = recordOf(reply);
  const count = num(order.orderCount);
  return {
    ...order,
    statusLabel: labelOf(Boolean(order.verifyStatus)),
    hashId,
    orderCount: count > 0 ? count - 1 : 0,
  };
}

/** An appointment counts as verified only at `eliminateStatus` 1. */
export function completeAppointment(reply: unknown, hashId: string | null): VerifyRecord {
  const appointment = recordOf(reply);
  return {
    ...appointment,
    statusLabel: labelOf(appointment.eliminateStatus === 1),
    hashId,
  };
}

/** The attendee's reply, read as a record with a `meeting` record. */
export function readAttendee(reply: unknown): VerifyRecord & { meeting: VerifyRecord } {
  const attendee = recordOf(reply);
  return { ...attendee, meeting: recordOf(attendee.meeting) };
}

export const isVerifiedAttendee = (attendee: VerifyRecord) =>
  attendee.verifyStatus === VerifyStatusEnum.VERIFIED;

/** The meeting as its modal shows it, with the attendee and the time of the scan. */
export function completeMeeting(
  attendee: VerifyRecord & { meeting: VerifyRecord },
  hashId: string,
  scannedAt: Date,
): VerifyRecord {
  return {
    ...attendee.meeting,
    hashId,
    statusLabel: labelOf(Boolean(attendee.verifyStatus)),
    userNickname: attendee.userNickname,
    userAvatar: attendee.userAvatar,
    date: scanTimeText(scannedAt),
  };
}

/** "2024-3-5 9:7:9": no part padded. */
export function scanTimeText(at: Date): string {
  const day = [at.getFullYear(), at.getMonth() + 1, at.getDate()].join('-');
  return `${day} ${[at.getHours(), at.getMinutes(), at.getSeconds()].join(':')}`;
}

/** Shareholders from the first level on, and teachers of any level, verify meetings. */
export function mayVerifyMeetings(level: unknown, identity: VerifyRecord): boolean {
  return num(level) >= UserLevelEnum.SHAREHOLDER_L1 || Boolean(identity.teacherLevel);
}
