/*
 * Renders the Track screen against the test server and checks what deleting, refreshing and
 * pressing a footprint lead to. Three rows are served unless a test registers its own answer. A
 * test presses a button found by its text and position, answers the modal through answerAlert,
 * then reads the recorded calls, the names on screen or the top route.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import Track from './Track';

/**
 * The ids are offset so that a test can tell them apart: row 2 has spuId 502, and row 3 has spuId
 * 503 and category 1003. A screen that sent the row id in place of either one would fail.
 */
const rows = (ids: number[]) =>
  ids.map((id) => ({
    id,
    spuId: id + 500,
    mainImage: null,
    name: `商品${id}`,
    price: 12.5,
    backCategoryId: 1000 + id,
    createdAt: '2026-05-20 10:00:00',
  }));

let server: TestServer;
let warn: jest.SpyInstance;
beforeEach(() => {
  server = startTestServer();
  // Registering an operation again inside a test replaces this answer for the requests that
  // follow.
  server.on('getTrackPage', () => ({ data: rows([1, 2, 3]), total: 3 }));
  server.on('deleteTracks', () => null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function openTrack() {
  await renderApp('Track', { screens: { Track } });
  // Waits for the last of the three names, so that lookups by index below find all the rows drawn.
  await screen.findByText('商品3');
}

/**
 * The pattern covers the whole text, so other labels on the page don't match. The names come back
 * in screen order.
 */
const shownNames = () => screen.queryAllByText(/^商品\d+$/).map((n) => n.props.children);

describe('deleting a footprint', () => {
  test('confirm: "删除成功", the row gone, the header count kept', async () => {
    await openTrack();
    // Index 1 is the second row, whose id is 2.
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(alerts()).toHaveLength(1);
    await answerAlert('确认');
    await waitFor(() => expect(shownNames()).toEqual(['商品1', '商品3']));
    expect(server.calls('deleteTracks')).toEqual([{ id: 2 }]);
    expect(toastText()).toBe('删除成功');
    // Two rows remain but the header still says 3, because the screen filters its own list and
    // leaves the total alone.
    expect(screen.getByTestId('track-total')).toHaveTextContent('当前共3条足迹');
  });

  test('cancel sends nothing and keeps the row', async () => {
    await openTrack();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await answerAlert('取消');
    expect(server.calls('deleteTracks')).toEqual([]);
    expect(shownNames()).toEqual(['商品1', '商品2', '商品3']);
  });

  test('a failed deletion shows the client alert, no toast, and keeps the row', async () => {
    server.on('deleteTracks', () => {
      throw fail(400, '足迹不存在');
    });
    await openTrack();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await answerAlert('确认');
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '足迹不存在' }]));
    expect(toastText()).toBeUndefined();
    await answerAlert('确定');
    expect(shownNames()).toEqual(['商品1', '商品2', '商品3']);
  });

  test('a pull-down after a deletion shows the new total from the server', async () => {
    await openTrack();
    // Put in place after the first load has used the three-row answer, so the pull-down is the
    // request that gets a total of 2.
    server.on('getTrackPage', () => ({ data: rows([1, 3]), total: 2 }));
    fireEvent.press(screen.getAllByText('删除')[1]);
    await answerAlert('确认');
    // The refresh handler is called straight from the FlatList's refreshControl, as the test
    // renderer has no real pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('track-total')).toHaveTextContent('当前共2条足迹'),
    );
  });
});

describe('opening from a footprint', () => {
  test('the row opens its product by the SPU id', async () => {
    await openTrack();
    await act(async () => fireEvent.press(screen.getByText('商品2')));
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 502 } });
  });

  test('similar products open the list of its category with the tag "相似商品"', async () => {
    await openTrack();
    await act(async () => fireEvent.press(screen.getAllByText('找相似')[2]));
    expect(topRoute()).toEqual({
      name: 'ProductList',
      params: { backCategoryId: 1003, categoryTitle: '相似商品' },
    });
  });
});

test('an empty history shows the header with 0 and the empty state', async () => {
  // Overrides the three rows before the screen mounts, since the first page is loaded on mount.
  server.on('getTrackPage', () => ({ data: [], total: 0 }));
  await renderApp('Track', { screens: { Track } });
  await screen.findByTestId('empty-state');
  expect(screen.getByTestId('track-total')).toHaveTextContent('当前共0条足迹');
});
