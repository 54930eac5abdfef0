/*
 * Drives the captcha-guarded SMS hook against a test server under fake timers and checks what it
 * sends, shows and cleans up. The captcha answer numbers each picture and its cookie alike, so the
 * cookie on an SMS request tells which picture it was sent for. Tests mount through one helper
 * that waits for the first picture, then call the hook's functions and read the server's request
 * log and the toast store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import {
  fail,
  startTestServer,
  type TestServer,
  NO_REPLY,
  withHeaders,
} from '@/core/testing/server';
import { useCaptchaSmsSender } from './useCaptchaSmsSender';

let server: TestServer;
let pictures = 0;

/**
 * Image and cookie share one number: the second load gives IMG2 with captchaKey=k2.
 */
function answerCaptcha() {
  pictures += 1;
  return withHeaders(
    { img: `IMG${pictures}` },
    { 'set-cookie': `captchaKey=k${pictures}; Path=/api` },
  );
}

const toast = () => kitStore.getState().toasts[0];

beforeEach(() => {
  // Faked before the hook mounts, so the countdown's interval runs on the fake clock and two
  // minutes pass at once.
  jest.useFakeTimers();
  server = startTestServer();
  kitStore.reset();
  pictures = 0;
  server.on('/auth/captcha', answerCaptcha);
  server.on('/auth/sendSmsCode', () => null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the first picture because its session is stored together with it; a send before that
 * would go out with an empty session id.
 */
async function mountSender() {
  const hook = renderHook(() => useCaptchaSmsSender('RESET_PASSWORD'));
  await waitFor(() => expect(hook.result.current.captchaImage).toBe('data:image/png;base64,IMG1'));
  return hook;
}

const smsRequests = () => server.requests('/auth/sendSmsCode');

describe('refused before any request', () => {
  // The phone is checked first, so the captcha rows carry a valid one. The phone with a letter has
  // eleven characters, so it fails on the letter and not on its length.
  test.each([
    ['a phone of ten digits', '1380000000', '2468', '手机号错误'],
    ['a phone with a letter', '1380000000a', '2468', '手机号错误'],
    ['a captcha of three characters', '13800000001', '246', '请输入4位图形验证码'],
    ['a captcha of five characters', '13800000001', '24680', '请输入4位图形验证码'],
  ])('%s', async (_name, phone, captcha, message) => {
    const { result } = await mountSender();
    await act(() => result.current.send(phone, captcha));
    expect(smsRequests()).toHaveLength(0);
    expect(toast()).toMatchObject({ kind: 'fail', content: message });
  });
});

test('a sent code carries the cookie of the picture on show; the wait runs 120 s, then resets', async () => {
  const { result } = await mountSender();
  await act(() => result.current.send('13800000001', '2468'));
  expect(smsRequests()).toHaveLength(1);
  expect(smsRequests()[0].data).toEqual({
    phone: '13800000001',
    captchaCode: '2468',
    type: 'RESET_PASSWORD',
  });
  expect(smsRequests()[0].headers.cookie).toBe('captchaKey=k1');
  // The captcha request goes without the API client's login or tag, and gives up after 10 s.
  expect(server.requests('/auth/captcha')[0].headers).not.toHaveProperty('X-Tag');
  expect(server.requests('/auth/captcha')[0].timeout).toBe(10000);
  expect(toast()).toMatchObject({ kind: 'success', content: '验证码发送成功' });
  expect([result.current.active, result.current.count]).toEqual([true, 120]);

  await act(() => result.current.send('13800000001', '2468'));
  expect(smsRequests()).toHaveLength(1);

  // The count reaches 0 after 120 seconds with the wait still on; one more second ends it and puts
  // the count back to 120.
  act(() => jest.advanceTimersByTime(120000));
  expect([result.current.active, result.current.count]).toEqual([true, 0]);
  act(() => jest.advanceTimersByTime(1000));
  expect([result.current.active, result.current.count]).toEqual([false, 120]);
  await act(() => result.current.send('13800000001', '2468'));
  expect(smsRequests()).toHaveLength(2);
});

test('after a failed send the picture changes and the next send carries its cookie', async () => {
  server.on('/auth/sendSmsCode', () => fail(400, '图形验证码错误'));
  const { result } = await mountSender();
  await act(() => result.current.send('13800000001', '1357'));
  expect(toast()).toMatchObject({ kind: 'fail', content: '图形验证码错误' });
  // The failed send starts the reload without awaiting it, so the new picture can arrive after
  // send has settled.
  await waitFor(() => expect(result.current.captchaImage).toBe('data:image/png;base64,IMG2'));
  expect(result.current.active).toBe(false);

  server.on('/auth/sendSmsCode', () => null);
  await act(() => result.current.send('13800000001', '2468'));
  expect(smsRequests().map((r) => r.headers.cookie)).toEqual(['captchaKey=k1', 'captchaKey=k2']);
});

test('a tap on the picture loads a new one; a failed load says so', async () => {
  const { result } = await mountSender();
  act(() => result.current.reloadCaptcha());
  await waitFor(() => expect(result.current.captchaImage).toBe('data:image/png;base64,IMG2'));
  server.on('/auth/captcha', () => NO_REPLY);
  act(() => result.current.reloadCaptcha());
  // The hook's own fallback is a different text, so this message has to come from the rejected
  // load's error.
  await waitFor(() =>
    expect(toast()).toMatchObject({ kind: 'fail', content: '图形验证码加载失败，请点击重试' }),
  );
  expect(result.current.captchaImage).toBe('data:image/png;base64,IMG2');
});

// Both calls start before a reply could start the countdown, so the single-flight guard, not the
// wait, has to stop the second.
test('two taps while the request runs send one request', async () => {
  const { result } = await mountSender();
  await act(async () => {
    const first = result.current.send('13800000001', '2468');
    const second = result.current.send('13800000001', '2468');
    await Promise.all([first, second]);
  });
  expect(smsRequests()).toHaveLength(1);
});

describe('no timer outlives the form', () => {
  /** The intervals started since the spy was set, and whether each has been cleared. */
  function watchIntervals() {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    return () => {
      // An interval counts as running until the handle setInterval returned for it is passed to
      // clearInterval.
      const ids = started.mock.results.map((r) => r.value);
      const gone = new Set(cleared.mock.calls.map((c) => c[0]));
      return { started: ids.length, running: ids.filter((id) => !gone.has(id)).length };
    };
  }

  test('unmounting mid-countdown clears it', async () => {
    const intervals = watchIntervals();
    const { result, unmount } = await mountSender();
    await act(() => result.current.send('13800000001', '2468'));
    expect(result.current.active).toBe(true);
    expect(intervals()).toEqual({ started: 1, running: 1 });
    unmount();
    expect(intervals()).toEqual({ started: 1, running: 0 });
  });

  test('a code that arrives after the form closed starts nothing', async () => {
    const intervals = watchIntervals();
    let arrive: (data: null) => void = () => {};
    server.on('/auth/sendSmsCode', () => new Promise<null>((resolve) => (arrive = resolve)));
    const { result, unmount } = await mountSender();
    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = result.current.send('13800000001', '2468');
    });
    // The handler must have run before the reply is released, since only then does `arrive` hold
    // the real resolver.
    await waitFor(() => expect(smsRequests()).toHaveLength(1));
    unmount();
    await act(async () => {
      arrive(null);
      await sending;
    });
    // The hook calls start() after the reply without checking that it is still mounted, so the
    // countdown itself has to decline.
    expect(intervals()).toEqual({ started: 0, running: 0 });
  });
});
