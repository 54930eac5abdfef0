import { dealChatTime } from '@/core/chat/chatTime';
import { IMAGE_KIND, VOICE_KIND, type ChatMessage } from '@/core/chat/protocol';

// The message centre's entries: one per partner, built from that conversation's latest message.

export interface Conversation {
  chatId: string;
  friendId: number;
  nickname: string;
  serviceName: string;
  avatar: string;
  tenantId: number;
  id: number;
  type: string;
  content: string;
  createdAt: number;
  unreadCount: number;
  timeLabel: string;
}

/** What a row shows for a message that is not text. */
export const PREVIEW_LABELS: Readonly<Record<string, string>> = {
  [VOICE_KIND]: '[语音]',
  [IMAGE_KIND]: '[图片]',
};

/** The key of a pair of chat users: the smaller id, ":", the larger. */
export const chatKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/** The entry of `message` as `myId` sees it. */
export function toConversation(
  message: ChatMessage,
  myId: number,
  unreadCount: number,
): Conversation {
  const isMy = message.msgUserId === myId;
  const friendId = isMy ? message.friendId : message.userId;
  return {
    chatId: chatKey(myId, friendId),
    friendId,
    nickname: isMy ? message.friendNickname : message.nickname,
    serviceName: isMy ? message.friendServiceName : message.serviceName,
    avatar: isMy ? message.friendAvatar : message.headUrl,
    tenantId: message.tenantId,
    id: message.id,
    type: message.type,
    content: message.content,
    createdAt: message.timestamp,
    unreadCount,
    timeLabel: dealChatTime(message.timestamp).timeStr,
  };
}

/**
 * Folds a new message into the list: its conversation moves to the top with one more unread,
 * or none while that partner's chat is open (`openFriendId`); the others keep their places.
 */
export function updateHistory(
  list: readonly Conversation[],
  message: ChatMessage,
  myId: number,
  openFriendId: number | null,
): Conversation[] {
  const partner = message.msgUserId === myId ? message.friendId : message.userId;
  const chatId = chatKey(myId, partner);
  const openKey = openFriendId != null ? chatKey(myId, openFriendId) : null;
  const index = list.findIndex((entry) => entry.chatId === chatId);
  const before = index < 0 ? 0 : list[index].unreadCount;
  const unread = openKey === chatId ? 0 : before + 1;
  const rest = index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return [toConversation(message, myId, unread), ...rest];
}

/** The preview line of an entry: the text itself, or the label of its kind. */
export function previewOf(entry: Pick<Conversation, 'type' | 'content'>): string {
  if (!entry.type) return '';
  return entry.type === 'text' ? entry.content : (PREVIEW_LABELS[entry.type] ?? '');
}
