/*
 * Drives the phone's transport through a fake XMLHttpRequest that records what it is given and
 * never answers by itself. A test starts a request, picks it up from FakeRequest.last, fills in
 * the reply fields if it needs them and fires one of the handlers to settle the promise. This
 * works only because the transport creates its request and sets the handlers before it returns.
 */
import { platformTransport } from './platformTransport';
import { NoReply, type HttpRequest } from './wire';

// The phone's transport over a stand-in XMLHttpRequest.
class FakeRequest {
  /**
   * Each new request replaces this one, so read it right after the call under test.
   */
  static last: FakeRequest;
  opened: unknown[] = [];
  headers: [string, string][] = [];
  sent: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  rawHeaders = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    FakeRequest.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

const savedXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = savedXhr;
});

const request = (more: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: 'http://h/api/auth/captcha',
  headers: {},
  ...more,
});

describe("the phone's transport", () => {
  test('opens the address with its query, sets the headers and sends the body', () => {
    const form = new FormData();
    // No handler is fired here, so the promise stays pending and is deliberately not awaited.
    void platformTransport(
      request({
        method: 'POST',
        params: { pageNo: 1 },
        headers: { Accept: 'application/json', cookie: 'captchaKey=k1' },
        body: form,
      }),
    );
    const xhr = FakeRequest.last;
    expect(xhr.opened).toEqual(['POST', 'http://h/api/auth/captcha?pageNo=1', true]);
    expect(xhr.headers).toEqual([
      ['Accept', 'application/json'],
      ['cookie', 'captchaKey=k1'],
    ]);
    expect(xhr.sent).toBe(form);
    // For an XMLHttpRequest, 0 means no time limit.
    expect(xhr.timeout).toBe(0);
  });

  test('a GET sends no body, and its time limit goes on the request', () => {
    void platformTransport(request({ timeout: 10000 }));
    expect(FakeRequest.last.sent).toBeNull();
    expect(FakeRequest.last.timeout).toBe(10000);
  });

  test('reads the status, the headers by lower-case name and the text', async () => {
    const reply = platformTransport(request());
    const xhr = FakeRequest.last;
    // The reply has to be in place before onload fires, because the transport reads it then.
    Object.assign(xhr, {
      status: 404,
      responseText: 'Not Found',
      rawHeaders:
        'Set-Cookie: captchaKey=k1; Path=/api\r\nset-cookie: other=x\r\nContent-Type: text/plain\r\n',
    });
    xhr.onload?.();
    // The two Set-Cookie lines differ in case but become one entry joined by ', '.
    // sessionFromHeaders still finds 'captchaKey=k1' in it, as it cuts at the first ';'.
    await expect(reply).resolves.toEqual({
      status: 404,
      headers: { 'set-cookie': 'captchaKey=k1; Path=/api, other=x', 'content-type': 'text/plain' },
      text: 'Not Found',
    });
  });

  // The last case sets no status, so the fake's initial 0 is what the transport sees on load.
  test.each([
    ['an error', (xhr: FakeRequest) => xhr.onerror?.()],
    ['the time limit', (xhr: FakeRequest) => xhr.ontimeout?.()],
    ['an abort', (xhr: FakeRequest) => xhr.onabort?.()],
    ['a load with status 0', (xhr: FakeRequest) => xhr.onload?.()],
  ])('%s is no reply', async (_name, end) => {
    const reply = platformTransport(request());
    end(FakeRequest.last);
    await expect(reply).rejects.toBeInstanceOf(NoReply);
  });
});
