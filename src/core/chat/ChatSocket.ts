import type { ChatSocket as SliceSocket } from '@/core/store/types';
import {
  CHAT_HISTORY,
  CLOSE_UNAUTHORISED,
  PONG_TEXT,
  parseFrame,
  type HistoryPage,
  type IncomingFrame,
} from './protocol';

// The connection of one chat screen. It keeps its identity across reconnects, so the ws slice,
// its heartbeat timers and a chat that took it over keep working on the same object.

/** A frame that reaches the bound handlers (the heartbeat answer never does). */
export type ChatFrame = Exclude<IncomingFrame, { type: typeof PONG_TEXT }>;

export interface ChatSocketHandlers {
  /** each open, the first one and every reopen */
  onOpen?: () => void;
  onFrame?: (frame: ChatFrame) => void;
  onClose?: (code: number) => void;
}

/** What is used of a WebSocket. */
export interface WebSocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export interface ChatSocketOptions {
  url: string;
  /** re-arms the heartbeat timers; called on every open and every incoming frame */
  heartbeat: () => void;
  connect?: (url: string) => WebSocketLike;
}

const OPEN = 1;
const CLOSED = 3;
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30000;
export const PAGE_TIMEOUT_MS = 10000;

type Pending = {
  accept: (page: HistoryPage) => boolean;
  resolve: (page: HistoryPage) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

const browserSocket = (url: string) => new WebSocket(url) as unknown as WebSocketLike;

/** The page number of a request frame, to match its answer. */
function pageOf(frame: string): number | undefined {
  try {
    const pageNo: unknown = JSON.parse(frame).pageNo;
    return typeof pageNo === 'number' ? pageNo : undefined;
  } catch {
    return undefined;
  }
}

export class ChatSocket implements SliceSocket {
  private ws: WebSocketLike | null = null;
  private handlers: ChatSocketHandlers = {};
  private disposed = false;
  /** the server refused the token: coming back would only be refused again */
  private refused = false;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private pending = new Set<Pending>();
  private readonly connect: (url: string) => WebSocketLike;

  constructor(private readonly options: ChatSocketOptions) {
    this.connect = options.connect ?? browserSocket;
    this.open();
  }

  /** The screen that binds last receives the frames. */
  bind(handlers: ChatSocketHandlers): void {
    this.handlers = handlers;
  }

  get isOpen(): boolean {
    return this.ws?.readyState === OPEN;
  }

  /** True when the text went out; a text given while not open is lost. */
  send(text: string): boolean {
    if (!this.ws || this.ws.readyState !== OPEN) return false;
    this.ws.send(text);
    return true;
  }

  /** Closes the current connection (the heartbeat's silence close); a reopen follows. */
  close(): void {
    this.ws?.close();
  }

  /** The owner is done with it: closed for good. */
  dispose(): void {
    this.disposed = true;
    this.clearRetry();
    this.handlers = {};
    this.failPending('closed');
    const ws = this.ws;
    this.ws = null;
    ws?.close();
  }

  /** Back in the foreground: a closed connection reopens at once. */
  resume(): void {
    if (this.disposed || this.refused || this.ws) return;
    this.clearRetry();
    this.retries = 0;
    this.open();
  }

  /**
   * Sends a history request and resolves with the next valid page that `accept` takes (by
   * default the one of the request's page number); rejects after 10 s or when the connection
   * closes first.
   */
  requestPage(frame: string, accept?: (page: HistoryPage) => boolean): Promise<HistoryPage> {
    const pageNo = pageOf(frame);
    const takes = accept ?? ((page: HistoryPage) => pageNo === undefined || page.pageNo === pageNo);
    return new Promise((resolve, reject) => {
      if (!this.send(frame)) {
        reject(new Error('not open'));
        return;
      }
      const entry: Pending = {
        accept: takes,
        resolve,
        reject,
        timer: setTimeout(() => {
          this.pending.delete(entry);
          reject(new Error('timeout'));
        }, PAGE_TIMEOUT_MS),
      };
      this.pending.add(entry);
    });
  }

  private open(): void {
    let ws: WebSocketLike;
    try {
      ws = this.connect(this.options.url);
    } catch (error) {
      console.log('WebSocket:', String(error));
      this.scheduleReopen();
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      if (ws !== this.ws) return;
      this.retries = 0;
      this.options.heartbeat();
      this.handlers.onOpen?.();
    };
    ws.onmessage = (event) => {
      if (ws !== this.ws) return;
      this.options.heartbeat();
      const frame = parseFrame(event.data);
      if (!frame || frame.type === PONG_TEXT) return;
      if (frame.type === CHAT_HISTORY && this.settle(frame.data)) return;
      this.handlers.onFrame?.(frame);
    };
    ws.onerror = () => {
      if (ws === this.ws) console.log('WebSocket:', 'connection error');
    };
    ws.onclose = (event) => {
      if (ws !== this.ws) return;
      this.ws = null;
      console.log('WebSocket closed:', event.code);
      this.failPending('closed');
      this.handlers.onClose?.(event.code);
      if (event.code === CLOSE_UNAUTHORISED) this.refused = true;
      else this.scheduleReopen();
    };
    if (ws.readyState === CLOSED) ws.onclose({ code: 1006 });
  }

  private settle(page: HistoryPage): boolean {
    for (const entry of this.pending) {
      if (!entry.accept(page)) continue;
      this.pending.delete(entry);
      clearTimeout(entry.timer);
      entry.resolve(page);
      return true;
    }
    return false;
  }

  private failPending(reason: string): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      entry.reject(new Error(reason));
    }
    this.pending.clear();
  }

  private scheduleReopen(): void {
    if (this.disposed || this.refused) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.retries, MAX_RETRY_MS);
    this.retries += 1;
    this.clearRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.disposed && !this.ws) this.open();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer != null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
