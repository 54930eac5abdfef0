/*
 * Runs the chat screen in the app's navigation over fake sockets, with the test playing the
 * server. `openChat` fills a store with the user and the partner and renders the screen;
 * `serverSends` then feeds frames in, while `lastSent` and `shownIds` read what went out and what
 * is listed. A socket has to be opened by hand before the screen asks for history, so most tests
 * start from `openWithPage`. The groups cover paging, live frames, sending, the fate of the
 * connection on leaving, and the header.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChatSocket, PAGE_TIMEOUT_MS } from '@/core/chat/ChatSocket';
import {
  historyRequest,
  outgoingFrame,
  readReceiptFrame,
  type ChatMessage,
} from '@/core/chat/protocol';
import { navigationRef } from '@/core/navigation/navigationService';
import { createAppStore, updateFriend, updateUserDetail, updateWebsocket } from '@/core/store';
import { FakeSocket, installFakeSockets, lastSocket } from '@/core/testing/fakeSocket';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { startTestServer } from '@/core/testing/server';
import Chat, { LINK_LOST_TEXT } from './index';

// Jest lifts this mock above the imports, so the screen already loads with the local socket
// address. The rest of the real config is spread in and stays as it is.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, wsUrl: 'ws://127.0.0.1:8080/ws' },
  };
});

const ME = 5001;
const FRIEND = 5002;
/**
 * Taken once, so that all messages are dated from the same moment however long the tests run.
 */
const NOW = Date.now();

/** A message of the conversation, `minutes` before now; even ids are the partner's. */
const message = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => {
  // The id sets the age as well: 25 lies 75 minutes back and 24 one minute further, so
  // neighbouring ids are a minute apart. `extra` is spread last and can override sender, partner
  // or time.
  const from = id % 2 === 0 ? FRIEND : ME;
  return {
    id,
    type: 'text',
    content: `消息${id}`,
    timestamp: NOW - (100 - id) * 60000,
    msgUserId: from,
    userId: from,
    friendId: from === ME ? FRIEND : ME,
    isRead: 0,
    headUrl: '',
    nickname: '',
    serviceName: '',
    tenantId: 0,
    friendAvatar: '',
    friendNickname: '',
    friendServiceName: '',
    ...extra,
  };
};
/** The server's page: newest first. */
const page = (pageNo: number, total: number, ids: number[], extra: Partial<ChatMessage> = {}) =>
  outgoingFrame.history({ pageNo, total, data: ids.map((id) => message(id, extra)) });
/**
 * Counts down with both ends included, matching the server's order: `range(25, 16)` is the ten ids
 * 25 to 16.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => from - i);

/**
 * Called anew at each use, so after a reconnect the helpers talk to the newest socket; a test that
 * needs an older one keeps it in a variable.
 */
const socket = lastSocket;
const serverSends = (text: string, to = socket()) =>
  act(async () => to.onmessage?.({ data: text }));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not its rendered rows, since a FlatList may leave rows further down
 * unrendered.
 */
const shownIds = () => (list().props.data as ChatMessage[]).map((m) => m.id);
const pullDown = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Throws when nothing has been sent yet, so a missing frame fails the test here.
 */
const lastSent = (to = socket()) => JSON.parse(to.sent[to.sent.length - 1]);

const FRIEND_RECORD = {
  id: FRIEND,
  nickname: '店主',
  serviceName: '滨江店客服',
  tenantId: 0,
  avatar: '/friend.png',
  msgUserId: ME,
};

async function openChat({ friend = {}, params, before }: OpenOptions = {}) {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ msgUserId: ME, chatToken: 'tok', avatar: '/me.png' }));
  store.dispatch(updateFriend({ ...FRIEND_RECORD, ...friend }));
  // Runs after the user and partner are stored but before the render, so a connection put into the
  // slice here is already there when the screen mounts.
  before?.(store);
  // `History` lies below the chat, which gives `goBack` a screen to return to.
  await renderApp('Chat', { screens: { Chat }, store, params, below: ['History'] });
  await screen.findByTestId('screen-Chat');
  return store;
}
type OpenOptions = {
  friend?: Record<string, unknown>;
  params?: object;
  before?: (store: ReturnType<typeof createAppStore>) => void;
};

/** An own connection opened, page 1 of 25 shown. */
async function openWithPage() {
  const store = await openChat();
  await act(async () => socket().serverOpens());
  // Ten of 25 records, so two more pages remain to be pulled.
  await serverSends(page(1, 25, range(25, 16)));
  await waitFor(() => expect(shownIds()).toHaveLength(10));
  return store;
}

installFakeSockets();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Several tests switch to fake timers halfway; without this the next test would start on a
  // stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the history', () => {
  test('an own connection asks for page 1 on open; the list is oldest first, newest labelled', async () => {
    await openChat();
    expect(socket().url).toMatch(/\/ws\?token=Bearer%20tok$/);
    // Nothing may go out while the socket is still connecting; the request for page 1 waits for
    // the open event.
    expect(socket().sent).toEqual([]);
    await act(async () => socket().serverOpens());
    const first = lastSent();
    expect(first).toMatchObject({ pageNo: 1, pageSize: 10, friendId: FRIEND });
    // The end time is the moment of the request; the five seconds only allow for a slow run.
    expect(Math.abs(first.endTime - Date.now())).toBeLessThan(5000);
    await serverSends(page(1, 25, range(25, 16)));
    await waitFor(() => expect(shownIds()).toEqual(range(25, 16).reverse()));
    const shown = list().props.data as {
      id: number;
      time: string;
      isMy: boolean;
      headUrl: string;
    }[];
    // each record is labelled against the next newer one: a minute apart gets none
    expect(shown.map((m) => m.time !== '')).toEqual([...Array(9).fill(false), true]);
    // The records carry an empty `headUrl`, so the pictures must come from the stored user and the
    // stored partner.
    expect(shown.find((m) => m.id === 25)).toMatchObject({ isMy: true, headUrl: '/me.png' });
    expect(shown.find((m) => m.id === 24)).toMatchObject({ isMy: false, headUrl: '/friend.png' });
  });

  test('25 records: pages 2 and 3 go in front with the same end time, then "没有更多了"', async () => {
    await openWithPage();
    // Kept from the first request, because pages 2 and 3 have to repeat it exactly.
    const { endTime } = lastSent();
    await pullDown();
    expect(socket().sent.at(-1)).toBe(historyRequest(2, FRIEND, endTime));
    await serverSends(page(2, 25, range(15, 6)));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await pullDown();
    expect(socket().sent.at(-1)).toBe(historyRequest(3, FRIEND, endTime));
    await serverSends(page(3, 25, range(5, 1)));
    await waitFor(() => expect(shownIds()).toEqual(range(25, 1).reverse()));
    // 10 + 10 + 5 records make up the total of 25, so the next pull-down must not send a request.
    const sent = socket().sent.length;
    await pullDown();
    expect(socket().sent).toHaveLength(sent);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  test('a page whose first record is of another partner is dropped whole', async () => {
    await openChat();
    await act(async () => socket().serverOpens());
    // The second record, 8, is from the right partner and would fit alone, yet it goes with its
    // page: the first record decides for all.
    const other = outgoingFrame.history({
      pageNo: 1,
      total: 2,
      data: [message(7, { msgUserId: 6001, userId: 6001, friendId: ME }), message(8)],
    });
    await serverSends(other);
    expect(shownIds()).toEqual([]);
    // The dropped page must not block the list: a fitting page that follows is still taken.
    await serverSends(page(1, 1, [9]));
    await waitFor(() => expect(shownIds()).toEqual([9]));
  });

  test('a page that never comes stops the spinner after the timeout; a pull-down asks again', async () => {
    await openChat();
    // Switched on after the render, which waits in real time, but before the socket opens, since
    // the page timeout starts with the request sent then.
    jest.useFakeTimers();
    await act(async () => socket().serverOpens());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    await pullDown();
    // The page that never came does not count as read, so the second request is for page 1 again
    // and not for page 2.
    expect(socket().sent.map((t) => JSON.parse(t).pageNo)).toEqual([1, 1]);
  });

  test('a reopen starts again: a new end time, an empty list, page 1', async () => {
    await openWithPage();
    jest.useFakeTimers();
    await act(async () => socket().close());
    // One second on the fake clock is enough for the reconnect, which shows up as a second socket.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(FakeSocket.all).toHaveLength(2);
    await act(async () => socket().serverOpens());
    // The old messages go as soon as the new socket opens, before any page has arrived on it.
    expect(shownIds()).toEqual([]);
    expect(lastSent()).toMatchObject({ pageNo: 1, friendId: FRIEND });
  });
});

describe('live frames', () => {
  test('a message of another partner is kept in the slice only: no receipt, not listed', async () => {
    const store = await openWithPage();
    const sent = socket().sent.length;
    const stranger = message(40, { msgUserId: 6001, userId: 6001, friendId: ME });
    await serverSends(outgoingFrame.newMessage(stranger));
    expect(store.getState().ws.receiveMessageList).toEqual([stranger]);
    expect(socket().sent).toHaveLength(sent);
    expect(shownIds()).toHaveLength(10);
  });

  test('the partner’s message gets a receipt and is listed; the own echo is listed without one', async () => {
    const store = await openWithPage();
    // Message 25, the last one listed, is 75 minutes old and this one is dated an hour ahead, so
    // the gap of 135 minutes earns a label. Message 41 below has the same timestamp and gets none.
    await serverSends(outgoingFrame.newMessage(message(40, { timestamp: NOW + 3600000 })));
    expect(lastSent()).toEqual(JSON.parse(readReceiptFrame(40, FRIEND)));
    const sent = socket().sent.length;
    await serverSends(outgoingFrame.newMessage(message(41, { timestamp: NOW + 3600000 })));
    expect(socket().sent).toHaveLength(sent);
    expect(shownIds().slice(-2)).toEqual([40, 41]);
    // labelled against the last listed message: an hour on gets a label, the echo none
    const shown = list().props.data as { time: string }[];
    expect(shown.slice(-2).map((m) => m.time !== '')).toEqual([true, false]);
    // Both frames are kept in the slice, the own echo included.
    expect(store.getState().ws.receiveMessageList).toHaveLength(2);
  });

  // Each pair gives the expected `isRead` of message 25, the user's own, and of 24, the partner's;
  // both start at 0.
  test.each([
    ['OPEN_CHAT of the partner marks every message', outgoingFrame.openChat(FRIEND), [1, 1]],
    ['READ_MESSAGE of the partner marks the own', outgoingFrame.readMessage(FRIEND), [1, 0]],
    ['OPEN_CHAT of someone else marks nothing', outgoingFrame.openChat(6001), [0, 0]],
  ])('%s', async (_name, frame, [own, theirs]) => {
    await openWithPage();
    await serverSends(frame);
    const shown = list().props.data as { id: number; isRead: number }[];
    expect(shown.find((m) => m.id === 25)?.isRead).toBe(own);
    expect(shown.find((m) => m.id === 24)?.isRead).toBe(theirs);
  });

  test('OPEN_CHAT given as the text "123" counts as the number', async () => {
    await openChat({ friend: { id: 123 } });
    await act(async () => socket().serverOpens());
    // Id 9 is odd and so the user's own; its `friendId` has to be 123 as well, or the page would
    // be dropped as another partner's.
    await serverSends(page(1, 1, [9], { friendId: 123 }));
    await serverSends(JSON.stringify({ type: 'OPEN_CHAT', data: '123' }));
    await waitFor(() => expect((list().props.data as { isRead: number }[])[0].isRead).toBe(1));
    expect(screen.getByText('已读')).toBeTruthy();
  });
});

describe('sending text', () => {
  test('empty sends nothing; blanks go as typed; the input clears once the frame went', async () => {
    await openWithPage();
    const sent = socket().sent.length;
    await typeAndSend('');
    expect(socket().sent).toHaveLength(sent);
    // The text is not trimmed: three blanks are a message, and only the empty string is held back.
    await typeAndSend('   ');
    expect(lastSent()).toMatchObject({
      eventType: 'SEND_MESSAGE',
      type: 'text',
      content: '   ',
      friendId: FRIEND,
      headUrl: '/me.png',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // listed only with the server's echo
    expect(shownIds()).toHaveLength(10);
  });

  test('a closed connection keeps the text, says so and reconnects at once', async () => {
    await openWithPage();
    // With the clock stopped, the timed reconnect cannot fire, so the second socket below can only
    // come from the attempt to send.
    jest.useFakeTimers();
    await act(async () => socket().close());
    expect(FakeSocket.all).toHaveLength(1);
    await typeAndSend('你好，在吗');
    expect(screen.getByText(LINK_LOST_TEXT)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('你好，在吗');
    expect(FakeSocket.all).toHaveLength(2);
    await act(async () => socket().serverOpens());
    // The kept text goes out on this second tap without being typed again, and only then is the
    // input cleared.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(lastSent()).toMatchObject({ content: '你好，在吗' });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

/** Types `text` and taps "发送" (shown while the keyboard is up). */
async function typeAndSend(text: string) {
  const input = screen.getByTestId('chat-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

describe('its connection when left', () => {
  test('a taken one is bound at once, asked for page 1 and stays open', async () => {
    // Building a `ChatSocket` opens a socket straight away, so `socket()` on the next line is this
    // connection's.
    const centre = new ChatSocket({ url: 'ws://x/ws', heartbeat: () => {} });
    const line = socket();
    // Opened before the screen exists: no open event will follow, so the chat has to ask for page
    // 1 on its own when it mounts.
    await act(async () => line.serverOpens());
    const store = await openChat({
      params: { from: 'history' },
      before: (s) => s.dispatch(updateWebsocket(centre)),
    });
    expect(FakeSocket.all).toHaveLength(1);
    expect(lastSent(line)).toMatchObject({ pageNo: 1, friendId: FRIEND });
    await serverSends(page(1, 1, [9]), line);
    await waitFor(() => expect(shownIds()).toEqual([9]));
    await act(async () => navigationRef.goBack());
    // 1 is the open state of a WebSocket: leaving the chat must not close a connection it only
    // took over.
    expect(line.readyState).toBe(1);
    expect(store.getState().ws.websocket).toBe(centre);
    expect(store.getState().app.refresh).toBe(true);
    // The screen leaves the connection running, so the test has to end it itself.
    centre.dispose();
  });

  test('an own one is closed and the connection held before comes back to the slice', async () => {
    // A bare stub in the slice and no `from` in the params: here the chat makes its own connection
    // and puts it in the stub's place while it is open.
    const before = { send: jest.fn(), close: jest.fn() };
    const store = await openChat({ before: (s) => s.dispatch(updateWebsocket(before)) });
    const own = socket();
    expect(store.getState().ws.websocket).toBeInstanceOf(ChatSocket);
    await act(async () => navigationRef.goBack());
    // 3 is the closed state of a WebSocket.
    expect(own.readyState).toBe(3);
    expect(store.getState().ws.websocket).toBe(before);
  });
});

describe('the header', () => {
  test.each([
    ['a business', 1, { name: 'StoreData', params: { tenantId: 7 } }],
    ['a store', 0, { name: 'TenantStore', params: { tenantId: 7 } }],
  ])('"店铺" of %s opens its page', async (_name, type, route) => {
    // The shop's `type` picks the page: 1 leads to `StoreData`, 0 to `TenantStore`, both with the
    // shop's id as `tenantId`.
    const server = startTestServer({ getShop: () => ({ id: 7, type }) });
    await openChat({ friend: { tenantId: 7 } });
    // A partner with a tenant id other than 0 gets the shop button instead of the more button.
    expect(screen.queryByTestId('chat-more')).toBeNull();
    fireEvent.press(screen.getByText('店铺'));
    await waitFor(() => expect(topRoute()).toEqual(route));
    expect(server.sent.map((r) => [r.operation, r.data])).toEqual([['getShop', { id: 7 }]]);
  });

  test('"举报" in the more sheet opens one report on the partner; an outside tap none', async () => {
    await openChat();
    fireEvent.press(screen.getByTestId('chat-more'));
    // Closes the sheet without a choice; the wait that follows makes sure it is gone before the
    // route is checked.
    fireEvent.press(await screen.findByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('举报')).toBeNull());
    expect(topRoute().name).toBe('Chat');
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(await screen.findByText('举报'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'SubmitReport', params: { id: FRIEND, type: 2 } }),
    );
    // The route directly below the report is the chat, so the sheet closed earlier left no second
    // report in the stack.
    expect(
      navigationRef
        .getRootState()
        ?.routes.map((r) => r.name)
        .slice(-2),
    ).toEqual(['Chat', 'SubmitReport']);
  });
});
