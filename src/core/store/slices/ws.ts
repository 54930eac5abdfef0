/*
 * Holds the chat socket, the partner, the received messages and the two timers that watch the
 * connection. Setting the timers schedules a heartbeat and an idle close and keeps their handles,
 * which the clear action later uses to cancel them. Callers dispatch clear before set, because a
 * second set overwrites the handles and the earlier pair can then no longer be cancelled from
 * state.
 */
import * as T from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/actions';
import type { ChatSocket, Loose } from '@/core/store/types';
import { HEARTBEAT_TEXT } from '@/core/chat/heartbeat';
import { backgroundTimer, type TimerHandle } from '@/platform/timers';

export const HEARTBEAT_MS = 30000;
export const IDLE_CLOSE_MS = 600000;

export interface WsState {
  receiveMessageList: Loose[];
  friend: Loose;
  websocket: ChatSocket | null;
  timeoutObj: TimerHandle | null;
  serverTimeoutObj: TimerHandle | null;
}

export const wsInitialState = (): WsState => ({
  receiveMessageList: [],
  friend: {},
  websocket: null,
  timeoutObj: null,
  serverTimeoutObj: null,
});

// Both timeouts act on the socket held when they were set, not on a later one.
function setTimers(state: WsState): WsState {
  const socket = state.websocket;
  const serverTimeoutObj = backgroundTimer.setTimeout(() => {
    console.log('chat socket: no message for 10 minutes, closing');
    socket?.close();
  }, IDLE_CLOSE_MS);
  // Fires once per set: left alone, a pair sends one ping after 30 seconds and closes the socket
  // after 600.
  const timeoutObj = backgroundTimer.setTimeout(() => {
    console.log('ping');
    socket?.send(HEARTBEAT_TEXT);
  }, HEARTBEAT_MS);
  return { ...state, timeoutObj, serverTimeoutObj };
}

export function wsReducer(state: WsState = wsInitialState(), action: AppAction): WsState {
  switch (action.type) {
    case T.UPDATE_FRIEND:
      return { ...state, friend: action.payload };
    case T.UPDATE_WEBSOCKET:
      return { ...state, websocket: action.payload };
    case T.SET_TIMER:
      return setTimers(state);
    case T.CLEAR_TIMER:
      backgroundTimer.clearTimeout(state.timeoutObj);
      backgroundTimer.clearTimeout(state.serverTimeoutObj);
      // The handles stay in the new object until the next set replaces them.
      return { ...state };
    case T.RESET_RECEIVE_MESSAGE:
      return { ...state, receiveMessageList: [], friend: {} };
    case T.ADD_RECEIVE_MESSAGE:
      return { ...state, receiveMessageList: [...state.receiveMessageList, action.payload] };
    default:
      return state;
  }
}
