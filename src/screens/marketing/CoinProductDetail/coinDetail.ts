import { addressLabel, type AddressRecord } from '@/core/address';
import { coinTypeLabel, instantOf, isExchange } from '@/core/coinMall';
import { isRecord, num, record } from '@/core/read';
import type { Loose } from '@/core/store/types';

// The coin product page's own rules: what its reply holds, what its button says and allows, how
// far the count may go, and what the countdown counts to.

export const ENDED = '已结束';
export const ENDS_IN = '距结束';
export const STARTS_IN = '距开始';
export const NO_ADDRESS_TEXT = '请先填写收货地址';
export const NO_LIMIT_MAX = 1000000;

export interface ButtonState {
  active: boolean;
  text: string;
}

export interface DetailParts {
  activity: Loose;
  spu: Loose;
  address: AddressRecord;
  totalCount: number;
}

const hasId = (record: { id?: unknown } | null | undefined) => record?.id != null;

/**
 * The button: "立即" with the kind of take, unless a rule stops it; rules are checked in order
 * and the last one that holds names the reason.
 */
export function activityStatus({ activity, spu, address, totalCount }: DetailParts): ButtonState {
  const label = coinTypeLabel(num(activity.type));
  let state: ButtonState = {
    active: true,
    text: `立即${isExchange(activity.type) ? '兑换' : '抽奖'}`,
  };
  const stop = (text: string) => {
    state = { active: false, text };
  };
  if (num(activity.status) === 0 || num(activity.isClosed) === 1) stop('活动已关闭');
  if (isExchange(activity.type) && num(activity.stock) <= 0) stop('已被全部兑换');
  if (spu.isVirtual !== true && !hasId(address)) stop(NO_ADDRESS_TEXT);
  const limit = num(activity.limitCount);
  if (limit > 0 && limit <= totalCount) stop(`已达${label}上限`);
  return state;
}

/** The most units the stepper allows. */
export function stepperMax(activity: Loose, totalCount: number): number {
  const limit = num(activity.limitCount);
  return limit === 0 ? NO_LIMIT_MAX : Math.max(1, limit - totalCount);
}

export interface CountdownState {
  label: string;
  /** milliseconds to the end or the start; left as it was once the activity has ended */
  time: number;
}

export function countdownOf(activity: Loose, now: number, previous: number): CountdownState {
  const start = instantOf(activity.startTime);
  const end = instantOf(activity.endTime);
  if (end < now) return { label: ENDED, time: previous };
  if (now > start) return { label: ENDS_IN, time: end - now };
  return { label: STARTS_IN, time: Number.isFinite(start) ? start - now : 0 };
}

/** The address line of this page: from the city on, then the detail. */
export function withLabel(address: AddressRecord): AddressRecord {
  return { ...address, addressLabel: addressLabel(address, 1) };
}

/** What the page shows of one detail reply. */
export interface CoinDetail {
  spu: Loose;
  activity: Loose;
  /** the reply's address; none when it sent none */
  address: AddressRecord | null;
  totalCount: number;
  countdown: CountdownState;
}

/** The detail reply, read; anything but a record is no product. */
export function readCoinDetail(reply: unknown, now: number): CoinDetail | null {
  if (!isRecord(reply)) return null;
  const activity = record(reply.activity);
  return {
    spu: record(reply.spu),
    activity,
    address: isRecord(reply.userAddress) ? withLabel(reply.userAddress) : null,
    totalCount: num(reply.totalCount),
    // once ended the page shows no digits, so no earlier time needs keeping
    countdown: countdownOf(activity, now, 0),
  };
}

/** The pictures of a comma-joined list. */
export function splitImages(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',').filter(Boolean) : [];
}
