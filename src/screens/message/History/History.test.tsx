/*
 * Drives the conversation list inside a rendered app with a real store, while fake sockets stand
 * in for the chat server. A test opens the screen, plays the server by setting the socket's state
 * and calling its handlers, then checks the rows, the frames sent and the store. openWithPage is
 * the usual start: it opens the connection, expects exactly one request and answers it with ten
 * conversations. Later steps rely on that state, such as counting the frames already sent.
 */
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { conversationsRequest, outgoingFrame, type ChatMessage } from '@/core/chat/protocol';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { createAppStore, updateUserDetail, updateWebsocket, addReceiveMessage } from '@/core/store';
import { FakeSocket, installFakeSockets, lastSocket } from '@/core/testing/fakeSocket';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import type { UserDetail } from '@/core/store/types';
import History, { LOST_TEXT } from './index';

// Jest hoists this mock above the imports, so the real config is fetched inside the factory; only
// wsUrl is replaced, because the screen opens no socket without one.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, wsUrl: 'ws://127.0.0.1:8080/ws' },
  };
});

const ME = 5002;
/**
 * A message addressed to ME; a higher id is also older, so id 10 lies ten minutes back.
 */
const message = (from: number, id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  content: `消息${id}`,
  timestamp: Date.now() - id * 60000,
  msgUserId: from,
  userId: from,
  friendId: ME,
  isRead: 0,
  headUrl: '',
  nickname: `用户${from}`,
  serviceName: '',
  tenantId: 0,
  friendAvatar: '',
  friendNickname: '店主',
  friendServiceName: '',
  ...extra,
});
const page = (pageNo: number, total: number, data: object[]) =>
  outgoingFrame.history({ pageNo, total, data: data as ChatMessage[] });

const socket = lastSocket;
/**
 * The async act lets the state updates caused by the frame settle before the next assertion.
 */
const serverSends = (text: string) => act(async () => socket().onmessage?.({ data: text }));
const rows = () => screen.queryAllByTestId('history-row');
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Ten entries covering the row variants: 2 unread, a voice message with no count (taken as 0), an
 * image with an explicit 0, and seven plain texts.
 */
const FIRST_PAGE = [
  message(6001, 1, { unreadCount: 2 }),
  message(6002, 2, { type: 'voice', content: '/v.aac', duration: 3000 }),
  message(6003, 3, { type: 'image', content: '/p.png', unreadCount: 0 }),
  ...Array.from({ length: 7 }, (_, i) => message(6100 + i, 10 + i)),
];

/**
 * The default token contains "&" so that the URL test can see it being escaped.
 */
async function open(
  detail: UserDetail = { msgUserId: ME, chatToken: 'tok&en', roles: [{ name: 'ROLE_SHOP' }] },
) {
  const store = createAppStore();
  store.dispatch(updateUserDetail(detail));
  await renderApp('History', { screens: { History }, store });
  await screen.findByTestId('screen-History');
  return store;
}

async function openWithPage() {
  const store = await open();
  // readyState 1 is the WebSocket OPEN state; it is set before onopen so that code reading it in
  // the handler sees an open socket.
  await act(async () => {
    socket().readyState = 1;
    socket().onopen?.({});
  });
  expect(socket().sent).toEqual([conversationsRequest(1)]);
  await serverSends(page(1, 12, FIRST_PAGE));
  await waitFor(() => expect(rows()).toHaveLength(10));
  return store;
}

installFakeSockets();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the conversations', () => {
  test('rows with previews and badges from the server’s page; the end loads page 2', async () => {
    await openWithPage();
    // The space and the "&" must be percent-encoded, or the "&" would end the token parameter
    // early.
    expect(socket().url).toMatch(/\/ws\?token=Bearer%20tok%26en$/);
    expect(screen.getByText('消息1')).toBeTruthy();
    expect(screen.getByText('[语音]')).toBeTruthy();
    expect(screen.getByText('[图片]')).toBeTruthy();
    // Only the first entry has a count above 0, so a single badge is drawn.
    expect(
      screen.getAllByTestId('history-badge').map((b) => b.props.children.props.children),
    ).toEqual([2]);
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(socket().sent.at(-1)).toBe(conversationsRequest(2));
    await serverSends(page(2, 12, [message(6200, 30), message(6201, 31)]));
    // Checked on the list's data instead of the rendered rows, because a FlatList need not render
    // every item.
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(list().props.data[11]).toMatchObject({ chatId: '5002:6201', unreadCount: 0 });
  });

  test('a new message puts its entry on top at once, then page 1 again gives the server’s counts', async () => {
    await openWithPage();
    // Partner 6003 is already the third entry, so it moves up and the count stays at ten instead
    // of growing to eleven.
    await serverSends(
      outgoingFrame.newMessage(message(6003, 99, { content: '新消息', timestamp: Date.now() })),
    );
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(socket().sent.at(-1)).toBe(conversationsRequest(1));
    // The reply has three conversations, and they replace the ten kept on screen while the request
    // was pending; the last has no count, so the badges are 5 and 2.
    await serverSends(
      page(1, 12, [
        message(6003, 99, { content: '新消息', unreadCount: 5 }),
        ...FIRST_PAGE.slice(0, 2),
      ]),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(
      screen.getAllByTestId('history-badge').map((b) => b.props.children.props.children),
    ).toEqual([5, 2]);
  });

  test.each([
    ['not JSON', 'hello'],
    ['a message without ids', JSON.stringify({ type: 'NEW_MESSAGE', data: { content: 'x' } })],
    ['a history page of "x"', JSON.stringify({ type: 'CHAT_HISTORY', data: { value: 'x' } })],
    ['an unknown kind', JSON.stringify({ type: 'SURPRISE', data: message(6001, 50) })],
    ['data null', JSON.stringify({ type: 'NEW_MESSAGE', data: null })],
  ])('%s changes nothing', async (_name, text) => {
    await openWithPage();
    // A frame accepted as a new message would send a page 1 request, so an unchanged count shows
    // that the frame was dropped.
    const before = socket().sent.length;
    await serverSends(text);
    expect(rows()).toHaveLength(10);
    expect(socket().sent).toHaveLength(before);
  });

  test('a tap opens the chat on the partner, and raises the refresh flag when it had unread', async () => {
    const store = await openWithPage();
    // The first row is partner 6001 with 2 unread, which is what raises the refresh flag checked
    // at the end.
    fireEvent.press(rows()[0]);
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'Chat', params: { from: 'history' } }),
    );
    expect(store.getState().ws.friend).toEqual({
      id: 6001,
      nickname: '用户6001',
      serviceName: '',
      tenantId: 0,
      avatar: '',
      msgUserId: ME,
    });
    expect(store.getState().app.refresh).toBe(true);
  });
});

describe('its connection', () => {
  test('refocus stores it again after a chat stored another, re-binds it and reloads page 1', async () => {
    const store = await openWithPage();
    const own = store.getState().ws.websocket;
    await act(async () => navigate('Chat', { from: 'history' }));
    // A different object in the store stands for the connection of another screen; going back must
    // replace it with the very same socket as before.
    const other = { send: jest.fn(), close: jest.fn() };
    store.dispatch(updateWebsocket(other));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().ws.websocket).toBe(own));
    expect(socket().sent.at(-1)).toBe(conversationsRequest(1));
  });

  test('leaving closes it and empties the slice', async () => {
    const store = await openWithPage();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().ws.websocket).toBeNull());
    // 3 is the WebSocket CLOSED state.
    expect(socket().readyState).toBe(3);
  });

  test('a drop reopens it and loads page 1 again', async () => {
    await openWithPage();
    // Fake timers start just before the drop, so the wait before reconnecting is scheduled on them
    // and one second can be skipped.
    jest.useFakeTimers();
    await act(async () => socket().close());
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(FakeSocket.all).toHaveLength(2);
    await act(async () => {
      socket().readyState = 1;
      socket().onopen?.({});
    });
    // socket() now returns the second fake, whose own list of frames holds just the new page 1
    // request.
    expect(socket().sent).toEqual([conversationsRequest(1)]);
  });

  test('back in the foreground a closed socket reopens at once', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Installed before the screen mounts, because its effect subscribes on mount and the captured
    // listener is the means to change the app state here.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    await openWithPage();
    await act(async () => socket().close());
    // Going to the background must not reconnect; only the return to "active" creates the second
    // socket.
    await act(async () => onChange?.('background'));
    expect(FakeSocket.all).toHaveLength(1);
    await act(async () => onChange?.('active'));
    expect(FakeSocket.all).toHaveLength(2);
  });

  test('waits for the connection with a spinner; a refused one says it is reconnecting', async () => {
    await open();
    // onopen has not been called yet, so the screen is still connecting and must not claim that
    // the list is empty.
    const centre = within(screen.getByTestId('screen-History'));
    expect(centre.queryByTestId('empty-state') == null).toBe(true);
    await act(async () => socket().close());
    expect(await centre.findByText(LOST_TEXT)).toBeTruthy();
  });

  test('without a chat token there is no socket and the list is empty', async () => {
    // An empty token skips creating the socket and also switches off the connecting spinner, so
    // the empty text can appear.
    await open({ msgUserId: ME, chatToken: '' });
    expect(FakeSocket.all).toHaveLength(0);
    const centre = within(screen.getByTestId('screen-History'));
    expect(await centre.findByText('暂无数据')).toBeTruthy();
  });

  test('messages received meanwhile are replayed on opening and the slice forgets them', async () => {
    const store = createAppStore();
    store.dispatch(updateUserDetail({ msgUserId: ME, chatToken: 't' }));
    // Stored before rendering, since the replay happens on the first run of the screen's effect.
    store.dispatch(addReceiveMessage(message(6001, 1) as unknown as Record<string, unknown>));
    await renderApp('History', { screens: { History }, store });
    expect(await screen.findByText('消息1')).toBeTruthy();
    expect(store.getState().ws.receiveMessageList).toEqual([]);
  });
});

test.each([
  ['the shop owner', [{ name: 'ROLE_SHOP' }], true],
  ['a clerk', [{ name: 'ROLE_CLERK' }], true],
  ['a shopper', [], false],
])('%s sees the notice entries: %p', async (_name, roles, shown) => {
  await open({ msgUserId: ME, chatToken: 't', roles });
  expect(screen.queryByTestId('notice-entries') != null).toBe(shown);
  // A shopper has no entry to press, so the navigation check applies to staff only.
  if (!shown) return;
  fireEvent.press(screen.getByText('订单通知'));
  await waitFor(() => expect(topRoute()).toMatchObject({ name: 'NoticeSys', params: { type: 1 } }));
});
