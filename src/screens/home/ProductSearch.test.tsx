/*
 * Drives the search page through its rendered output, with a test server, real storage calls and a
 * mocked navigation service. Each test sets up the token, the stored history or the server answers
 * it needs, opens the page, and then searches or clears. The checks compare the shown chips with
 * what reached the store, storage, the server and navigate. Storage and the navigate mock are
 * shared between tests, so their leftovers are removed before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { fakeNavigation } from '@/core/testing/fakeNavigation';
import { renderWithStore } from '@/core/testing/renderWithStore';
import storage from '@/core/storage';
import { createAppStore, updateHotSearchList } from '@/core/store';
import ProductSearch, { HISTORY_TITLE } from './ProductSearch';

// Jest moves this call above the imports, so the factory cannot use imported names and fetches the
// mock with requireActual.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

type Props = NativeStackScreenProps<RootStackParamList, 'ProductSearch'>;

let server: TestServer;

// These are the default answers; a test that needs a failure or a delay registers its own handler
// for the same path afterwards.
beforeEach(async () => {
  server = startTestServer();
  server.on('/user/getSearchHistory', () => [{ content: '服务器记录' }]);
  server.on('/user/createSearchHistory', () => null);
  server.on('/user/clearSearchHistory', () => null);
  kitStore.reset();
  // The mock is shared by all tests here, and several compare its whole call list or a fixed
  // index, so calls from an earlier test would break them.
  jest.mocked(navigate).mockClear();
  // Without a token a test starts signed out, and without the stored history the page has nothing
  // on the phone to show.
  await storage.remove({ key: 'token' });
  await storage.remove({ key: 'searchHistory' });
});

/**
 * Pass a store to fill it beforehand or to keep it over two visits; otherwise each opening gets a
 * new one.
 */
async function open(
  params: RootStackParamList['ProductSearch'] = undefined,
  store = createAppStore(),
) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'search', name: 'ProductSearch', params } };
  const result = renderWithStore(<ProductSearch {...(props as unknown as Props)} />, store);
  // The page adds its focus listener in an effect, so the event must come after rendering. The
  // async act also lets the page's pending promises move on before the test continues.
  await act(async () => navigation.emit('focus'));
  return { ...result, navigation };
}

/**
 * The text travels in the submit event itself, so nothing has to be typed into the box first.
 */
async function submit(text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing', { nativeEvent: { text } });
  });
}

/**
 * Returns the chip texts in display order, leaving out the block's title and its clear button. The
 * block is not rendered for an empty history, which gives [].
 */
const historyShown = () =>
  screen.queryByTestId('search-history')
    ? within(screen.getByTestId('search-history'))
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .filter((text) => text !== HISTORY_TITLE && text !== '清除')
    : [];

const signIn = () => storage.save({ key: 'token', data: 'token-1' });

describe('the search page', () => {
  test('a repeated search moves up instead of repeating; the list goes to storage', async () => {
    const { store } = await open();
    // The history goes from [a] to [b, a] and then to [a, b]: the second 'a' moves its entry to
    // the front.
    for (const text of ['a', 'b', 'a']) await submit(text);
    expect(historyShown()).toEqual(['a', 'b']);
    expect(await storage.load({ key: 'searchHistory' })).toEqual([
      { content: 'a' },
      { content: 'b' },
    ]);
    expect(store.getState().app.searchHistory).toHaveLength(2);
    expect(jest.mocked(navigate).mock.calls.at(-1)).toEqual(['ProductList', { searchValue: 'a' }]);
  });

  test('the 21st different search drops the oldest', async () => {
    await open();
    // After w20 the list is full; w21 goes in front and pushes out w1, leaving w21 down to w2.
    for (let i = 1; i <= 21; i++) await submit(`w${i}`);
    const shown = historyShown();
    expect(shown).toHaveLength(20);
    expect(shown[0]).toBe('w21');
    expect(shown).not.toContain('w1');
  });

  test('an empty search opens the product list with only the type and keeps no entry', async () => {
    // The type is given as text here and expected as the number 4 in both navigations.
    await open({ type: '4' });
    await submit('');
    expect(historyShown()).toEqual([]);
    expect(jest.mocked(navigate).mock.calls).toEqual([['ProductList', { type: 4 }]]);
    await submit('茶');
    expect(jest.mocked(navigate).mock.calls[1]).toEqual([
      'ProductList',
      { type: 4, searchValue: '茶' },
    ]);
  });

  test('signed out, searches and clearing stay on the phone', async () => {
    await open();
    await submit('绿茶');
    await act(async () => fireEvent.press(screen.getByText('清除')));
    expect(historyShown()).toEqual([]);
    await expect(storage.load({ key: 'searchHistory' })).rejects.toThrow();
    // Covers every request, so neither opening, searching nor clearing may have called the server.
    expect(server.sent).toEqual([]);
  });

  test('signed in, a search is also sent to the server and a clear empties both', async () => {
    await signIn();
    await open();
    await submit('红茶');
    // The page does not wait for this request before navigating, so it may go out a little after
    // the submit.
    await waitFor(() =>
      expect(server.calls('/user/createSearchHistory')).toEqual([{ content: '红茶' }]),
    );
    await act(async () => fireEvent.press(screen.getByText('清除')));
    expect(server.calls('/user/clearSearchHistory')).toHaveLength(1);
    expect(historyShown()).toEqual([]);
    await expect(storage.load({ key: 'searchHistory' })).rejects.toThrow();
  });

  test('signed in, a failed clear keeps the history and says why', async () => {
    await signIn();
    server.on('/user/clearSearchHistory', () => fail(500, '清除失败'));
    await open();
    await submit('白茶');
    await act(async () => fireEvent.press(screen.getByText('清除')));
    // The server's entry was loaded on opening because nothing was stored, and the new search was
    // put in front of it. The refused clear must leave both, on screen and in storage.
    expect(historyShown()).toEqual(['白茶', '服务器记录']);
    expect(await storage.load({ key: 'searchHistory' })).toEqual([
      { content: '白茶' },
      { content: '服务器记录' },
    ]);
    expect(kitStore.getState().alerts.map((a) => a.message)).toEqual(['清除失败']);
  });

  test('a stored history is shown without asking the server, even signed in', async () => {
    await signIn();
    await storage.save({ key: 'searchHistory', data: [{ content: '存着的' }] });
    await open();
    await waitFor(() => expect(historyShown()).toEqual(['存着的']));
    expect(server.sent).toEqual([]);
  });

  test.each([
    ['nothing is stored', undefined],
    ['the stored history is not a list of entries', { content: 'x' }],
    ['a stored entry has no text', [{ content: 1 }]],
  ])('signed in and %s, the server copy is shown', async (_name, stored) => {
    // In each case the stored value gives no usable list, so the page moves on to the server.
    // Undefined means that nothing is saved at all.
    await signIn();
    if (stored !== undefined) await storage.save({ key: 'searchHistory', data: stored });
    await open();
    await waitFor(() => expect(historyShown()).toEqual(['服务器记录']));
  });

  test('a history already in the store asks neither storage nor server', async () => {
    await signIn();
    const store = createAppStore();
    await open(undefined, store);
    await submit('茶');
    // Forgets the requests of the first visit, so the last check sees only those of the second.
    // The first page is then unmounted, which leaves the shared store as the only link between the
    // visits.
    server.sent.length = 0;
    screen.unmount();
    await open(undefined, store);
    expect(historyShown()).toEqual(['茶', '服务器记录']);
    expect(server.sent).toEqual([]);
  });

  test('a search made while the server copy loads is not overwritten by it', async () => {
    await signIn();
    // Replaced by the promise's resolve function once the page asks for the history, so the test
    // decides when the answer arrives.
    let answer: (list: unknown) => void = () => {};
    server.on('/user/getSearchHistory', () => new Promise((resolve) => (answer = resolve)));
    await open();
    await submit('新搜的');
    // The late answer finds a history that is no longer empty, so it is dropped and not merged.
    await act(async () => answer([{ content: '服务器记录' }]));
    expect(historyShown()).toEqual(['新搜的']);
  });

  test('shows the hot searches and the text it is opened with; chips search, back goes back', async () => {
    const store = createAppStore();
    // The hot searches are handed over as one comma-separated text and shown as separate chips.
    store.dispatch(updateHotSearchList('龙井,普洱'));
    await open({ searchValue: '毛尖' }, store);
    expect(screen.getByTestId('search-box-input').props.value).toBe('毛尖');
    await act(async () => fireEvent.press(screen.getByText('普洱')));
    expect(jest.mocked(navigate).mock.calls).toEqual([['ProductList', { searchValue: '普洱' }]]);
    // The test is signed out with nothing stored, so the pressed chip is the only entry.
    expect(historyShown()).toEqual(['普洱']);
    fireEvent.press(screen.getByTestId('search-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
