import { dealChatTime } from '@/core/chat/chatTime';
import type { ChatMessage } from '@/core/chat/protocol';

// The chat's listed messages: the server's records as this user sees them.

export interface ListedMessage extends ChatMessage {
  isMy: boolean;
  playing: boolean;
  /** the label above the message, "" for none */
  time: string;
}

export interface Viewer {
  myId: number;
  myAvatar: string;
  friendAvatar: string;
}

/** `message` as listed after a message sent at `previous` (0 when there is none). */
export function formatMessage(
  message: ChatMessage,
  previous: number,
  viewer: Viewer,
): ListedMessage {
  const isMy = message.msgUserId === viewer.myId;
  const label = dealChatTime(message.timestamp, previous);
  return {
    ...message,
    isMy,
    headUrl: isMy ? viewer.myAvatar : viewer.friendAvatar,
    playing: false,
    ...(message.duration != null ? { duration: Math.trunc(message.duration / 1000) } : {}),
    time: label.ifShowTime ? label.timeStr : '',
  };
}

/**
 * A history page (newest first) in list order, oldest first; each record is labelled against
 * the one before it in the page, so the newest of every page has its time shown.
 */
export function pageInListOrder(page: readonly ChatMessage[], viewer: Viewer): ListedMessage[] {
  return page
    .map((message, i) => formatMessage(message, i > 0 ? page[i - 1].timestamp : 0, viewer))
    .reverse();
}

/** True when the record belongs to the conversation with `friendId`. */
export const inConversation = (message: ChatMessage, friendId: number) =>
  message.friendId === friendId || message.userId === friendId;
