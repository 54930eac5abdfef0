/*
 * Turns upgrade requests on the chat path into connections bound to the user behind their token,
 * then routes each text frame to a send, a history query, a conversation list or a read receipt.
 * Messages live in the shared demo state: a handler changes that state first and then pushes
 * frames to the open connections of the users concerned. The token is looked up when a connection
 * opens and again on each frame, so an ended login closes the connection at its next frame. The
 * returned hub pushes raw text, cuts lines, refuses newcomers and shuts the chat down.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import {
  CLOSE_UNAUTHORISED,
  IMAGE_KIND,
  KIND_FIELD,
  PING_TEXT,
  PONG_TEXT,
  QUERY_CONVERSATIONS,
  QUERY_HISTORY,
  READ_RECEIPT,
  SEND_MESSAGE,
  TEXT_KIND,
  TOKEN_SCHEME,
  VOICE_KIND,
  outgoingFrame,
  wireId,
} from '../../src/core/chat/protocol';
import type { StoredMessage } from '../data/chat';
import { chatTokenUser } from '../session';
import type { DemoState } from '../state';
import { now } from '../time';
import { requestOrigin, UPLOAD_PATH } from '../uploads';
import { chatParty, conversation, conversations, messageRecord } from './records';

// The chat server of the devserver, on the same HTTP server as the app and the API. The chat
// token alone says who is speaking; from a frame only the kind, the content, the duration and
// the partner are taken. Frames it cannot take are dropped and the connection stays.

export const CHAT_PATH = '/ws';
const MAX_TEXT = 500;
const MAX_PAGE_SIZE = 50;
/**
 * The ws library closes a connection whose message is larger than this, before any handler here
 * runs.
 */
const MAX_FRAME_BYTES = 64 * 1024;

interface Connection {
  ws: WebSocket;
  /**
   * Kept after the handshake because onFrame looks it up again for each frame.
   */
  chatToken: string;
  msgUserId: number;
  /** the server's own origin as this connection reached it, for upload URLs */
  origin: string;
}

export interface ChatHub {
  /** Sends a raw text to every connection of a chat user; answers how many got it. */
  inject(msgUserId: number, text: string): number;
  /** Ends every connection of a chat user, as a dropped line would. */
  drop(msgUserId: number): number;
  /** While on, new connections are refused. */
  refuse(on: boolean): void;
  close(): void;
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/**
 * Refuses instead of clamping or converting: for 1 to 50, the values 51, 2.5 and the string "2"
 * all give null.
 */
const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : null;

/** True when `content` is a file that this server stored from an upload of `userId`. */
function ownUpload(state: DemoState, content: string, userId: number, origin: string): boolean {
  // Content with no host resolves against the origin, so a bare path and a full URL to the same
  // upload are judged alike.
  let url: URL;
  try {
    url = new URL(content, origin || 'http://localhost');
  } catch {
    return false;
  }
  if (origin && url.origin !== origin) return false;
  const prefix = '/api' + UPLOAD_PATH;
  if (!url.pathname.startsWith(prefix) || url.search || url.hash) return false;
  // The rest of the path after the prefix is the lookup key; a file nobody uploaded gives
  // undefined, which equals no user id.
  return state.uploadedBy.get(url.pathname.slice(prefix.length)) === userId;
}

export function attachChatServer(server: Server, state: DemoState): ChatHub {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Set<Connection>();
  let refusing = false;

  // The text is built per connection through the callback. A socket that is closing can still be
  // in the set, so the ready state is checked before sending and only real sends are counted.
  const sendTo = (msgUserId: number, text: (conn: Connection) => string) => {
    let count = 0;
    for (const conn of connections) {
      if (conn.msgUserId !== msgUserId || conn.ws.readyState !== conn.ws.OPEN) continue;
      conn.ws.send(text(conn));
      count += 1;
    }
    return count;
  };

  // Two ids of the sender are in play: messages are stored under the chat id of the connection,
  // while uploads are recorded under accountId.
  function sendMessage(conn: Connection, frame: Fields, accountId: number): void {
    const me = conn.msgUserId;
    const friendId = wireId(frame.friendId);
    if (friendId == null || friendId === me || !chatParty(state, friendId)) return;
    const { type, content } = frame;
    if (typeof content !== 'string') return;
    let duration: number | undefined;
    if (type === TEXT_KIND) {
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
      // character.
      const length = [...content].length;
      if (content.trim() === '' || length > MAX_TEXT) return;
    } else if (type === IMAGE_KIND || type === VOICE_KIND) {
      if (!ownUpload(state, content, accountId, conn.origin)) return;
      if (type === VOICE_KIND) {
        // Voice lasts 1 to 60 whole seconds, given in milliseconds: 2000 passes, 1500 fails the
        // remainder check and 61000 fails the range.
        const ms = wholeNumber(frame.duration, 1000, 60000);
        if (ms == null || ms % 1000 !== 0) return;
        duration = ms;
      }
    } else return;
    const message: StoredMessage = {
      id: state.chat.nextId++,
      type,
      content,
      ...(duration !== undefined ? { duration } : {}),
      timestamp: now(state).getTime(),
      from: me,
      to: friendId,
      isRead: 0,
    };
    state.chat.messages.push(message);
    // The sender's own connections get the message too, which keeps several open devices in step.
    // Each side needs its own record because tenantId depends on the viewer; friendId differs from
    // me here, so nobody gets it twice.
    for (const viewer of [friendId, me]) {
      sendTo(viewer, () => outgoingFrame.newMessage(messageRecord(state, message, viewer)));
    }
  }

  function pageForm(frame: Fields) {
    const pageNo = wholeNumber(frame.pageNo, 1, 1e6);
    const pageSize = wholeNumber(frame.pageSize, 1, MAX_PAGE_SIZE);
    return pageNo != null && pageSize != null ? { pageNo, pageSize } : null;
  }

  function queryHistory(conn: Connection, frame: Fields): void {
    const me = conn.msgUserId;
    const form = pageForm(frame);
    const friendId = wireId(frame.friendId);
    // A missing or null endTime means up to now; any other value is still unchecked here and must
    // pass the number test below.
    const endTime = frame.endTime ?? now(state).getTime();
    if (!form || friendId == null || friendId === me || !chatParty(state, friendId)) return;
    if (typeof endTime !== 'number' || !Number.isFinite(endTime)) return;
    const all = conversation(state, me, friendId, endTime);
    // Asking for page 1 counts as opening the chat: all the friend's messages to this user become
    // read, whatever endTime and page size say. The list above holds the same stored objects, so
    // the records built below already show them as read.
    if (form.pageNo === 1) {
      for (const m of state.chat.messages) if (m.from === friendId && m.to === me) m.isRead = 1;
      sendTo(friendId, () => outgoingFrame.openChat(me));
    }
    // Page 2 of size 20 takes entries 20 to 39; a page past the end is empty but still reports the
    // full total.
    const start = (form.pageNo - 1) * form.pageSize;
    const data = all.slice(start, start + form.pageSize).map((m) => messageRecord(state, m, me));
    conn.ws.send(outgoingFrame.history({ pageNo: form.pageNo, total: all.length, data }));
  }

  function queryConversations(conn: Connection, frame: Fields): void {
    const form = pageForm(frame);
    if (!form) return;
    const all = conversations(state, conn.msgUserId);
    const start = (form.pageNo - 1) * form.pageSize;
    const data = all.slice(start, start + form.pageSize).map(({ message, unreadCount }) => ({
      ...messageRecord(state, message, conn.msgUserId),
      unreadCount,
    }));
    conn.ws.send(outgoingFrame.history({ pageNo: form.pageNo, total: all.length, data }));
  }

  /** Only the receiver confirms; the sender hears who read. */
  function readReceipt(conn: Connection, frame: Fields): void {
    const id = wireId(frame.id);
    const friendId = wireId(frame.friendId);
    const message = state.chat.messages.find((m) => m.id === id);
    if (!message || message.to !== conn.msgUserId || message.from !== friendId) return;
    message.isRead = 1;
    sendTo(message.from, () => outgoingFrame.readMessage(conn.msgUserId));
  }

  function onFrame(conn: Connection, data: RawData, isBinary: boolean): void {
    // This comes before the ping check, so even a ping on an ended login closes the connection.
    const user = chatTokenUser(state, conn.chatToken);
    if (!user || user.msgUserId !== conn.msgUserId) {
      conn.ws.close(CLOSE_UNAUTHORISED, 'login ended');
      return;
    }
    if (isBinary) return;
    const text = data.toString();
    if (text === PING_TEXT) {
      conn.ws.send(PONG_TEXT);
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    // Valid JSON can still be null, a number or an array, none of which has fields to read.
    if (!isFields(frame)) return;
    switch (frame[KIND_FIELD]) {
      case SEND_MESSAGE:
        return sendMessage(conn, frame, user.id);
      case QUERY_HISTORY:
        return queryHistory(conn, frame);
      case QUERY_CONVERSATIONS:
        return queryConversations(conn, frame);
      case READ_RECEIPT:
        return readReceipt(conn, frame);
      default:
        return;
    }
  }

  function accept(ws: WebSocket, req: IncomingMessage, url: URL): void {
    const bearer = url.searchParams.get('token') ?? '';
    const chatToken = bearer.startsWith(TOKEN_SCHEME) ? bearer.slice(TOKEN_SCHEME.length) : '';
    const user = chatToken ? chatTokenUser(state, chatToken) : null;
    if (!user) {
      // The handshake is already complete here, so the refusal is a close code the client can
      // read.
      ws.close(CLOSE_UNAUTHORISED, 'unknown token');
      return;
    }
    const conn: Connection = {
      ws,
      chatToken,
      msgUserId: user.msgUserId,
      origin: requestOrigin(req.headers),
    };
    connections.add(conn);
    ws.on('message', (data, isBinary) => onFrame(conn, data, isBinary));
    ws.on('close', () => connections.delete(conn));
    ws.on('error', () => connections.delete(conn));
  }

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request URL is only a path and query; the base is there to make it parse.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== CHAT_PATH) {
      socket.destroy();
      return;
    }
    if (refusing) {
      // Written as plain HTTP because the upgrade has not happened yet.
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws, req, url));
  };
  server.on('upgrade', onUpgrade);

  return {
    inject: (msgUserId, text) => sendTo(msgUserId, () => text),
    drop(msgUserId) {
      let count = 0;
      for (const conn of connections) {
        if (conn.msgUserId !== msgUserId) continue;
        // Terminating skips the closing handshake. The entry is deleted at once, not on the later
        // close event, and a Set allows that during iteration.
        conn.ws.terminate();
        connections.delete(conn);
        count += 1;
      }
      return count;
    },
    refuse(on) {
      refusing = on;
    },
    close() {
      // The listener goes first so that no new connection can join while the existing ones are
      // being ended; the HTTP server itself keeps running.
      server.off('upgrade', onUpgrade);
      for (const conn of connections) conn.ws.terminate();
      connections.clear();
      wss.close();
    },
  };
}
