import type { WebSocketLike } from '@/core/chat/ChatSocket';

/**
 * A WebSocket the test drives: it records what the app sends, and the test plays the server
 * (`serverOpens`, `serverSends`, `close`). Every one made is kept in `FakeSocket.all`.
 */
export class FakeSocket implements WebSocketLike {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close(code = 1000) {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code });
  }
  serverOpens() {
    this.readyState = 1;
    this.onopen?.({});
  }
  serverSends(data: string) {
    this.onmessage?.({ data });
  }
}

/** The newest socket the app opened. */
export const lastSocket = () => FakeSocket.all[FakeSocket.all.length - 1];

/** Puts `FakeSocket` in place of the global WebSocket around each test of the file. */
export function installFakeSockets(): void {
  const original = global.WebSocket;
  beforeEach(() => {
    FakeSocket.all = [];
    (global as { WebSocket: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    global.WebSocket = original;
  });
}
