// The time label of a chat message and whether the chat shows it above the message.

export const YESTERDAY_PREFIX = '昨天 ';
/** Messages further apart than this get a label of their own. */
const LABEL_GAP_S = 300;

export interface ChatTime {
  ifShowTime: boolean;
  timeStr: string;
}

const clock = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * The label of `time` (ms since the epoch, local calendar), and whether it is more than five
 * minutes from `previous`; without `previous` it never shows. Today is taken at each call, so
 * labels stay right past midnight.
 */
export function dealChatTime(time: number, previous?: number): ChatTime {
  const ifShowTime = previous !== undefined && Math.abs(time - previous) / 1000 > LABEL_GAP_S;
  const date = new Date(time);
  const today = new Date();
  const sameMonth =
    date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
  let timeStr: string;
  if (sameMonth && date.getDate() === today.getDate()) timeStr = clock(date);
  else if (sameMonth && date.getDate() === today.getDate() - 1) {
    timeStr = YESTERDAY_PREFIX + clock(date);
  } else {
    timeStr = `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 ${clock(date)}`;
  }
  return { ifShowTime, timeStr };
}
