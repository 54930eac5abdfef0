/*
 * Renders the screen against a test server and a clock set to 13:05, then compares what the cards,
 * carousel, chart, hour table and point details show with what the server was told to reply.
 * `beforeEach` installs the clock and the default replies; a test replaces single operations with
 * `server.on` before the request that should meet them. The small readers below turn the rendered
 * tree and the server's log into plain lists, so a failure shows the whole row or selection.
 * Replies come through promises, so openings and presses run inside `act` and have settled before
 * anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import palette from '@/core/palette';
import { chartDiscs, chartTexts, discCount } from '@/core/testing/chart';
import { deferred } from '@/core/testing/deferred';
import { alerts } from '@/core/testing/kit';
import { renderScreens } from '@/core/testing/renderScreens';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { fakeWechat } from '@/core/testing/wechat';
import { setWechatBinding } from '@/platform/wechat';
import { TAP_RADIUS } from '@/components/TrendLineChartView';
import IndicatorDetails from '.';

const TODAY = palette.chartToday.toUpperCase();
const YESTERDAY = palette.chartYesterday.toUpperCase();

/**
 * Leaves out the customer, visitor and click fields and yesterday's deal count, so those figures
 * fall back to 0 on their cards.
 */
const STATS = {
  todayDealAmount: 12345,
  yesterdayDealAmount: 88,
  todayDealCount: 7,
  todayRefundCount: 2,
  yesterdayRefundOrderCount: 1,
  yesterdayRefundCount: 45.5,
};

/**
 * The position in the list becomes the hour, and one value fills both the money and the count
 * field, so the same reply suits any metric: [1, 2, 3] covers hours 0, 1 and 2.
 */
const entries = (values: unknown[]) =>
  values.map((v, hour) => ({ date: hour, statisticsMoney: v, statisticsNumber: v }));
const reply = (today: unknown[], yesterday: unknown[]) => ({
  todayStatistics: entries(today),
  yesterdayStatistics: entries(yesterday),
});

// an alert of the HTTP client hides the screen from queries that skip what is hidden
const HIDDEN = { includeHiddenElements: true };

let server: TestServer;
// The clock must be set before rendering, because the screen reads the time for its date and its
// first request while it opens. `advanceTimers` lets the fake clock move on with real time, so
// asynchronous waits still end.
beforeEach(() => {
  // 13:05: hours 0 to 13
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 13, 5, 0), advanceTimers: true });
  server = startTestServer();
  server.on('getShopStatistics', () => STATS);
  // The five trends answer alike; a test that must tell one metric's lines from another's
  // overrides its operation.
  for (const op of [
    'getSpuDealTrend',
    'getSpuRefundTrend',
    'getSpuCustomerTrend',
    'getSpuVisitorTrend',
    'getSpuClickTrend',
  ]) {
    server.on(op, () => reply([1, 2, 3], [4, 5, 6]));
  }
});
// What is still pending runs while the fake timers are in place, and inside `act` because it may
// set state.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The empty `act` at the end lets the statistics and trend replies requested on opening reach the
 * state.
 */
async function open(params?: object) {
  await renderScreens({
    screens: { IndicatorDetails },
    initial: [{ name: 'IndicatorDetails', params }],
  });
  await act(async () => {});
}

/**
 * The prefix leaves out `getShopStatistics`. Order and repeats are kept, so a second request for
 * the same trend is visible.
 */
const trendCalls = () =>
  server.sent.filter((r) => r.operation.startsWith('getSpu')).map((r) => r.operation);
/**
 * Looks at all seven cards instead of the expected one, so a highlight left behind on an old card
 * fails the test too.
 */
const selectedCards = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (k) => screen.getByTestId(`metric-card-${k}`, HIDDEN).props.accessibilityState?.selected,
  );
/**
 * The pattern matches the active and the inactive dots; the place of the active one among them is
 * the page number.
 */
const activePage = () =>
  screen
    .getAllByTestId(/^carousel-dot/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/**
 * One list per row: time slot, today, yesterday. The pattern also matches empty text, so an empty
 * cell stays in the list as '' and the columns do not shift.
 */
const rows = () =>
  screen.queryAllByTestId('hour-row', HIDDEN).map((row) =>
    within(row)
      .queryAllByText(/.*/, HIDDEN)
      .map((cell) => cell.props.children),
  );
const tapCard = (k: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`metric-card-${k}`)));
const details = () => screen.getByTestId('point-details');

describe('opening', () => {
  // Metric 6 stands alone on the second carousel page, hence page 1; 9 is outside 0 to 6 and falls
  // back to metric 0.
  test.each([
    ['without params', undefined, 0, 0, 'getSpuDealTrend', '成交金额趋势'],
    ['on metric 3', { selectedIndex: 3 }, 3, 0, 'getSpuRefundTrend', '退款金额趋势'],
    ['on metric 6', { selectedIndex: 6 }, 6, 1, 'getSpuClickTrend', '商品点击人数趋势'],
    ['on a param that is no metric', { selectedIndex: 9 }, 0, 0, 'getSpuDealTrend', '成交金额趋势'],
  ])(
    '%s: its page, its card highlighted, its trend asked',
    async (_n, params, card, page, op, title) => {
      await open(params);
      expect(selectedCards()).toEqual([card]);
      expect(activePage()).toBe(page);
      expect(trendCalls()).toEqual([op]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(server.calls('getShopStatistics')).toEqual([{ isTotal: true }]);
    },
  );

  test('registers the app with WeChat; a refusal changes nothing', async () => {
    const wechat = fakeWechat();
    wechat.register.mockImplementation(() => Promise.reject(new Error('no WeChat')));
    await open();
    expect(wechat.register).toHaveBeenCalledTimes(1);
    // The rows prove that the trend was still loaded and drawn after the refusal.
    expect(rows()).toHaveLength(14);
    setWechatBinding(null);
  });

  test('asks for today up to now and draws hours 0 to 13 under the labels 0, 4, 8, 12', async () => {
    await open();
    expect(server.calls('getSpuDealTrend')).toEqual([
      { statisticsDate: '2026-03-15', endTime: '2026-03-15 13:05:00' },
    ]);
    expect(rows()).toHaveLength(14);
    expect(rows()[1]).toEqual(['1:00-1:59', '2', '5']);
    // The default reply covers hours 0 to 2 only; later hours keep the 0 their rows start with.
    expect(rows()[13]).toEqual(['13:00-13:59', '0', '0']);
    // The suffix filter drops the value axis and the blank labels between every fourth hour.
    expect(chartTexts().filter((t) => /时$/.test(String(t)))).toEqual([
      '0时',
      '4时',
      '8时',
      '12时',
    ]);
  });
});

describe('the cards', () => {
  test('card 3 shows card 2’s figure; 12,345 reads "1.2万+" on its card, 12345 in the table', async () => {
    // The two readings of 12345 have different sources: the card formats the statistics reply, the
    // table prints the trend reply as received. The override comes before `open` because opening
    // already asks for this trend.
    server.on('getSpuDealTrend', () => reply([12345], [0]));
    await open();
    const card = (k: number) =>
      within(screen.getByTestId(`metric-card-${k}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(card(0)).toEqual(['成交金额', '1.2万+', '昨日全天 88']);
    expect(card(2)).toEqual(['退款订单量', '2', '昨日 1']);
    expect(card(3)).toEqual(['退款金额', '2', '昨日 45.5']);
    expect(card(5)).toEqual(['访客数', '0', '昨日 0']);
    expect(rows()[0]).toEqual(['0:00-0:59', '12345', '0']);
  });

  test('a failed statistics load shows 0 on every card', async () => {
    server.on('getShopStatistics', () => fail(500));
    await open();
    expect(alerts()).toHaveLength(1);
    // Cards 0, 1 and 6 carry the all-day caption and cards 2 to 5 the short one, which makes 3 and
    // 4.
    expect(screen.getAllByText('昨日全天 0', HIDDEN)).toHaveLength(3);
    expect(screen.getAllByText('昨日 0', HIDDEN)).toHaveLength(4);
  });
});

describe('selecting a metric', () => {
  test('money or count of one reply; a missing value is empty for money, 0 for customers', async () => {
    // Hour 0 has a count but no money, so this reply gives '' on card 0 and 4 on card 1. Yesterday
    // has no entry at all, so its cell keeps the starting 0.
    const withGap = {
      todayStatistics: [{ date: 0, statisticsNumber: 4 }],
      yesterdayStatistics: [],
    };
    server.on('getSpuDealTrend', () => withGap);
    server.on('getSpuCustomerTrend', () => withGap);
    await open();
    expect(rows()[0]).toEqual(['0:00-0:59', '', '0']);
    await tapCard(1);
    expect(rows()[0]).toEqual(['0:00-0:59', '4', '0']);
    await tapCard(4);
    expect(rows()[0]).toEqual(['0:00-0:59', '4', '0']);
    // Cards 0 and 1 share an operation, yet each selection sends its own request.
    expect(trendCalls()).toEqual(['getSpuDealTrend', 'getSpuDealTrend', 'getSpuCustomerTrend']);
  });

  test('a second selection before the first reply draws only the second', async () => {
    await open();
    const refund = deferred<unknown>();
    server.on('getSpuRefundTrend', () => refund.promise);
    server.on('getSpuVisitorTrend', () => reply([70, 71], [80]));
    await tapCard(2);
    await tapCard(5);
    expect(rows()[1]).toEqual(['1:00-1:59', '71', '0']);
    // Opening took ticket 1, the refund 2 and the visitors 3. The refund reply arrives last with
    // ticket 2 and is dropped, so no 9 appears.
    await act(async () => refund.resolve(reply([9, 9, 9], [9, 9, 9])));
    expect(rows()[1]).toEqual(['1:00-1:59', '71', '0']);
    expect(screen.getByText('访客数趋势')).toBeTruthy();
  });

  test('tapping the metric shown asks again', async () => {
    await open({ selectedIndex: 4 });
    await tapCard(4);
    expect(trendCalls()).toEqual(['getSpuCustomerTrend', 'getSpuCustomerTrend']);
  });

  test('a failed trend keeps the lines while the card and the title move on', async () => {
    await open();
    server.on('getSpuVisitorTrend', () => fail(500, '服务器开小差了'));
    await tapCard(5);
    expect(alerts()).toHaveLength(1);
    expect(selectedCards()).toEqual([5]);
    expect(screen.getByText('访客数趋势', HIDDEN)).toBeTruthy();
    // These are still the deal values from opening: the selection changes before the reply, the
    // lines only on success.
    expect(rows()[1]).toEqual(['1:00-1:59', '2', '5']);
  });
});

describe('a point', () => {
  test('before any tap no dot shows, yet a tap lands and shows both lines’ values there', async () => {
    await open();
    expect(discCount(6, TODAY) + discCount(1, TODAY)).toBe(0);
    expect(details().props.pointerEvents).toBe('none');
    // Each point has a transparent disc that takes the press. With three values per line, discs 0
    // to 2 are today's and 3 to 5 yesterday's, so `taps[5]` is index 2, where the values are 3 and
    // 6.
    const taps = chartDiscs().filter((d) => d.colour === 'transparent' && d.r === TAP_RADIUS);
    // yesterday's third point
    await act(async () => fireEvent.press(taps[5].node));
    expect(discCount(6, TODAY)).toBe(3);
    expect(discCount(6, YESTERDAY)).toBe(3);
    expect(details().props.pointerEvents).toBe('auto');
    expect(within(details()).getByText('2时')).toBeTruthy();
    expect(within(details()).getByText('今日 3')).toBeTruthy();
    expect(within(details()).getByText('昨日 6')).toBeTruthy();

    await act(async () => fireEvent.press(within(details()).getByText('2时')));
    expect(details().props.pointerEvents).toBe('none');
    // Closing leaves small dots of radius 1 on the line instead of returning to the dotless start.
    expect(discCount(1, TODAY)).toBe(3);
    expect(discCount(6, TODAY)).toBe(0);
  });

  test('where today’s line is shorter, today’s value stays empty', async () => {
    server.on('getSpuDealTrend', () => reply([1], [4, 5, 6]));
    await open();
    // The last disc is yesterday's index 2. Today's line has only index 0, so its value there is
    // undefined and the text ends after the space.
    const taps = chartDiscs().filter((d) => d.colour === 'transparent');
    await act(async () => fireEvent.press(taps[taps.length - 1].node));
    expect(within(details()).getByText('今日 ')).toBeTruthy();
    expect(within(details()).getByText('昨日 6')).toBeTruthy();
  });
});
