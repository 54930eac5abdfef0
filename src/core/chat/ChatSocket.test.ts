/*
 * Drives a `ChatSocket` through its life on fake connections and a fake clock: opening, heartbeat,
 * drops, reopening and page requests. `setUp` links the socket to the real ws reducer, so an open
 * or an incoming frame re-arms the same timers the app uses. Each reconnect adds a fake to
 * `sockets`, which makes the length of that list the count of connection attempts. The tests play
 * the server through `last()` and move time by hand to land just before and on each deadline.
 */
import * as A from '@/core/store/actions';
import { HEARTBEAT_MS, IDLE_CLOSE_MS, wsInitialState, wsReducer } from '@/core/store/slices/ws';
import { ChatSocket, PAGE_TIMEOUT_MS } from './ChatSocket';
import { FakeSocket } from '@/core/testing/fakeSocket';
import { conversationsRequest, outgoingFrame } from './protocol';

/** A socket over fake connections, its heartbeat on the real ws slice. */
function setUp() {
  const sockets: FakeSocket[] = [];
  let slice = wsInitialState();
  // The reducer runs directly, without a store; `slice` carries its state from one action to the
  // next.
  const dispatch = (action: Parameters<typeof wsReducer>[1]) => {
    slice = wsReducer(slice, action);
  };
  const onOpen = jest.fn();
  const onFrame = jest.fn();
  const socket = new ChatSocket({
    url: 'ws://h/ws?token=Bearer%20t',
    // Clearing before setting leaves one set of timers running, counted from the latest open or
    // frame.
    heartbeat: () => {
      dispatch(A.clearTimer());
      dispatch(A.setTimer());
    },
    connect: (url) => {
      const fake = new FakeSocket(url);
      sockets.push(fake);
      return fake;
    },
  });
  // The constructor has already connected, but the heartbeat first runs on open, so the slice must
  // hold the socket before a test calls `serverOpens`.
  dispatch(A.updateWebsocket(socket));
  socket.bind({ onOpen, onFrame });
  // A function, because a reconnect changes which connection is the latest.
  const last = () => sockets[sockets.length - 1];
  return { socket, sockets, last, onOpen, onFrame };
}

const page = (pageNo: number) => ({ pageNo, total: 0, data: [] });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops retry and heartbeat timers left over by a test before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('heartbeat', () => {
  test('a silent server gets one ping at 30 s and a close at 600 s; the socket then reopens', () => {
    const { socket, sockets, last, onOpen } = setUp();
    last().serverOpens();
    jest.advanceTimersByTime(HEARTBEAT_MS - 1);
    expect(last().sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(last().sent).toEqual(['ping']);
    // 30 s have passed, so this stops at 599,999 ms; the next millisecond reaches the idle limit.
    jest.advanceTimersByTime(IDLE_CLOSE_MS - HEARTBEAT_MS - 1);
    expect(last().readyState).toBe(1);
    jest.advanceTimersByTime(1);
    expect(sockets[0].readyState).toBe(3);
    expect(last().sent).toEqual(['ping']);
    // The open had reset the retry count, so the first wait is 1000 ms.
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    sockets[1].serverOpens();
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(socket.send('x')).toBe(true);
    expect(sockets[1].sent).toEqual(['x']);
  });

  test.each([
    ['the heartbeat answer', 'pong'],
    ['a frame that is not JSON', 'garbage'],
  ])('%s re-arms the heartbeat and reaches no handler', (_name, text) => {
    const { last, onFrame } = setUp();
    last().serverOpens();
    // The text arrives at 29 s, which moves the ping from 30 s to 59 s.
    jest.advanceTimersByTime(HEARTBEAT_MS - 1000);
    last().serverSends(text);
    jest.advanceTimersByTime(HEARTBEAT_MS - 1);
    expect(last().sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(last().sent).toEqual(['ping']);
    expect(onFrame).not.toHaveBeenCalled();
  });
});

describe('reconnecting', () => {
  test('drops reopen after 1, 2, 4 … s, at most 30 s; an open starts over at 1 s', () => {
    const { sockets, last } = setUp();
    const waits: number[] = [];
    // No connection opens between these drops, so the wait keeps doubling. The sixth would be 1000
    // * 2 ** 5 = 32000 ms and is capped at 30000.
    for (let drop = 0; drop < 7; drop++) {
      const count = sockets.length;
      last().close(1006);
      let waited = 0;
      while (sockets.length === count) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    last().serverOpens();
    last().close(1006);
    jest.advanceTimersByTime(1000);
    // One first connection, seven reopens in the loop and one after the last drop make nine.
    expect(sockets).toHaveLength(9);
  });

  test.each([
    ['dispose()', (s: ReturnType<typeof setUp>) => s.socket.dispose()],
    ['close code 4401', (s: ReturnType<typeof setUp>) => s.last().close(4401)],
  ])('nothing reopens after %s, not even in the foreground', (_name, end) => {
    const setup = setUp();
    setup.last().serverOpens();
    end(setup);
    // Longer than the 30 s cap, so a scheduled retry would have fired by now.
    jest.advanceTimersByTime(120000);
    setup.socket.resume();
    expect(setup.sockets).toHaveLength(1);
    expect(setup.socket.send('x')).toBe(false);
  });

  test('back in the foreground a closed socket reopens at once; an open one stays', () => {
    const { socket, sockets, last } = setUp();
    last().serverOpens();
    socket.resume();
    expect(sockets).toHaveLength(1);
    last().close(1006);
    // Nothing has reopened yet, so this closes the same connection again; the socket has already
    // let go of it and schedules no second retry.
    last().close(1006);
    socket.resume();
    expect(sockets).toHaveLength(2);
    // `resume` cancelled the pending retry; otherwise a third connection could appear here.
    jest.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(2);
  });

  test('frames of a replaced connection reach nobody', () => {
    const { sockets, last, onFrame } = setUp();
    const first = last();
    first.serverOpens();
    first.close(1006);
    jest.advanceTimersByTime(1000);
    // The old connection keeps its callbacks, but they return early once it is no longer the
    // current one.
    first.serverSends(outgoingFrame.openChat(5));
    expect(onFrame).not.toHaveBeenCalled();
    sockets[1].serverOpens();
    sockets[1].serverSends(outgoingFrame.openChat(5));
    expect(onFrame).toHaveBeenCalledWith({ type: 'OPEN_CHAT', data: 5 });
  });
});

describe('requestPage', () => {
  test('resolves with the page of its number; other pages go to the handlers', async () => {
    const { socket, last, onFrame } = setUp();
    last().serverOpens();
    const answer = socket.requestPage(conversationsRequest(2));
    expect(last().sent).toEqual([conversationsRequest(2)]);
    // Page 1 does not match the pending request for page 2, so it goes to `onFrame`; page 2
    // settles the promise and stops there.
    last().serverSends(outgoingFrame.history(page(1)));
    last().serverSends(outgoingFrame.history(page(2)));
    await expect(answer).resolves.toEqual(page(2));
    expect(onFrame).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'after 10 s without an answer',
      (s: ReturnType<typeof setUp>) => jest.advanceTimersByTime(PAGE_TIMEOUT_MS),
      'timeout',
    ],
    [
      'when the connection closes first',
      (s: ReturnType<typeof setUp>) => s.last().close(1006),
      'closed',
    ],
  ])('rejects %s', async (_name, happen, reason) => {
    const setup = setUp();
    setup.last().serverOpens();
    const answer = setup.socket.requestPage(conversationsRequest(1));
    happen(setup);
    // The rejection is already set, but this handler attaches in the same tick, so it does not
    // count as unhandled.
    await expect(answer).rejects.toThrow(reason);
  });

  test('rejects at once while not open', async () => {
    // The fake is never opened, so `send` returns false and the promise rejects without starting a
    // timer.
    const { socket } = setUp();
    await expect(socket.requestPage(conversationsRequest(1))).rejects.toThrow('not open');
  });
});
