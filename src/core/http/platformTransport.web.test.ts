/**
 * @jest-environment node
 */
import { platformTransport } from './platformTransport.web';
import { NoReply } from './wire';

// The browser's transport over a stand-in fetch (the test set-up replaces the real one).
describe("the browser's transport", () => {
  const savedFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = savedFetch;
  });

  test('sends the address with its query, the headers and the body as they are; reads status, headers and text', async () => {
    // Status 500 is on purpose: fetch resolves whatever the status is, so an error reply comes
    // back as a result, not as NoReply. Set-Cookie is the one header that Headers gives out value
    // by value, so the pair puts the transport's own ", " join to work.
    const reply = new Response('{"code":"999999"}', {
      status: 500,
      headers: [
        ['Set-Cookie', 'captchaKey=k1; Path=/api'],
        ['Set-Cookie', 'other=x'],
        ['X-Kind', 'a'],
      ],
    });
    fetchMock.mockResolvedValue(reply);
    const form = new FormData();
    const result = await platformTransport({
      method: 'POST',
      url: 'http://h/api/common/uploadFiles',
      params: { ids: [1, 2] },
      headers: { Authorization: 'Bearer t' },
      body: form,
    });
    // The signal is undefined because a request without a timeout gets no AbortController.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://h/api/common/uploadFiles?ids%5B%5D=1&ids%5B%5D=2',
      {
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: form,
        signal: undefined,
      },
    );
    // The content-type was never set above: Response adds it by itself for a text body.
    expect(result).toEqual({
      status: 500,
      headers: {
        'content-type': 'text/plain;charset=UTF-8',
        'set-cookie': 'captchaKey=k1; Path=/api, other=x',
        'x-kind': 'a',
      },
      text: '{"code":"999999"}',
    });
  });

  test('a fetch that fails is no reply', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      platformTransport({ method: 'GET', url: 'http://h/api/x', headers: {} }),
    ).rejects.toBeInstanceOf(NoReply);
  });

  /** A promise that rejects only when the request is given up. */
  const untilAborted = (signal: AbortSignal) =>
    new Promise<never>((_, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );

  test.each([
    ['no reply comes', (signal: AbortSignal) => untilAborted(signal)],
    [
      'the body stops half-way',
      async (signal: AbortSignal) => ({
        status: 200,
        headers: new Headers(),
        // Status and headers are there at once and only the body hangs, so this row ends only if
        // the timer still runs while the text is read.
        text: () => untilAborted(signal),
      }),
    ],
  ])('past its time limit, %s: no reply', async (_name, answer) => {
    fetchMock.mockImplementation((_url: string, init: RequestInit) => answer(init.signal!));
    const started = Date.now();
    await expect(
      platformTransport({ method: 'GET', url: 'http://h/api/x', headers: {}, timeout: 50 }),
    ).rejects.toBeInstanceOf(NoReply);
    // Every failure becomes NoReply, so the elapsed time is what shows that the limit ended the
    // request; 45 rather than 50 leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
