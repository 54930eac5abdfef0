/*
 * Runs the shop-rating screen in the app's navigation and store against a test server, checking
 * both the requests sent and the text and stars shown. Before a test, the server is given a 3.9
 * rating and a login is stored; open() then puts a shop id in a new store and renders. A test that
 * needs another first answer has to replace the handler before open(), because the screen asks as
 * soon as it is up. The later tests leave for another screen and come back, to see when the
 * refresh flag causes a second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { createAppStore, setRefresh, updateShopId } from '@/core/store';
import { endTest } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { shownAlert } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { logIn } from '@/core/testing/session';
import StoreLevel, { EXPLAIN_LABEL, EXPLANATION } from './StoreLevel';

let server: TestServer;
beforeEach(async () => {
  server = startTestServer();
  server.on('getShopById', () => ({ overallStar: 3.9, updatedAt: '2026-06-01 08:00:00' }));
  await logIn();
});
afterEach(endTest);

/**
 * Pass null to leave the shop id out of the store; undefined would fall back to 2001.
 */
async function open(shopId: number | null = 2001) {
  const store = createAppStore();
  if (shopId != null) store.dispatch(updateShopId(shopId));
  await renderApp('StoreLevel', { screens: { StoreLevel }, store });
  // The empty act lets the token lookup and the server's reply finish before the test looks at the
  // screen.
  await act(async () => {});
  return store;
}

/**
 * Counts lit stars by their flattened colour, as the five stars are drawn whatever the rating; a
 * missing star makes getByTestId throw.
 */
const litCount = () =>
  [1, 2, 3, 4, 5].filter(
    (k) =>
      StyleSheet.flatten(screen.getByTestId(`star-${k}`).props.style).color === palette.starLit,
  ).length;

describe('the rating', () => {
  // The text keeps the rating as sent while the stars take its whole part, so 4.99 reads "4.99星"
  // but lights 4.
  test.each([
    [0, '0星', 0],
    [undefined, '星', 0],
    ['x', 'x星', 0],
    [3.9, '3.9星', 3],
    [4.99, '4.99星', 4],
    [5, '5星', 5],
  ])('%p shows %p and lights %i stars', async (overallStar, text, lit) => {
    server.on('getShopById', () => ({ overallStar, updatedAt: '2026-06-01 08:00:00' }));
    await open();
    expect(server.calls('getShopById')).toEqual([{ id: 2001 }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('最近更新：2026-06-01 08:00:00')).toBeTruthy();
    expect(await screen.findAllByTestId(/^star-/)).toHaveLength(5);
    expect(litCount()).toBe(lit);
  });

  test('without a stored login nothing is asked and the empty record shows', async () => {
    const storage = (await import('@/core/storage')).default;
    // Has to come before open(), since beforeEach has already stored a login.
    await storage.remove({ key: 'token' });
    await open();
    expect(server.calls('getShopById')).toEqual([]);
    expect(screen.getByText('星')).toBeTruthy();
    expect(screen.getByText('最近更新：')).toBeTruthy();
  });

  test('a user record without its shop asks nothing until the shop is known', async () => {
    const store = await open(null);
    expect(server.calls('getShopById')).toEqual([]);
    expect(screen.getByText('星')).toBeTruthy();
    await act(async () => {
      // The id is a dependency of the load, so its arrival alone triggers the request.
      store.dispatch(updateShopId(2001));
    });
    expect(server.calls('getShopById')).toEqual([{ id: 2001 }]);
    expect(screen.getByText('3.9星')).toBeTruthy();
  });

  test('the explanation opens with its confirm button only', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(EXPLAIN_LABEL)));
    expect(shownAlert()).toMatchObject({ title: EXPLAIN_LABEL, message: EXPLANATION });
    expect(shownAlert()?.buttons).toHaveLength(1);
  });
});

describe('coming back to the screen', () => {
  test('with the refresh flag raised: the old record goes and the flag drops before the reply', async () => {
    const store = await open();
    await act(async () => navigate('Help'));
    // Holding the reply back makes the time between request and answer visible, when the old
    // rating must already be gone.
    const next = deferred<unknown>();
    server.on('getShopById', () => next.promise);
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('StoreLevel'));
    expect(store.getState().app.refresh).toBe(false);
    expect(screen.getByText('星')).toBeTruthy();
    expect(screen.queryByText('3.9星')).toBeNull();
    await act(async () => next.resolve({ overallStar: 5, updatedAt: '2026-07-01 08:00:00' }));
    expect(screen.getByText('5星')).toBeTruthy();
    // One request from the first load and one from the flagged return.
    expect(server.calls('getShopById')).toHaveLength(2);
  });

  test('with the flag down nothing changes', async () => {
    await open();
    await act(async () => navigate('Help'));
    await act(async () => navigate('StoreLevel'));
    expect(server.calls('getShopById')).toHaveLength(1);
    expect(screen.getByText('3.9星')).toBeTruthy();
  });
});
