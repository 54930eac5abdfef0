/*
 * Pins the chat protocol in both directions. Incoming texts, built by `outgoingFrame` or by hand
 * with `raw`, go through `parseFrame` and must give a typed frame or null, never a throw. Outgoing
 * requests are compared with exact JSON texts, and the socket URL is checked both as text and
 * after decoding.
 */
import {
  chatMessageFrame,
  chatSocketUrl,
  conversationsRequest,
  historyRequest,
  outgoingFrame,
  parseFrame,
  readReceiptFrame,
  type ChatMessage,
} from './protocol';

/**
 * `duration` and `unreadCount` are left out because `readMessage` adds those keys only when they
 * hold a usable number. `userId` equals `msgUserId`, so a record sent without `userId` still reads
 * back as this same object.
 */
const message: ChatMessage = {
  id: 7,
  type: 'text',
  content: '你好',
  timestamp: 1700000000000,
  msgUserId: 5001,
  userId: 5001,
  friendId: 5002,
  isRead: 0,
  headUrl: '/a.png',
  nickname: '买家',
  serviceName: '',
  tenantId: 2001,
  friendAvatar: '/b.png',
  friendNickname: '店主',
  friendServiceName: '店铺客服',
};
/**
 * JSON.stringify drops undefined fields, so `userId: undefined` in a case means the key is missing
 * from the text.
 */
const raw = (type: unknown, data: unknown) => JSON.stringify({ type, data });

describe('incoming frames', () => {
  // A history page travels one level deeper than other data, as `data.value`, and `parseFrame`
  // unwraps it.
  test.each([
    ['the heartbeat answer', 'pong', { type: 'pong' }],
    [
      'a history page',
      outgoingFrame.history({ pageNo: 1, total: 1, data: [message] }),
      {
        type: 'CHAT_HISTORY',
        data: { pageNo: 1, total: 1, data: [message] },
      },
    ],
    ['a new message', outgoingFrame.newMessage(message), { type: 'NEW_MESSAGE', data: message }],
    ['an opened chat, id as text', raw('OPEN_CHAT', '123'), { type: 'OPEN_CHAT', data: 123 }],
    ['a read message', raw('READ_MESSAGE', 123), { type: 'READ_MESSAGE', data: 123 }],
    [
      'a message with ids as text and no userId',
      raw('NEW_MESSAGE', { ...message, id: '7', msgUserId: '5001', userId: undefined }),
      { type: 'NEW_MESSAGE', data: message },
    ],
  ])('%s is read', (_name, text, frame) => {
    expect(parseFrame(text)).toEqual(frame);
  });

  // The cases fail at different steps: "PONG" is neither the exact heartbeat text nor JSON, "42"
  // and "[1,2]" parse but are not objects, and one bad record makes `readPage` refuse the whole
  // page, good record included.
  test.each([
    ['not JSON', 'hello'],
    ['PONG in capitals', 'PONG'],
    ['no type', JSON.stringify({ data: message })],
    ['an unknown type', raw('SOMETHING', message)],
    ['data null', raw('NEW_MESSAGE', null)],
    ['a history value "x"', raw('CHAT_HISTORY', { value: 'x' })],
    ['a history page without a list', raw('CHAT_HISTORY', { value: { pageNo: 1, total: 1 } })],
    [
      'a page with one bad record',
      raw('CHAT_HISTORY', { value: { pageNo: 1, total: 2, data: [message, { id: 'x' }] } }),
    ],
    ['a message without a sender', raw('NEW_MESSAGE', { ...message, msgUserId: undefined })],
    ['a message with id "x"', raw('NEW_MESSAGE', { ...message, id: 'x' })],
    ['a party "x"', raw('OPEN_CHAT', 'x')],
    ['a JSON list', '[1,2]'],
    ['a number', '42'],
  ])('%s is nothing', (_name, text) => {
    expect(parseFrame(text)).toBeNull();
  });
});

describe('outgoing frames keep their key order', () => {
  const parties = {
    me: { avatar: '/me.png', nickname: '我' },
    friend: { id: 5002, tenantId: 2001, avatar: '/f.png', nickname: '店主', serviceName: '客服' },
  };

  // The texts are compared as strings, so moving a key in a builder fails here. Duration depends
  // on the kind: 5000 stays for voice, while the picture's 3000 is dropped.
  test.each([
    [
      'a conversation page',
      historyRequest(2, 5002, 1700000000000),
      '{"pageNo":2,"pageSize":10,"eventType":"QUERY_HISTORY","friendId":5002,"endTime":1700000000000}',
    ],
    [
      'the conversation list',
      conversationsRequest(1),
      '{"pageNo":1,"pageSize":10,"eventType":"queryConversationHistory"}',
    ],
    [
      'a voice message of 5 s',
      chatMessageFrame(parties, { type: 'voice', content: '/v.aac', duration: 5000 }),
      '{"isMy":true,"headUrl":"/me.png","type":"voice","content":"/v.aac","duration":5000,' +
        '"friendId":5002,"tenantId":2001,"friendAvatar":"/f.png","friendNickname":"店主",' +
        '"friendServiceName":"客服","nickname":"我","serviceName":"","eventType":"SEND_MESSAGE"}',
    ],
    [
      'a picture, with no duration',
      chatMessageFrame(parties, { type: 'image', content: '/p.png', duration: 3000 }),
      '{"isMy":true,"headUrl":"/me.png","type":"image","content":"/p.png",' +
        '"friendId":5002,"tenantId":2001,"friendAvatar":"/f.png","friendNickname":"店主",' +
        '"friendServiceName":"客服","nickname":"我","serviceName":"","eventType":"SEND_MESSAGE"}',
    ],
    [
      'a read receipt',
      readReceiptFrame(7, 5002),
      '{"id":7,"friendId":5002,"eventType":"READ_RECEIPT"}',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('connection URL', () => {
  test.each([
    ['a plain token', 'abc123', 'ws://h/ws?token=Bearer%20abc123'],
    ['a token with "&", "+" and "#"', 'a&b+c#d', 'ws://h/ws?token=Bearer%20a%26b%2Bc%23d'],
    ['a token with "=" and "/"', 'a=b/c', 'ws://h/ws?token=Bearer%20a%3Db%2Fc'],
  ])('%s', (_name, token, url) => {
    expect(chatSocketUrl('ws://h/ws', token)).toBe(url);
    // Decoding catches what a text comparison cannot: a bare "+" in a query would read back as a
    // space, and "&" would end the token early.
    expect(new URL(url).searchParams.get('token')).toBe('Bearer ' + token);
  });
});
