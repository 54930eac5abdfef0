/*
 * Talks to the devserver's chat socket with real WebSocket clients and checks who receives which
 * frame. A test logs in over HTTP, trades the login for a chat token, connects with it, and then
 * sends frames and waits for the answers by type. To show that something was not sent, it first
 * lets a `ping` go round through `settle` and then looks through the recorded texts. People are
 * addressed by chat ids such as 5001, while uploads are booked under user ids such as 1001.
 */
import { WebSocket } from 'ws';
import {
  chatMessageFrame,
  chatSocketUrl,
  conversationsRequest,
  historyRequest,
  parseFrame,
  readReceiptFrame,
  type ChatMessage,
  type IncomingFrame,
} from '../src/core/chat/protocol';
import { DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests, type Account } from './testClient';

const server = serverForTests({ each: true });

const SHOPPER = 5001;
const OWNER = 5002;

/** A chat client of the test: every frame it got, and a wait for the next one that fits. */
function client(url: string) {
  // The listeners are attached in the same tick as the socket is made, so no frame or close can
  // slip past before they are there.
  const ws = new WebSocket(url);
  // Keeps frames that nobody waited for as well. The tests that expect silence compare this list.
  const texts: string[] = [];
  const waiters: { test: (text: string) => boolean; resolve: (text: string) => void }[] = [];
  ws.on('message', (data) => {
    const text = data.toString();
    texts.push(text);
    // One frame serves one waiter, the earliest that fits, so two waits for the same type get two
    // successive frames. A frame that came before its `next` is not replayed, so ask for it before
    // the server can have sent it.
    const waiter = waiters.find((w) => w.test(text));
    if (waiter) {
      // Taken out before it resolves, so the next frame of this type goes to the next waiter.
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(text);
    }
  });
  // Made at once and not on demand, so a close that comes before the test awaits it still counts.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    ws.on('open', () => resolve());
    // Turns a failed handshake into a rejection. It also gives the socket an error listener,
    // without which Node would throw the error.
    ws.on('error', reject);
  });
  const next = <T extends IncomingFrame['type']>(type: T) =>
    new Promise<Extract<IncomingFrame, { type: T }>>((resolve, reject) => {
      // Fails after 2 seconds with the missing type in the message.
      const timer = setTimeout(() => reject(new Error(`no ${type} frame`)), 2000);
      waiters.push({
        // A text that does not parse has no type and fits no waiter, but it stays in `texts`.
        test: (text) => parseFrame(text)?.type === type,
        resolve: (text) => {
          clearTimeout(timer);
          resolve(parseFrame(text) as Extract<IncomingFrame, { type: T }>);
        },
      });
    });
  /** resolves once every frame sent before it has been handled */
  const settle = async () => {
    // Relies on the server handling the frames of one connection in order, and says nothing about
    // other connections. The pong is recorded too, so silence reads as `['pong']` in the tests
    // below.
    ws.send('ping');
    await next('pong');
  };
  return { ws, texts, opened, closed, next, settle };
}

/**
 * The chat token is not part of the login answer used here: it is read from the user record with
 * the login token.
 */
async function chatToken(account: Account = DEMO_SHOPPER) {
  const token = await server.login(account);
  const { body } = await server.call('GET', '/user/getUserDetail', undefined, token);
  return { token, chatToken: body.data.chatToken as string };
}

/**
 * Logs in anew on each call, so two clients of one account have two logins. It rejects when the
 * handshake fails, which the `refuse` test needs.
 */
async function connect(account: Account = DEMO_SHOPPER) {
  const { chatToken: t } = await chatToken(account);
  const c = client(chatSocketUrl(server.origin.replace('http', 'ws') + '/ws', t));
  await c.opened;
  return c;
}

/**
 * `me` is left empty, as the server fills in the sender from the connection.
 */
const text = (friendId: number, content: string) =>
  chatMessageFrame({ me: {}, friend: { id: friendId } }, { type: 'text', content });

afterEach(() => jest.restoreAllMocks());

describe('connecting', () => {
  test('a login has its own chat token; the socket answers "ping" with "pong"', async () => {
    const { token, chatToken: t } = await chatToken();
    expect(t).not.toBe(token);
    expect(t).not.toBe('');
    const c = await connect();
    c.ws.send('ping');
    await c.next('pong');
  });

  test.each([
    ['an unknown token', 'nope'],
    ['the login token instead of the chat token', 'LOGIN'],
    ['no token', ''],
  ])('%s: accepted, then closed with 4401', async (_name, given) => {
    const login = await server.login();
    // `LOGIN` is a marker: the table is built before any login exists, so the real token is put in
    // here.
    const t = given === 'LOGIN' ? login : given;
    // Written out by hand so that the empty token goes through the same form, as a bare `Bearer `.
    const c = client(
      server.origin.replace('http', 'ws') + '/ws?token=' + encodeURIComponent('Bearer ' + t),
    );
    // A code of its own can only arrive in a close frame, after the handshake. A refused handshake
    // would show as 1006.
    expect(await c.closed).toBe(4401);
  });

  test('an ended login ends its chat token: the next frame closes with 4401', async () => {
    const c = await connect();
    // This alone does not close the open socket; the `ping` after it makes the server look at the
    // token again.
    await server.call('POST', '/__test/expireLogins', {});
    c.ws.send('ping');
    expect(await c.closed).toBe(4401);
    // The same URL carries the same chat token, which must not open a new session either.
    const again = client(c.ws.url);
    expect(await again.closed).toBe(4401);
  });
});

describe('conversations', () => {
  test("the owner's list: 12 conversations over two pages, newest first, with unread counts", async () => {
    const c = await connect(DEMO_OWNER);
    c.ws.send(conversationsRequest(1));
    const first = (await c.next('CHAT_HISTORY')).data;
    c.ws.send(conversationsRequest(2));
    const second = (await c.next('CHAT_HISTORY')).data;
    expect([first.total, first.data.length, second.pageNo, second.data.length]).toEqual([
      12, 10, 2, 2,
    ]);
    const rows = [...first.data, ...second.data];
    const times = rows.map((r) => r.timestamp);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The newest message of a conversation can go either way, so the partner is whichever side is
    // not the owner. Twelve different partners mean one row for each conversation.
    const partner = (r: ChatMessage) => (r.msgUserId === OWNER ? r.friendId : r.msgUserId);
    expect(new Set(rows.map(partner)).size).toBe(12);
    // A missing count turns into −1 and fails the check below, where 0 is a valid count.
    const counts = rows.map((r) => r.unreadCount ?? -1);
    expect(counts.every((n) => n >= 0)).toBe(true);
    const total = counts.reduce((a, b) => a + b, 0);
    const { body } = await server.call(
      'GET',
      '/mine/getMineInfo',
      undefined,
      await server.login(DEMO_OWNER),
    );
    // The badge of the profile page and the sum over the conversations have to agree. The check
    // after it rules out a match of 0 with 0.
    expect(body.data.unreadNum).toBe(total);
    expect(total).toBeGreaterThan(0);
  });

  test('a text reaches every connection of the receiver and the sender, with server-side fields', async () => {
    const owner1 = await connect(DEMO_OWNER);
    const owner2 = await connect(DEMO_OWNER);
    const shopper = await connect();
    // All three waits are set up before the message goes out, because a frame that arrives
    // unawaited is not handed out later.
    const received = [
      owner1.next('NEW_MESSAGE'),
      owner2.next('NEW_MESSAGE'),
      shopper.next('NEW_MESSAGE'),
    ];
    // Lays false sender fields, id, time and read mark over a valid frame. The server must replace
    // each of them with its own.
    shopper.ws.send(
      JSON.stringify({
        ...JSON.parse(text(OWNER, '在吗')),
        msgUserId: 1,
        userId: 1,
        nickname: '冒充',
        headUrl: '/fake.png',
        timestamp: 1,
        isRead: 1,
        id: 99999,
      }),
    );
    const [a, b, echo] = (await Promise.all(received)).map((f) => f.data);
    expect(a).toEqual(b);
    expect(a).toMatchObject({
      content: '在吗',
      msgUserId: SHOPPER,
      userId: SHOPPER,
      friendId: OWNER,
      isRead: 0,
      nickname: '演示买家',
      headUrl: '/api/pictures/avatar/u1001.png',
      friendNickname: '演示店主',
      tenantId: 0, // the owner's partner, the shopper, has no shop
    });
    expect(a.id).not.toBe(99999);
    expect(Math.abs(a.timestamp - Date.now())).toBeLessThan(5000);
    // One message with one id, but `tenantId` describes the partner of whoever reads it, so the
    // two sides get different values.
    expect(echo).toMatchObject({ id: a.id, tenantId: 2001 }); // the shopper's partner: shop 2001
    owner1.ws.send(conversationsRequest(1));
    const top = (await owner1.next('CHAT_HISTORY')).data.data[0];
    expect(top).toMatchObject({ id: a.id, unreadCount: 1 });
  });

  test('a conversation page up to endTime, newest first; page 1 marks it read and tells the partner', async () => {
    const shopper = await connect();
    const owner = await connect(DEMO_OWNER);
    owner.ws.send(text(SHOPPER, '新到货了'));
    const sent = (await shopper.next('NEW_MESSAGE')).data;
    // One millisecond before the new text, which keeps it out of the pages: the total is the 25
    // older messages, split 10, 10 and 5.
    const endTime = sent.timestamp - 1;
    // Awaited only after the history has come, but registered before the request that sets it off.
    const opened = owner.next('OPEN_CHAT');
    shopper.ws.send(historyRequest(1, OWNER, endTime));
    const page1 = (await shopper.next('CHAT_HISTORY')).data;
    // The partner is told who opened the conversation, by chat id.
    expect((await opened).data).toBe(SHOPPER);
    const pages = [page1];
    for (const pageNo of [2, 3]) {
      shopper.ws.send(historyRequest(pageNo, OWNER, endTime));
      pages.push((await shopper.next('CHAT_HISTORY')).data);
    }
    const rows = pages.flatMap((p) => p.data);
    expect([page1.total, ...pages.map((p) => p.data.length)]).toEqual([25, 10, 10, 5]);
    // 25 different ids show that the pages neither overlap nor repeat.
    expect(new Set(rows.map((m) => m.id)).size).toBe(25);
    expect(rows.map((m) => m.id)).not.toContain(sent.id);
    const times = rows.map((m) => m.timestamp);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows.filter((m) => m.type === 'image')).toHaveLength(1);
    expect(rows.filter((m) => m.type === 'voice').map((m) => m.duration)).toEqual([5000]);
    // An end a second ahead takes the new text in. It is marked read by now, since page 1 of this
    // conversation has been asked for.
    shopper.ws.send(historyRequest(1, OWNER, Date.now() + 1000));
    const latest = (await shopper.next('CHAT_HISTORY')).data;
    expect(latest.data[0]).toMatchObject({ id: sent.id, isRead: 1 });
  });

  test('a read receipt from the receiver tells the sender; one from anyone else does nothing', async () => {
    const shopper = await connect();
    const owner = await connect(DEMO_OWNER);
    shopper.ws.send(text(OWNER, '收到请回复'));
    const message = (await owner.next('NEW_MESSAGE')).data;
    shopper.ws.send(readReceiptFrame(message.id, SHOPPER)); // the sender itself
    owner.ws.send(readReceiptFrame(message.id, 9001)); // the wrong partner
    // Absence can only be checked once the server has handled both receipts, each on its own
    // connection.
    await Promise.all([shopper.settle(), owner.settle()]);
    expect(shopper.texts.some((t) => parseFrame(t)?.type === 'READ_MESSAGE')).toBe(false);
    // The same receipt with the right partner goes through, and its data is the id of the reader.
    owner.ws.send(readReceiptFrame(message.id, SHOPPER));
    expect((await shopper.next('READ_MESSAGE')).data).toBe(OWNER);
  });
});

describe('refused frames are dropped and the connection stays', () => {
  // One character over the limit.
  const long = 'a'.repeat(501);
  test.each([
    ['an unknown partner', text(4242, '你好')],
    ['the sender as partner', text(SHOPPER, '你好')],
    [
      'an unknown kind',
      chatMessageFrame({ me: {}, friend: { id: OWNER } }, { type: 'video', content: 'x' }),
    ],
    ['a text over 500 characters', text(OWNER, long)],
    ['an empty text', text(OWNER, '  ')],
    [
      'a picture from elsewhere',
      chatMessageFrame(
        { me: {}, friend: { id: OWNER } },
        { type: 'image', content: 'https://evil.example/a.png' },
      ),
    ],
    [
      'a picture of the demo data',
      chatMessageFrame(
        { me: {}, friend: { id: OWNER } },
        { type: 'image', content: '/api/pictures/product/1.png' },
      ),
    ],
    ['not JSON', '{oops'],
    ['a JSON list', '[]'],
    ['no kind', JSON.stringify({ content: 'x', friendId: OWNER })],
    [
      'a page of size 0',
      JSON.stringify({ pageNo: 1, pageSize: 0, eventType: 'queryConversationHistory' }),
    ],
  ])('%s', async (_name, frame) => {
    const shopper = await connect();
    const owner = await connect(DEMO_OWNER);
    shopper.ws.send(frame);
    // The shopper settles first, so the frame has been handled before the owner's `ping` goes out.
    await shopper.settle();
    await owner.settle();
    // One pong and nothing else on both sides: no message was passed on, no error frame was sent,
    // and both sockets still answer.
    expect(owner.texts).toEqual(['pong']);
    expect(shopper.texts).toEqual(['pong']);
  });

  // Durations are in milliseconds. The rows lie below the range, above it, and between two whole
  // seconds.
  test.each([
    ['0 s', 0],
    ['61 s', 61000],
    ['2.5 s', 2500],
  ])('a voice of %s, even of its own upload', async (_name, duration) => {
    const shopper = await connect();
    const name = '00000000-0000-4000-8000-000000000000.png';
    server.dev.state.uploads.add(name);
    // Booked to the shopper's own user id, so that ownership is no ground for the refusal.
    server.dev.state.uploadedBy.set(name, 1001);
    shopper.ws.send(
      chatMessageFrame(
        { me: {}, friend: { id: OWNER } },
        { type: 'voice', content: `${server.api}/uploads/${name}`, duration },
      ),
    );
    await shopper.settle();
    expect(shopper.texts).toEqual(['pong']);
  });

  test("a picture of its own upload goes; someone else's does not", async () => {
    const shopper = await connect();
    const mine = '00000000-0000-4000-8000-000000000001.png';
    const theirs = '00000000-0000-4000-8000-000000000002.png';
    server.dev.state.uploadedBy.set(mine, 1001);
    server.dev.state.uploadedBy.set(theirs, 1002);
    const picture = (name: string) =>
      chatMessageFrame(
        { me: {}, friend: { id: OWNER } },
        { type: 'image', content: `${server.api}/uploads/${name}` },
      );
    // The foreign picture goes first. As frames are handled in order, a message for it would be
    // the first one received.
    shopper.ws.send(picture(theirs));
    shopper.ws.send(picture(mine));
    const got = (await shopper.next('NEW_MESSAGE')).data;
    expect(got.content).toBe(`${server.api}/uploads/${mine}`);
    await shopper.settle();
    // Counts after `settle`, so a late second message would be seen as well.
    expect(shopper.texts.filter((t) => parseFrame(t)?.type === 'NEW_MESSAGE')).toHaveLength(1);
  });
});

describe('test controls', () => {
  const control = (body: object) => server.call('POST', '/__test/chat', body);

  test('inject reaches only that user; drop ends its connections; refuse keeps new ones out', async () => {
    const owner = await connect(DEMO_OWNER);
    const clerk = await connect(DEMO_CLERK);
    // The text is no valid JSON on purpose: it has to reach the client exactly as given.
    const { body } = await control({ action: 'inject', msgUserId: OWNER, text: 'raw{' });
    expect(body.data).toEqual({ connections: 1 });
    await clerk.settle();
    expect(clerk.texts).toEqual(['pong']);
    expect(await control({ action: 'drop', msgUserId: OWNER })).toMatchObject({
      body: { data: { connections: 1 } },
    });
    // 1006 means the connection ended without a close frame, as when a network drops.
    expect(await owner.closed).toBe(1006);
    await control({ action: 'refuse', refuse: true });
    // The handshake itself is turned down here, so `opened` rejects with the HTTP status in its
    // message.
    await expect(connect(DEMO_OWNER)).rejects.toThrow('503');
    // Connections must be let in again before the next `connect` can succeed.
    await control({ action: 'refuse', refuse: false });
    await connect(DEMO_OWNER);
    expect(owner.texts).toEqual(['raw{']);
  });
});
