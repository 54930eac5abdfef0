// The chat socket's wire protocol, shared by the app and the devserver's chat server: texts,
// frames and the message record. No React Native here.
import { HEARTBEAT_TEXT, PONG_TEXT } from './heartbeat';

export { HEARTBEAT_TEXT as PING_TEXT, PONG_TEXT };

/** Kinds of the frames the server sends (`type`). */
export const CHAT_HISTORY = 'CHAT_HISTORY';
export const NEW_MESSAGE = 'NEW_MESSAGE';
export const OPEN_CHAT = 'OPEN_CHAT';
export const READ_MESSAGE = 'READ_MESSAGE';

/** Kinds of the requests the app sends, in the field `KIND_FIELD`. */
export const KIND_FIELD = 'eventType';
export const QUERY_HISTORY = 'QUERY_HISTORY';
/** The message centre's list: each conversation's latest message. */
export const QUERY_CONVERSATIONS = 'queryConversationHistory';
export const SEND_MESSAGE = 'SEND_MESSAGE';
export const READ_RECEIPT = 'READ_RECEIPT';

/** Message kinds (`type` of a message record). */
export const TEXT_KIND = 'text';
export const VOICE_KIND = 'voice';
export const IMAGE_KIND = 'image';

/** The query text in front of the chat token. */
export const TOKEN_QUERY = '?token=';
export const TOKEN_SCHEME = 'Bearer ';

/** Close code of the server for a token it does not know: the client must not come back. */
export const CLOSE_UNAUTHORISED = 4401;

/** Page size of every history request. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * The connection URL. The token is encoded as one query component, so that a token with "&",
 * "+" or "#" reaches the server unchanged.
 */
export function chatSocketUrl(wsUrl: string, chatToken: string): string {
  return wsUrl + TOKEN_QUERY + encodeURIComponent(TOKEN_SCHEME + chatToken);
}

/** A message as the server delivers it. */
export interface ChatMessage {
  id: number;
  type: string;
  content: string;
  /** voice only: milliseconds, a whole number of seconds × 1000 */
  duration?: number;
  timestamp: number;
  /** the sender */
  msgUserId: number;
  /** the sender, as the message centre reads it */
  userId: number;
  /** the receiver */
  friendId: number;
  isRead: number;
  headUrl: string;
  nickname: string;
  serviceName: string;
  tenantId: number;
  friendAvatar: string;
  friendNickname: string;
  friendServiceName: string;
  /** in the message centre's list: the partner's messages not read yet */
  unreadCount?: number;
}

export interface HistoryPage {
  pageNo: number;
  total: number;
  data: ChatMessage[];
}

export type IncomingFrame =
  | { type: typeof PONG_TEXT }
  | { type: typeof CHAT_HISTORY; data: HistoryPage }
  | { type: typeof NEW_MESSAGE; data: ChatMessage }
  | { type: typeof OPEN_CHAT; data: number }
  | { type: typeof READ_MESSAGE; data: number };

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/** A whole number, given as a number or as numeric text; null for anything else. */
export function wireId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message record of the server, or null when a field it must have is missing or wrong. */
export function readMessage(value: unknown): ChatMessage | null {
  if (!isFields(value)) return null;
  const id = wireId(value.id);
  const msgUserId = wireId(value.msgUserId);
  const friendId = wireId(value.friendId);
  const timestamp = value.timestamp;
  if (id == null || msgUserId == null || friendId == null) return null;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  if (typeof value.type !== 'string' || typeof value.content !== 'string') return null;
  const duration = wireId(value.duration);
  const unreadCount = wireId(value.unreadCount);
  return {
    id,
    type: value.type,
    content: value.content,
    ...(duration != null ? { duration } : {}),
    timestamp,
    msgUserId,
    userId: wireId(value.userId) ?? msgUserId,
    friendId,
    isRead: value.isRead === 1 || value.isRead === '1' ? 1 : 0,
    headUrl: str(value.headUrl),
    nickname: str(value.nickname),
    serviceName: str(value.serviceName),
    tenantId: wireId(value.tenantId) ?? 0,
    friendAvatar: str(value.friendAvatar),
    friendNickname: str(value.friendNickname),
    friendServiceName: str(value.friendServiceName),
    ...(unreadCount != null && unreadCount >= 0 ? { unreadCount } : {}),
  };
}

function readPage(value: unknown): HistoryPage | null {
  if (!isFields(value) || !Array.isArray(value.data)) return null;
  const pageNo = wireId(value.pageNo);
  const total = wireId(value.total);
  if (pageNo == null || pageNo < 1 || total == null || total < 0) return null;
  const data: ChatMessage[] = [];
  for (const row of value.data) {
    const message = readMessage(row);
    if (!message) return null;
    data.push(message);
  }
  return { pageNo, total, data };
}

/** An incoming frame, typed; null for anything that is not one of the known frames. */
export function parseFrame(text: unknown): IncomingFrame | null {
  if (typeof text !== 'string') return null;
  if (text === PONG_TEXT) return { type: PONG_TEXT };
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isFields(frame)) return null;
  switch (frame.type) {
    case CHAT_HISTORY: {
      const page = isFields(frame.data) ? readPage(frame.data.value) : null;
      return page ? { type: CHAT_HISTORY, data: page } : null;
    }
    case NEW_MESSAGE: {
      const message = readMessage(frame.data);
      return message ? { type: NEW_MESSAGE, data: message } : null;
    }
    case OPEN_CHAT:
    case READ_MESSAGE: {
      const party = wireId(frame.data);
      return party != null ? { type: frame.type, data: party } : null;
    }
    default:
      return null;
  }
}

/** The frames the server sends, built the one way (the devserver's chat server uses these). */
export const outgoingFrame = {
  history: (page: HistoryPage) => JSON.stringify({ type: CHAT_HISTORY, data: { value: page } }),
  newMessage: (message: ChatMessage) => JSON.stringify({ type: NEW_MESSAGE, data: message }),
  openChat: (party: number) => JSON.stringify({ type: OPEN_CHAT, data: party }),
  readMessage: (party: number) => JSON.stringify({ type: READ_MESSAGE, data: party }),
};

/** The history request of one conversation; `endTime` stays the same for every page of a visit. */
export function historyRequest(pageNo: number, friendId: number, endTime: number): string {
  return JSON.stringify({
    pageNo,
    pageSize: HISTORY_PAGE_SIZE,
    [KIND_FIELD]: QUERY_HISTORY,
    friendId,
    endTime,
  });
}

/** The message centre's request of its conversations. */
export function conversationsRequest(pageNo: number): string {
  return JSON.stringify({ pageNo, pageSize: HISTORY_PAGE_SIZE, [KIND_FIELD]: QUERY_CONVERSATIONS });
}

/** What the sending screen knows of itself and of the partner. */
export interface MessageParties {
  me: { avatar?: string; nickname?: string };
  friend: {
    id: number;
    tenantId?: number;
    avatar?: string;
    nickname?: string;
    serviceName?: string;
  };
}

/** A message to send; `duration` in milliseconds, for voice only. */
export interface OutgoingMessage {
  type: string;
  content: string;
  duration?: number;
}

export function chatMessageFrame({ me, friend }: MessageParties, message: OutgoingMessage): string {
  return JSON.stringify({
    isMy: true,
    headUrl: me.avatar ?? '',
    type: message.type,
    content: message.content,
    ...(message.type === VOICE_KIND ? { duration: message.duration ?? 0 } : {}),
    friendId: friend.id,
    tenantId: friend.tenantId ?? 0,
    friendAvatar: friend.avatar ?? '',
    friendNickname: friend.nickname ?? '',
    friendServiceName: friend.serviceName ?? '',
    nickname: me.nickname ?? '',
    serviceName: '',
    [KIND_FIELD]: SEND_MESSAGE,
  });
}

export function readReceiptFrame(id: number, friendId: number): string {
  return JSON.stringify({ id, friendId, [KIND_FIELD]: READ_RECEIPT });
}
