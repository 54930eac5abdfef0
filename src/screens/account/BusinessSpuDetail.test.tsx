/*
 * Checks the appointment page in two parts: `appointmentUrl` as a plain function over good and
 * malformed settings, then the screen rendered alone with the HTTP client and navigation service
 * mocked. `renderScreen` supplies the route list, which decides whether the button goes back or
 * replaces the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { WebView } from '@/components/WebView';
import { get } from '@/core/http/client';
import { goBack, replace } from '@/core/navigation/navigationService';
import BusinessSpuDetail, { appointmentUrl } from './BusinessSpuDetail';
import { renderAlone } from '@/core/testing/renderAlone';

// Mocking the client and not the api module keeps the real request path and parameters under test.
jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

/**
 * `feature` is JSON held as text inside the detail, so the cases pass raw strings, not objects.
 */
const withFeature = (feature: unknown) => ({ spu: { id: 3001 }, appointmentSetting: { feature } });

describe("the page of the appointment setting's feature", () => {
  test.each([
    [
      'an https page',
      withFeature('{"url":"https://book.example/p?id=1"}'),
      'https://book.example/p?id=1',
    ],
    [
      'an http page',
      withFeature('{"url":"http://127.0.0.1:8080/h5/appointment"}'),
      'http://127.0.0.1:8080/h5/appointment',
    ],
    ['text that is not JSON', withFeature('url=https://book.example'), ''],
    ['a script address', withFeature('{"url":"javascript:alert(1)"}'), ''],
    ['a relative path', withFeature('{"url":"/h5/appointment"}'), ''],
    ['no url field', withFeature('{"title":"x"}'), ''],
    ['a url that is no text', withFeature('{"url":42}'), ''],
    ['JSON that is no record', withFeature('null'), ''],
    ['no feature', withFeature(undefined), ''],
    ['no setting', { spu: { id: 3001 } }, ''],
    ['no answer', null, ''],
  ])('%s', (_case, detail, url) => {
    expect(appointmentUrl(detail)).toBe(url);
  });
});

/**
 * `below` goes in front of this screen's route, where the screen looks for its predecessor
 * (`routes.length - 2`). Without it there is a single route and no predecessor.
 */
function renderScreen(below?: { name: string; params?: object }) {
  const routes = [
    ...(below ? [below] : []),
    { name: 'BusinessSpuDetail', params: { spuId: 3001 } },
  ];
  return renderAlone(
    BusinessSpuDetail,
    { key: 'b-1', name: 'BusinessSpuDetail', params: { spuId: 3001 } },
    { getState: () => ({ routes }) },
  );
}

beforeEach(() => {
  jest.mocked(get).mockReset();
  jest.mocked(replace).mockReset();
  jest.mocked(goBack).mockReset();
});
afterEach(() => act(() => kitStore.reset()));

test('loads the SPU, shows its page, and the button opens the loaded product in its place', async () => {
  let answer: (detail: unknown) => void = () => {};
  // A promise runs its executor at once, so `answer` is already the resolver when the screen
  // renders.
  jest.mocked(get).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderScreen();
  expect(jest.mocked(get).mock.calls[0].slice(0, 2)).toEqual([
    '/product/getSpuDetail',
    { spuId: 3001 },
  ]);

  // Nothing to open before the SPU is there.
  fireEvent.press(screen.getByText('查看商品'));
  expect(replace).not.toHaveBeenCalled();

  // The loaded id 3002 differs from the route's 3001, so the final assertion proves that the
  // button uses the answer and not the param.
  await act(async () =>
    answer({
      spu: { id: 3002 },
      appointmentSetting: { feature: '{"url":"https://book.example/p"}' },
    }),
  );
  expect(screen.UNSAFE_getByType(WebView).props.uri).toBe('https://book.example/p');
  fireEvent.press(screen.getByText('查看商品'));
  expect(replace).toHaveBeenCalledWith('ProductDetail', { spuId: 3002 });
});

test("opened from the same product's page, the button goes back to it", async () => {
  jest.mocked(get).mockResolvedValue(withFeature('bad'));
  // The route below holds the text '3001' and the answer the number 3001; they match because both
  // are compared as strings.
  renderScreen({ name: 'ProductDetail', params: { spuId: '3001' } });
  await waitFor(() => expect(screen.getByText('查看商品')).toBeEnabled());
  expect(screen.UNSAFE_getByType(WebView).props.uri).toBe('');
  fireEvent.press(screen.getByText('查看商品'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(replace).not.toHaveBeenCalled();
});

test.each([
  ['a failed request (the client has alerted)', () => Promise.reject(new Error('400')), null],
  [
    'an answer without the SPU',
    () => Promise.resolve({ appointmentSetting: null }),
    '商品不存在或已下架',
  ],
])('%s: a blank page and a button that opens nothing', async (_case, reply, toast) => {
  jest.mocked(get).mockImplementation(reply);
  renderScreen();
  await waitFor(() => expect(get).toHaveBeenCalled());
  // The rejected request has no toast to wait for, so an empty `act` lets it settle instead.
  if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  else await act(async () => {});
  fireEvent.press(screen.getByText('查看商品'));
  expect(replace).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(WebView).props.uri).toBe('');
});
