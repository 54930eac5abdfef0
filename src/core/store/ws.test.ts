/*
 * Runs the chat reducer through its action creators under Jest's fake clock, checking when the
 * heartbeat and idle close fire and on which socket. It also checks that message lists are
 * replaced, not mutated. State is passed by hand from one reducer call to the next, since the
 * timer handles needed for clearing live in it.
 */
import * as A from './actions';
import { HEARTBEAT_TEXT } from '@/core/chat/heartbeat';
import {
  HEARTBEAT_MS,
  IDLE_CLOSE_MS,
  wsInitialState,
  wsReducer,
  type WsState,
} from './slices/ws';

const socket = () => ({ send: jest.fn(), close: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Some tests end with timeouts still pending; these are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const silenceLog = () => jest.spyOn(console, 'log').mockImplementation(() => {});

describe('chat socket timers', () => {
  test('clear then set on every frame leaves exactly one pending pair', () => {
    silenceLog();
    const ws = socket();
    let state: WsState = wsReducer(wsInitialState(), A.updateWebsocket(ws));
    for (let frame = 0; frame < 5; frame++) {
      state = wsReducer(state, A.clearTimer());
      state = wsReducer(state, A.setTimer());
    }
    // Five rounds set ten timeouts and clear eight, leaving one heartbeat and one idle close.
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(HEARTBEAT_MS);
    expect(ws.send).toHaveBeenCalledTimes(1);
    expect(ws.send).toHaveBeenCalledWith(HEARTBEAT_TEXT);
    // The clock now stands at 630 seconds, past the 600-second close.
    jest.advanceTimersByTime(IDLE_CLOSE_MS);
    expect(ws.close).toHaveBeenCalledTimes(1);
  });

  test('set twice without clear leaves the first pair running', () => {
    silenceLog();
    const ws = socket();
    let state = wsReducer(wsInitialState(), A.updateWebsocket(ws));
    state = wsReducer(state, A.setTimer());
    state = wsReducer(state, A.setTimer());
    // This state holds just the second pair's handles, so two of the four timeouts are cancelled
    // and the first two remain.
    wsReducer(state, A.clearTimer());
    expect(jest.getTimerCount()).toBe(2);
  });

  test('the timeouts act on the socket held when they were set', () => {
    silenceLog();
    const first = socket();
    const second = socket();
    let state = wsReducer(wsInitialState(), A.updateWebsocket(first));
    state = wsReducer(state, A.setTimer());
    state = wsReducer(state, A.updateWebsocket(second));
    expect(state.websocket).toBe(second);
    // Ten minutes also covers the 30-second heartbeat, so one advance fires both timeouts, each on
    // the first socket although the state already holds the second.
    jest.advanceTimersByTime(IDLE_CLOSE_MS);
    expect(first.send).toHaveBeenCalledWith(HEARTBEAT_TEXT);
    expect(first.close).toHaveBeenCalled();
    expect(second.send).not.toHaveBeenCalled();
    expect(second.close).not.toHaveBeenCalled();
  });
});

describe('received messages', () => {
  test('appending builds a new list; reset empties it and forgets the partner', () => {
    const start = wsReducer(wsInitialState(), A.updateFriend({ id: 3, nickname: '店铺' }));
    const withOne = wsReducer(start, A.addReceiveMessage({ id: 1 }));
    expect(withOne.receiveMessageList).toEqual([{ id: 1 }]);
    // The new reference lets a comparison by identity notice the change, and the earlier state
    // must still show its empty list.
    expect(withOne.receiveMessageList).not.toBe(start.receiveMessageList);
    expect(start.receiveMessageList).toEqual([]);
    const reset = wsReducer(withOne, A.resetReceiveMessage());
    expect(reset.receiveMessageList).toEqual([]);
    expect(reset.friend).toEqual({});
  });
});
