/*
 * Runs one set of paging tests over every list screen in the cases table, so that they all keep
 * the same contract with the server. A case names the screen, its operation and the rows to serve;
 * serve plays a server with a given number of rows, and the helpers drive the FlatList by calling
 * its handlers directly. The page numbers recorded by the test server then show what was asked and
 * in what order. A last test on its own covers opening a collected product.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderApp, type AnyScreen } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import Collection from './account/Collection';
import Help from './account/Help';
import Track from './home/Track';
import GrassFlow from './marketing/GrassFlow';
import LotteryOpportunityList from './marketing/LotteryOpportunityList';
import CoinFlow from './wallet/CoinFlow';
import Friend from './wallet/Friend';
import FundFlow from './wallet/FundFlow';
import InvitedShop from './wallet/InvitedShop';
import RegisteredActivityList from './shop-admin/RegisteredActivityList';
import StoreList from './shop-admin/StoreList';

// The paged lists of the account, the farm's two ledgers, the points, chances and fund flows and
// the people under the user: ten rows a page, more while page × 10 < total, a
// pull-down starts again from page 1, and a failed page leaves the list ready to load again.

type Case = {
  /**
   * Used both as the route to open and as the key the component is registered under. It also names
   * the test group.
   */
  route: string;
  component: AnyScreen;
  params?: object;
  /**
   * The server operation the screen loads its pages from; the tests answer it and count its calls.
   */
  operation: string;
  /** what every request sends besides the page fields */
  extra: object;
  /**
   * Builds the row with the given number as the server would send it.
   */
  row: (id: number) => object;
  /**
   * The text by which that row is recognised. It must equal one of the row's own field values,
   * since the paging test looks for it in the data and not on the screen.
   */
  text: (id: number) => string;
};

/**
 * A new entry here gets the whole set: four totals and four further tests on loading, refreshing
 * and failing.
 */
const cases: Case[] = [
  {
    route: 'Help',
    component: Help,
    operation: 'getArticlePageByCatalog',
    extra: { search: 'HELP' },
    row: (id) => ({ id, title: `帮助${id}` }),
    text: (id) => `帮助${id}`,
  },
  {
    route: 'Track',
    component: Track,
    operation: 'getTrackPage',
    extra: {},
    row: (id) => ({ id, spuId: id + 100, name: `足迹${id}`, price: 1 }),
    text: (id) => `足迹${id}`,
  },
  {
    route: 'Collection',
    component: Collection,
    operation: 'getCollectionPage',
    extra: {},
    row: (id) => ({ id, spuId: id + 100, name: `收藏${id}`, price: 1 }),
    text: (id) => `收藏${id}`,
  },
  {
    route: 'GrassFlow',
    component: GrassFlow,
    params: { flowType: 0 },
    operation: 'getGrassFlowPage',
    extra: {},
    // GrassFlow appears twice because flowType selects the operation: 0 asks getGrassFlowPage and
    // 1 asks getFarmSecondFlowPage.
    row: (id) => ({ id, type: 0, tradeType: 1, flowLabel: `草料${id}`, amount: id, weight: 1 }),
    text: (id) => `草料${id}`,
  },
  {
    route: 'GrassFlow',
    component: GrassFlow,
    params: { flowType: 1 },
    operation: 'getFarmSecondFlowPage',
    extra: {},
    row: (id) => ({ id, type: 1, tradeType: 0, flowLabel: `明细${id}`, amount: id, weight: 1 }),
    text: (id) => `明细${id}`,
  },
  {
    route: 'CoinFlow',
    component: CoinFlow,
    operation: 'getCoinFlowPage',
    extra: {},
    row: (id) => ({ id, type: 0, title: `积分${id}`, direction: 0, amount: id, coin: id }),
    text: (id) => `积分${id}`,
  },
  {
    route: 'LotteryOpportunityList',
    component: LotteryOpportunityList,
    operation: 'getLotteryOpportunityPage',
    extra: {},
    row: (id) => ({ id, type: 0, status: 0, remark: `机会${id}`, usedTime: null }),
    text: (id) => `机会${id}`,
  },
  {
    route: 'FundFlow',
    component: FundFlow,
    params: { id: 1005, unitType: 1 },
    operation: 'getFundFlowPage',
    extra: { unitId: 1005, unitType: 1 },
    // The route's id reaches the server under another name: id 1005 is sent as unitId 1005.
    row: (id) => ({ id, tradeType: 0, remark: `流水${id}`, billType: 0, incomeAmount: '1.00' }),
    text: (id) => `流水${id}`,
  },
  {
    route: 'Friend',
    component: Friend,
    operation: 'getSubordinatePage',
    extra: {},
    row: (id) => ({ id, subordinateId: id, subordinateName: `下级${id}` }),
    text: (id) => `下级${id}`,
  },
  {
    route: 'InvitedShop',
    component: InvitedShop,
    operation: 'getInvitedPeoplePage',
    extra: {},
    row: (id) => ({ id, inviteeId: id, nickname: `邀请${id}` }),
    text: (id) => `邀请${id}`,
  },
  {
    route: 'StoreList',
    component: StoreList,
    operation: 'getAppointmentSettingPage',
    extra: { scene: 0 },
    row: (id) => ({ id, title: `预约${id}`, openStatus: 1 }),
    text: (id) => `预约${id}`,
  },
  {
    route: 'RegisteredActivityList',
    component: RegisteredActivityList,
    operation: 'getActivityRegisterPage',
    extra: { scene: 1 },
    row: (id) => ({ id, title: `活动${id}`, type: 0, status: 0, feature: '{}' }),
    text: (id) => `活动${id}`,
  },
];

let server: TestServer;
let warn: jest.SpyInstance;
beforeEach(() => {
  server = startTestServer();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Serves `total` rows, ten to a page, numbered from 1. */
function serve(c: Case, total: number) {
  server.on(c.operation, (data) => {
    // With a total of 23, page 3 takes positions 20 to 29 of the numbers and gets 21, 22 and 23. A
    // page past the end comes back empty, with the total unchanged.
    const pageNo = Number(data.pageNo);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      (pageNo - 1) * 10,
      pageNo * 10,
    );
    return { data: ids.map(c.row), total };
  });
}

/**
 * Looked up again on each call, so the tests read the props of the latest render. It throws unless
 * the screen has exactly one FlatList.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Scrolling does not happen in the test renderer, so the handler is called by hand. The async act
 * lets the request it starts settle before the test goes on.
 */
const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pullDown = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Page numbers in the order they were asked for, repeats included.
 */
const pagesSent = (c: Case) => server.calls(c.operation).map((d) => d.pageNo);

async function open(c: Case) {
  await renderApp(c.route, { screens: { [c.route]: c.component }, params: c.params });
}

describe.each(cases)('$route', (c) => {
  // The columns are the total, the pages expected and the number of the last row. 10 and 11 sit on
  // either side of the limit: 1 × 10 < 10 is false, so one page is enough, while 1 × 10 < 11 asks
  // for a second. A total of 0 still costs one request.
  test.each([
    [10, [1], 10],
    [11, [1, 2], 11],
    [23, [1, 2, 3], 23],
    [0, [1], 0],
  ])(
    'a total of %d loads pages %p as the end is reached, then no more',
    async (total, pages, last) => {
      serve(c, total);
      await open(c);
      // Four rounds are more than any total here needs, so the later ones show that nothing
      // further is sent. For 23 rows the expected lengths are 10, 20, 23 and 23.
      for (let i = 0; i < 4; i++) {
        await waitFor(() => expect(list().props.data.length).toBe(Math.min(total, (i + 1) * 10)));
        await endReached();
      }
      expect(pagesSent(c)).toEqual(pages);
      for (const data of server.calls(c.operation)) {
        // An exact comparison: a field missing from the request or one too many fails the case.
        expect(data).toEqual({ ...c.extra, pageNo: data.pageNo, pageSize: 10 });
      }
      // The list draws only the first rows at once: read the last one from its data.
      const rows: Record<string, unknown>[] = list().props.data;
      // Skipped for the empty list, where last is 0 and there is no row to read.
      if (last) expect(Object.values(rows[rows.length - 1])).toContain(c.text(last));
      if (total === 0) expect(screen.getByTestId('empty-state')).toBeTruthy();
    },
  );

  test('the end reached while a page loads sends nothing more', async () => {
    serve(c, 30);
    await open(c);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Holds page 2 open, so that the second end reached arrives while the first request is still
    // waiting.
    const slow = deferred();
    server.on(c.operation, () => slow.promise);
    await endReached();
    await endReached();
    expect(pagesSent(c)).toEqual([1, 2]);
    // One row is enough to show that the held page is added to the list: 10 + 1 = 11.
    await act(async () => slow.resolve({ data: [c.row(11)], total: 30 }));
    expect(list().props.data).toHaveLength(11);
  });

  test('a pull-down on page 2 shows page 1 alone again', async () => {
    serve(c, 25);
    await open(c);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await pullDown();
    // The third request is for page 1 again, not for page 3.
    await waitFor(() => expect(pagesSent(c)).toEqual([1, 2, 1]));
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Index 2 is the request of the pull-down, which must carry the same extra fields as the first
    // load.
    expect(server.calls(c.operation)[2]).toEqual({ ...c.extra, pageNo: 1, pageSize: 10 });
    // Row 11 is the first of page 2, so its absence shows that the list was replaced and not added
    // to.
    expect(screen.queryByText(c.text(11))).toBeNull();
  });

  test('a failed page shows the client alert and the next pull-down loads again', async () => {
    // Fails the very first load, which leaves the list empty but usable.
    server.on(c.operation, () => {
      throw fail(500, '服务繁忙');
    });
    await open(c);
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '服务繁忙' }]));
    await answerAlert('确定');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    // Replaces the failing answer before the pull-down asks again.
    serve(c, 3);
    await pullDown();
    await waitFor(() => expect(screen.getByText(c.text(3))).toBeTruthy());
    expect(pagesSent(c)).toEqual([1, 1]);
  });

  test('a failed second page is asked for again at the next end reached', async () => {
    serve(c, 25);
    await open(c);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Set after page 1 has arrived, so it is page 2 that fails.
    server.on(c.operation, () => {
      throw fail(500, '服务繁忙');
    });
    await endReached();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await answerAlert('确定');
    serve(c, 25);
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The failed page doesn't move the count on: page 2 is asked for twice, and page 3 is not
    // asked for in its place.
    expect(pagesSent(c)).toEqual([1, 2, 2]);
  });
});

// The row id 8001 and the product's 1003 differ, so opening by the wrong one would show in the
// route's params.
test('a collected product opens by its SPU id, not the collection row id', async () => {
  server.on('getCollectionPage', () => ({
    data: [{ id: 8001, spuId: 1003, name: '收藏的茶', price: 9.9 }],
    total: 1,
  }));
  await renderApp('Collection', { screens: { Collection } });
  await act(async () => fireEvent.press(await screen.findByText('收藏的茶')));
  expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1003 } });
});
