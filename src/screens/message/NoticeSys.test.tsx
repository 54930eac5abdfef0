/*
 * Drives the notice screen against a test server that holds 25 numbered notices and hands them out
 * ten at a time. A test opens the screen with some route params, waits for the first notice, then
 * compares the recorded requests with what the tab bar, the list, the top route or the toast
 * shows. The server is started anew before each test, so the requests counted belong to that test
 * alone.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TabBar } from '@/components/TabBar';
import { navigate } from '@/core/navigation/navigationService';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { kitStore } from '@/core/ui';
import NoticeSys from './NoticeSys';

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
  server.on('getShopAnnouncementPage', (data) => {
    const pageNo = Number(data.pageNo);
    const total = 25;
    // Page 1 takes ids 1 to 10; page 3 asks for positions 20 to 30 and gets the five that are
    // left, 21 to 25.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      (pageNo - 1) * 10,
      pageNo * 10,
    );
    // Notices 1, 2 and 3 carry the three link shapes pressed in the last tests: a record, JSON
    // text with an unknown path, and text that does not parse.
    return {
      data: ids.map((id) => ({
        id,
        createdAt: `2026-05-01 09:00:${String(id).padStart(2, '0')}`,
        body: {
          title: `通知${id}`,
          content: `内容${id}`,
          buttonText: `按钮${id}`,
          link:
            id === 1
              ? { path: '/pages/user/addressList', params: {} }
              : id === 2
                ? '{"path":"/pages/nowhere"}'
                : 'not json',
        },
      })),
      total,
    };
  });
});

const sent = () => server.calls('getShopAnnouncementPage');
const tabIndex = () => screen.UNSAFE_getByType(TabBar).props.index;
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's handler directly, as nothing scrolls in a test; the async act lets the state
 * updates that follow settle.
 */
const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));

async function open(params?: object) {
  await renderApp('NoticeSys', { screens: { NoticeSys }, params });
  await screen.findByText('通知1');
}

// The tab index and the requested type must agree: '3' is read as 3, while 9 lies past the last
// tab and falls back to 0.
test.each([
  ['type 2', { type: 2 }, 2],
  ['type as text, from an address', { type: '3' }, 3],
  ['no params', undefined, 0],
  ['an unknown type', { type: 9 }, 0],
])('opened with %s: that tab and its first page', async (_name, params, tab) => {
  await open(params);
  expect(tabIndex()).toBe(tab);
  expect(sent()).toEqual([{ pageNo: 1, pageSize: 10, type: tab }]);
  expect(screen.getByText('2026-05-01 09:00:01')).toBeTruthy();
  expect(screen.getByText('内容1')).toBeTruthy();
});

test('25 notices load as three pages; then the end asks no more; a tab on page 3 starts over', async () => {
  await open({ type: 1 });
  await endReached();
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  await endReached();
  await waitFor(() => expect(list().props.data).toHaveLength(25));
  // All 25 are loaded by now, so this third end must not add a request for page 4.
  await endReached();
  expect(sent().map((d) => d.pageNo)).toEqual([1, 2, 3]);
  fireEvent.press(screen.getByText('店铺通知'));
  await waitFor(() => expect(sent()).toHaveLength(4));
  expect(sent()[3]).toEqual({ pageNo: 1, pageSize: 10, type: 2 });
  await waitFor(() => expect(list().props.data).toHaveLength(10));
  expect(tabIndex()).toBe(2);
});

test('new params on the open screen select their kind from page 1', async () => {
  await open({ type: 0 });
  await endReached();
  await waitFor(() => expect(sent()).toHaveLength(2));
  // The screen is already on top, so it gets new params without mounting again; its first state
  // alone would leave tab 0 selected.
  await act(async () => navigate('NoticeSys', { type: 3 }));
  await waitFor(() => expect(tabIndex()).toBe(3));
  expect(sent().at(-1)).toEqual({ pageNo: 1, pageSize: 10, type: 3 });
  await waitFor(() => expect(list().props.data).toHaveLength(10));
});

test.each([
  ['a page target record opens its route', '按钮1', 'AddressList', undefined],
  ['an unknown path says so', '按钮2', 'NoticeSys', '页面不存在'],
  ['a link that is not JSON says so', '按钮3', 'NoticeSys', '链接无效'],
])('%s', async (_name, button, route, toast) => {
  await open();
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(topRoute().name).toBe(route));
  if (toast) await waitFor(() => expect(kitStore.getState().toasts[0]?.content).toBe(toast));
});
