import type { ChatMessage } from '../../src/core/chat/protocol';
import type { ChatParty, StoredMessage } from '../data/chat';
import type { DemoState } from '../state';

// Who a chat user is, and a stored message as one side of it sees it.

/** An account, or a shop service, the platform's service or a chat-only user; null if unknown. */
export function chatParty(state: DemoState, id: number): ChatParty | null {
  const user = state.users.find((u) => u.msgUserId === id && !u.cancelled);
  if (user) {
    // A shop owner answers as the service of their own shop.
    const shop = state.shops.find((s) => s.service?.id === id);
    return {
      id,
      nickname: user.nickname,
      avatar: user.avatar,
      serviceName: shop?.service?.serviceName ?? '',
      tenantId: shop?.id ?? 0,
    };
  }
  return state.chat.parties.get(id) ?? null;
}

/** The other party of a message, for `viewer`. */
export const partnerOf = (message: StoredMessage, viewer: number) =>
  message.from === viewer ? message.to : message.from;

/**
 * The record of a message for `viewer`: the parties' fields from the server's own records, and
 * `tenantId` the shop of the viewer's partner (0 for none).
 */
export function messageRecord(
  state: DemoState,
  message: StoredMessage,
  viewer: number,
): ChatMessage {
  const sender = chatParty(state, message.from);
  const receiver = chatParty(state, message.to);
  const partner = chatParty(state, partnerOf(message, viewer));
  return {
    id: message.id,
    type: message.type,
    content: message.content,
    ...(message.duration !== undefined ? { duration: message.duration } : {}),
    timestamp: message.timestamp,
    msgUserId: message.from,
    userId: message.from,
    friendId: message.to,
    isRead: message.isRead,
    headUrl: sender?.avatar ?? '',
    nickname: sender?.nickname ?? '',
    serviceName: sender?.serviceName ?? '',
    tenantId: partner?.tenantId ?? 0,
    friendAvatar: receiver?.avatar ?? '',
    friendNickname: receiver?.nickname ?? '',
    friendServiceName: receiver?.serviceName ?? '',
  };
}

/** Messages of `me` and `partner` up to `endTime`, newest first. */
export function conversation(state: DemoState, me: number, partner: number, endTime: number) {
  return state.chat.messages
    .filter(
      (m) =>
        m.timestamp <= endTime &&
        ((m.from === me && m.to === partner) || (m.from === partner && m.to === me)),
    )
    .sort((a, b) => b.timestamp - a.timestamp || b.id - a.id);
}

/** Each conversation of `me`: its latest message and how many of the partner's `me` has not read. */
export function conversations(state: DemoState, me: number) {
  const latest = new Map<number, StoredMessage>();
  const unread = new Map<number, number>();
  for (const m of state.chat.messages) {
    if (m.from !== me && m.to !== me) continue;
    const partner = partnerOf(m, me);
    const known = latest.get(partner);
    if (
      !known ||
      m.timestamp > known.timestamp ||
      (m.timestamp === known.timestamp && m.id > known.id)
    ) {
      latest.set(partner, m);
    }
    if (m.to === me && m.isRead === 0) unread.set(partner, (unread.get(partner) ?? 0) + 1);
  }
  return [...latest.entries()]
    .sort(([, a], [, b]) => b.timestamp - a.timestamp || b.id - a.id)
    .map(([partner, message]) => ({ message, unreadCount: unread.get(partner) ?? 0 }));
}

/** Messages to `me` not read yet. */
export const unreadCount = (state: DemoState, me: number) =>
  state.chat.messages.filter((m) => m.to === me && m.isRead === 0).length;
