/*
 * Checks how messages fold into the conversation list and what preview each kind gets. The helpers
 * build messages between numbered users and feed them to updateHistory from the view of user 7, so
 * the cases read as a sequence of folds with a short summary of the result.
 */
import type { ChatMessage } from '@/core/chat/protocol';
import { chatKey, previewOf, updateHistory, type Conversation } from './conversations';

const ME = 7;
const message = (from: number, to: number, id: number): ChatMessage => ({
  id,
  type: 'text',
  content: `m${id}`,
  timestamp: 1700000000000 + id,
  msgUserId: from,
  userId: from,
  friendId: to,
  isRead: 0,
  headUrl: `/u${from}.png`,
  nickname: `user${from}`,
  serviceName: '',
  tenantId: 0,
  friendAvatar: `/u${to}.png`,
  friendNickname: `user${to}`,
  friendServiceName: '',
});
/**
 * `open` is the partner whose chat is on screen; null means none.
 */
const fold = (list: Conversation[], m: ChatMessage, open: number | null = null) =>
  updateHistory(list, m, ME, open);
const summary = (list: Conversation[]) => list.map((e) => [e.chatId, e.unreadCount, e.nickname]);

describe('folding a message into the conversations', () => {
  test('both directions of one pair land in one entry keyed by the ids as numbers', () => {
    // The fold counts each message, the one sent by ME included, which gives 2.
    const list = fold(fold([], message(ME, 12, 1)), message(12, ME, 2));
    expect(summary(list)).toEqual([['7:12', 2, 'user12']]);
    expect(chatKey(12, 7)).toBe('7:12');
    // Compared as strings, "100" would sort before "9"; the expected key shows that the numbers
    // are compared.
    expect(chatKey(100, 9)).toBe('9:100');
  });

  test('a message of the third entry moves it up with one more unread; the others keep order', () => {
    // Each fold puts its entry on top, so feeding 30, 20, 10 leaves 10 first.
    let list = [30, 20, 10].reduce(
      (acc, id, i) => fold(acc, message(id, ME, i + 1)),
      [] as Conversation[],
    );
    expect(summary(list).map((e) => e[0])).toEqual(['7:10', '7:20', '7:30']);
    list = fold(list, message(30, ME, 9));
    expect(summary(list)).toEqual([
      ['7:30', 2, 'user30'],
      ['7:10', 1, 'user10'],
      ['7:20', 1, 'user20'],
    ]);
    expect(list[0]).toMatchObject({ id: 9, content: 'm9', friendId: 30, avatar: '/u30.png' });
  });

  test.each([
    ['a new entry', [] as Conversation[]],
    ['an existing entry', fold([], message(12, ME, 1))],
  ])('the partner whose chat is open counts 0: %s', (_name, list) => {
    expect(fold(list, message(12, ME, 5), 12)[0].unreadCount).toBe(0);
    // With another chat open the count rises as usual: 1 from the empty list, 2 from the list that
    // already has one.
    expect(fold(list, message(12, ME, 5), 13)[0].unreadCount).toBe(list.length + 1);
  });

  test('my own message names the receiver as the partner', () => {
    const [entry] = fold([], { ...message(ME, 12, 1), friendServiceName: '店铺客服' });
    expect(entry).toMatchObject({ friendId: 12, nickname: 'user12', serviceName: '店铺客服' });
  });
});

// The last case has a kind with neither text nor label, and its content must not leak into the
// preview.
test.each([
  ['text', '你好', '你好'],
  ['voice', '/v.aac', '[语音]'],
  ['image', '/p.png', '[图片]'],
  ['video', '/x', ''],
])('the preview of a %s message', (type, content, shown) => {
  expect(previewOf({ type, content })).toBe(shown);
});
