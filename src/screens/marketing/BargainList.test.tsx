/*
 * Tests the bargain list screen against a test server that pages through an in-memory array.
 * Before each test the array is refilled with 25 records and a new server is started. The tests
 * then open the screen, fire list or press events, and check the requests made, the text shown or
 * the route on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import BargainList from './BargainList';

/**
 * The `@` between the spec values and the single decimal of 16.7 are there for the formatting
 * checks: the row must show a comma and 16.70.
 */
const record = (id: number) => ({
  id,
  mainImage: '/p.png',
  spuName: `珊瑚绒毛毯${id}`,
  specValues: '米白色@1.5m床',
  helperCount: 25,
  remainingAmount: 16.7,
  skuPrice: 159,
  count: 1,
  statusText: '砍价中',
});

let server: TestServer;
/**
 * The handler reads this variable at each request, so a test can replace the array after the
 * server has started.
 */
let records: object[];
beforeEach(() => {
  records = Array.from({ length: 25 }, (_, i) => record(i + 1));
  server = startTestServer({
    '/marketing/getBargainRecordPage': (data) => {
      // Pages count from 1: page 3 of size 10 slices from 20 to 30 and yields the last 5 of 25
      // records.
      const { pageNo, pageSize } = data as { pageNo: number; pageSize: number };
      return {
        data: records.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        total: records.length,
      };
    },
  });
});

/**
 * The page numbers requested so far, in order, which shows both what was loaded and what was not.
 */
const pages = () => server.calls('/marketing/getBargainRecordPage').map((d) => d.pageNo);

async function open() {
  await renderScreens({
    screens: { BargainList, BargainHome: RouteStub },
    initial: [{ name: 'BargainList' }],
  });
}

/**
 * Calls the list's end handler directly, since the test renderer has no real scrolling to trigger
 * it.
 */
const reachEnd = () =>
  act(async () =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }),
  );

describe('my bargains', () => {
  test('25 records come as pages of 10, 10 and 5; then the end loads nothing', async () => {
    await open();
    const row = within(await screen.findByTestId('bargain-record-1'));
    expect(row.getByText('米白色,1.5m床')).toBeTruthy();
    expect(row.getByText('最多可砍￥16.70')).toBeTruthy();
    expect(row.getByText('砍价中')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    // All 25 records are loaded by now, so this third call must add no page 4.
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  test('a row opens its record', async () => {
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('bargain-record-3')));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'BargainHome', params: { id: 3 } }));
  });

  test('no records show the empty state', async () => {
    // Must come before `open`, because the screen requests its first page on mounting.
    records = [];
    await open();
    expect(await screen.findByText('暂无砍价记录')).toBeTruthy();
  });
});
