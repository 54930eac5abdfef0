/*
 * Checks the customer-service screen at two levels: the address builder as a plain function, then
 * the rendered screen with the HTTP client and the navigation mocked. The rendered tests are split
 * by whether a token is in storage, because that decides between the login alert and a ticket
 * request. Toasts, alerts and loading masks live in the shared kitStore, which is reset around
 * each test so that nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { WebView } from '@/components/WebView';
import { get } from '@/core/http/client';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import ServiceWeb, { serviceUrl } from './ServiceWeb';
import { renderAlone } from '@/core/testing/renderAlone';

// Jest hoists these mocks above the imports, so the screen picks up the fake client and the fake
// navigation when it loads.
jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));
// The factory fetches its mock through jest.requireActual because a hoisted factory cannot use the
// imports of this module.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

/**
 * Handed to serviceUrl explicitly, so the expected addresses don't depend on the app's
 * configuration.
 */
const pages = { chatUrl: 'https://kefu.example/chat', serviceUrl: 'https://kefu.example/help' };

describe('the page address', () => {
  test.each([
    ['a product consultation', 'spu', 1001, 'https://kefu.example/chat?ticket=T1&type=spu&id=1001'],
    [
      'an order consultation',
      'order',
      'A-7',
      'https://kefu.example/chat?ticket=T1&type=order&id=A-7',
    ],
    ['another type', 'shop', 5, 'https://kefu.example/help?ticket=T1'],
    ['no params (the mine grid)', undefined, undefined, 'https://kefu.example/help?ticket=T1'],
  ])('%s', (_case, type, id, expected) => {
    expect(serviceUrl('T1', type, id, pages)).toBe(expected);
  });

  test('a ticket with "&", "+" or "=" arrives whole, and so do type and id', () => {
    const url = serviceUrl('a&b+c=d', 'spu', '1&type=order', pages);
    expect(url).toBe('https://kefu.example/chat?ticket=a%26b%2Bc%3Dd&type=spu&id=1%26type%3Dorder');
    // Parsing the query back shows the round trip. Left unencoded, the "&" would cut the ticket to
    // "a" and the "+" would be read as a blank; the id "1&type=order" would likewise add a second
    // type parameter.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([query.get('ticket'), query.get('type'), query.get('id')]).toEqual([
      'a&b+c=d',
      'spu',
      '1&type=order',
    ]);
  });
});

type Params = { type?: string; id?: number | string } | undefined;

function renderScreen(params: Params = undefined) {
  return renderAlone(ServiceWeb, { key: 'ServiceWeb-1', name: 'ServiceWeb', params });
}

/**
 * A function rather than a value, so each call reads the props of the latest render. It throws
 * unless exactly one web view is mounted.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props;

// Each test starts signed out. The group with a stored login saves its token in its own
// beforeEach, which Jest runs after this outer one.
beforeEach(async () => {
  jest.mocked(get).mockReset();
  jest.mocked(navigate).mockReset();
  act(() => kitStore.reset());
  await storage.remove({ key: 'token' });
});

// a toast's timer would outlive the test
afterEach(() => act(() => kitStore.reset()));

describe('without a stored login', () => {
  test('asks nothing of the server and offers the login', async () => {
    renderScreen({ type: 'spu', id: 1 });
    expect(await screen.findByText('登录后才能联系客服，是否前往登录？')).toBeTruthy();
    // The login check comes before the ticket request, so a signed-out user costs no call to the
    // server.
    expect(get).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);

    fireEvent.press(screen.getByText('确定'));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('"取消" closes the alert and leaves the screen empty', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('取消'));
    expect(screen.queryByText('登录后才能联系客服，是否前往登录？')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});

describe('with a stored login', () => {
  beforeEach(() => storage.save({ key: 'token', data: 'tok-1' }));

  test('opens the consultation page with a fresh ticket, in a web view with storage', async () => {
    jest.mocked(get).mockResolvedValue('T&9');
    renderScreen({ type: 'order', id: 77 });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1));
    expect(get).toHaveBeenCalledTimes(1);
    expect(jest.mocked(get).mock.calls[0][0]).toBe('/auth/getTokenTicket');
    // The expected address is built by the same function with its default pages, so this checks
    // which values reach it; the encoding itself is covered by the address tests above.
    expect(webView()).toMatchObject({ uri: serviceUrl('T&9', 'order', 77), domStorage: true });
  });

  test('the loading mask goes on load end, and with the screen when it is left', async () => {
    jest.mocked(get).mockResolvedValue('T1');
    const { unmount } = renderScreen();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1));

    // The load events are fired by hand through the props, which lets the test look at the mask
    // between start and end.
    act(() => webView().onLoadStart());
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.queryByText('加载中')).toBeNull();

    // A second load is started and left unfinished. The mask is an entry in kitStore, not part of
    // the screen, so it would outlast the unmount if the effect's cleanup did not hide it. The
    // store is inspected because the rendered tree is gone by then.
    act(() => webView().onLoadStart());
    expect(kitStore.getState().loading).toHaveLength(1);
    unmount();
    expect(kitStore.getState().loading).toHaveLength(0);
  });

  test('what the page posts moves nothing, JSON or not', async () => {
    jest.mocked(get).mockResolvedValue('T1');
    renderScreen();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1));
    const { onMessage } = webView();
    // The first two messages are valid JSON that looks like navigation commands, the third makes
    // JSON.parse throw. The handler has to swallow all three without navigating.
    expect(() => {
      onMessage('{"route":"Login","params":{}}');
      onMessage('{"path":"/pages/order/list"}');
      onMessage('not json {');
    }).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Two different paths lead to no web view. A rejected request puts the load into its failed
  // state, while an empty reply loads successfully with an empty address, and the screen then
  // shows its own notice.
  test.each([
    [
      'a failed ticket request (the client has alerted)',
      () => Promise.reject(new Error('500')),
      '加载失败',
    ],
    ['a reply without a ticket', () => Promise.resolve(null), '客服暂时无法连接，请稍后再试'],
  ])('%s says so in place of the page', async (_case, reply, notice) => {
    jest.mocked(get).mockImplementation(reply);
    renderScreen({ type: 'spu', id: 1 });
    await waitFor(() => expect(get).toHaveBeenCalled());
    // More than one match is allowed because the reply without a ticket puts the same sentence in
    // a toast and in the page.
    expect((await screen.findAllByText(notice)).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    // The login alert belongs to signed-out users and must not appear when merely the ticket is
    // lacking.
    expect(kitStore.getState().alerts).toHaveLength(0);
  });

  test('"重新加载" after a failed ticket request asks again and opens the page', async () => {
    // The mock reads this flag at the time of each call, so flipping it changes the next answer
    // without setting the mock up again.
    let failing = true;
    jest
      .mocked(get)
      .mockImplementation(() =>
        failing ? Promise.reject(new Error('500')) : Promise.resolve('t-2'),
      );
    renderScreen({ type: 'spu', id: 1 });
    const reload = await screen.findByText('重新加载');
    failing = false;
    await act(async () => fireEvent.press(reload));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1));
  });
});
