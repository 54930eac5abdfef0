/*
 * Checks the bargain list in two layers. The row functions run first as plain calls against a
 * fixed time; then the whole screen is rendered against a test server whose recorded requests show
 * what each tap sent. The server reads the shared rows variable when a request arrives, so a test
 * that wants other rows must assign them before it opens the screen. Opening waits for the card
 * with id 1, which the first reply therefore has to contain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import Bargain from '.';
import { prepareRows } from './bargainProducts';

/**
 * The fixed time has no zone suffix, so it is local time, as are the strings made from it below;
 * the expected seconds hold in whatever zone the tests run.
 */
const NOW = new Date('2026-06-01T12:00:00').getTime();
const text = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const MINUTE = 60 * 1000;

describe('a row of the bargain list', () => {
  // Seconds are whole: two minutes and 500 ms give 120, not 120.5. A start 90 minutes ahead gives
  // 90 × 60 = 5400. An unreadable start counts as ended although the end is still a minute away,
  // and a missing activity ends the same way instead of throwing.
  test.each([
    [
      'start ahead',
      { startTime: text(NOW + 90 * MINUTE), endTime: text(NOW + 900 * MINUTE) },
      '距开始',
      5400,
    ],
    [
      'running',
      { startTime: text(NOW - MINUTE), endTime: text(NOW + 2 * MINUTE + 500) },
      '距结束',
      120,
    ],
    ['ended', { startTime: text(NOW - 9 * MINUTE), endTime: text(NOW - MINUTE) }, '已结束', 0],
    ['no activity', undefined, '已结束', 0],
    ['a time that does not parse', { startTime: '明天', endTime: text(NOW + MINUTE) }, '已结束', 0],
  ])('%s', (_name, activity, label, seconds) => {
    const [row] = prepareRows([{ id: 1, activity }], NOW);
    expect([row.statusLabel, row.countDownTime]).toEqual([label, seconds]);
  });

  // The percentage is sold over sold plus left: 3 ÷ (3 + 1) is 75 and 1 ÷ (1 + 2) stays a
  // fraction, compared to ten decimals. The 0 and 0 case guards against a division by zero.
  test.each([
    ['3 sold, 1 left', { sales: 3, stock: 1 }, 75],
    ['1 sold, 2 left, unrounded', { sales: 1, stock: 2 }, 33.33333333333333],
    ['nothing of nothing', { sales: 0, stock: 0 }, 0],
    ['no bargain SKU', null, 0],
  ])('progress of %s', (_name, bargainSku, progress) => {
    const [row] = prepareRows([{ id: 1, bargainSku }], NOW);
    expect(row.progress).toBeCloseTo(progress, 10);
  });
});

/**
 * Uses the real clock, unlike the fixed time above, because the rendered screen measures its rows
 * against Date.now().
 */
const running = () => ({
  id: 1,
  activity: { startTime: text(Date.now() - MINUTE), endTime: text(Date.now() + 60 * MINUTE) },
});
/**
 * The product id is the row id plus 1000, so a test can tell which of the two was sent on; row 1
 * must open product 1001. Fields in extra override the defaults because they are spread last.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  spuId: id + 1000,
  activityId: 903,
  name: `砍价好物${id}`,
  image: '/p.png',
  originalPrice: 159,
  minPrice: 59,
  bargainSku: { sales: 3, stock: 1 },
  activity: running().activity,
  ...extra,
});

let server: TestServer;
let rows: object[];
beforeEach(() => {
  rows = [row(1), row(2)];
  server = startTestServer({
    '/marketing/getBargainSpuPage': () => ({ data: rows, total: rows.length }),
  });
});

const sent = () => server.calls('/marketing/getBargainSpuPage');
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function open(params?: object) {
  const view = await renderScreens({
    screens: { Bargain, ProductDetail: RouteStub },
    initial: [{ name: 'Bargain', params }],
  });
  await screen.findByTestId('bargain-item-1');
  return view;
}

describe('the list', () => {
  test("the route's shop filters the first page; a row shows its figures and opens the product", async () => {
    await open({ shopId: '7' });
    // The route carries the text '7' but the request must hold the number 7.
    expect(sent()).toEqual([{ pageNo: 1, pageSize: 10, shopId: 7 }]);
    const card = within(screen.getByTestId('bargain-item-1'));
    expect(card.getByText('距结束')).toBeTruthy();
    expect(card.getByText('3件已砍走')).toBeTruthy();
    const fill = card.getByTestId('bargain-progress-1-fill');
    expect(StyleSheet.flatten(fill.props.style).width).toBe('75%');
    await tap('bargain-item-1');
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'ProductDetail',
        params: { spuId: 1001, activityId: 903, activityType: '13' },
      }),
    );
  });

  // The start lies two seconds ahead and the clock moves three, so the countdown passes its start
  // while the end is still minutes away. A single recorded request proves the label changed
  // without a reload.
  test('a row whose countdown reaches zero moves on in place, and no timer outlives the screen', async () => {
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    try {
      const activity = {
        startTime: text(Date.now() + 2000),
        endTime: text(Date.now() + 9 * MINUTE),
      };
      rows = [row(1, { activity })];
      const view = await open();
      const card = () => within(screen.getByTestId('bargain-item-1'));
      expect(card().getByText('距开始')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(card().getByText('距结束')).toBeTruthy();
      expect(sent()).toHaveLength(1);
      // Call and result lists share their indexes, so the delay of call i selects the timer id of
      // result i. Filtering on 1000 ms leaves out intervals with other periods.
      const ticking = started.mock.results
        .filter((_r, i) => started.mock.calls[i][1] === 1000)
        .map((r) => r.value);
      expect(ticking.length).toBeGreaterThan(0);
      view.unmount();
      const stopped = cleared.mock.calls.map(([timer]) => timer);
      expect(ticking.filter((timer) => !stopped.includes(timer))).toEqual([]);
    } finally {
      // Restored even when an assertion fails, or the spies and fake timers would leak into later
      // tests.
      started.mockRestore();
      cleared.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the filter bar', () => {
  test('价格 sends asc, desc, asc; 综合 sends no direction and resets the arrow', async () => {
    await open();
    for (const sortType of ['asc', 'desc', 'asc']) {
      await tap('bargain-filter-price');
      expect(sent().at(-1)).toEqual({ sortKey: 'price', sortType, pageNo: 1, pageSize: 10 });
    }
    await tap('bargain-filter-default');
    expect(sent().at(-1)).toEqual({ sortKey: 'default', pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('bargain-sort-default')).toBeTruthy();
  });

  // Opening the search box must not load, hence one request after two taps. Submitting then
  // replaces the whole form, which is why shop 7 is gone, while the discount tap adds its sort to
  // the form and so keeps the name.
  test('搜索 twice loads nothing; a search then 折扣 keeps the name and drops the shop', async () => {
    await open({ shopId: 7 });
    await tap('bargain-filter-search');
    await tap('bargain-filter-search');
    expect(sent()).toHaveLength(1);
    await act(async () =>
      fireEvent(screen.getByTestId('bargain-search-input'), 'submitEditing', {
        nativeEvent: { text: '毛毯' },
      }),
    );
    expect(sent().at(-1)).toEqual({ name: '毛毯', pageNo: 1, pageSize: 10 });
    await tap('bargain-filter-discount');
    expect(sent().at(-1)).toEqual({
      name: '毛毯',
      sortKey: 'discount',
      sortType: 'asc',
      pageNo: 1,
      pageSize: 10,
    });
    expect(screen.queryByTestId('bargain-search-input')).toBeNull();
  });

  test('a tap while a slow page is on its way: only the newer page is shown', async () => {
    await open();
    const slow = deferred();
    // The price request hangs on the promise while others are answered at once with row 5. The
    // older reply arrives last, with row 8, and must not overwrite the newer list.
    server.on('/marketing/getBargainSpuPage', (data) =>
      data.sortKey === 'price' ? slow.promise : { data: [row(5)], total: 1 },
    );
    await tap('bargain-filter-price');
    await tap('bargain-filter-discount');
    await screen.findByTestId('bargain-item-5');
    await act(async () => slow.resolve({ data: [row(8)], total: 1 }));
    expect(screen.queryByTestId('bargain-item-8')).toBeNull();
    expect(screen.getAllByTestId(/^bargain-item-/)).toHaveLength(1);
  });
});
