/*
 * Tests the list of customers' orders in two ways: the whole screen against a fake order server,
 * and prepareRows alone for incomplete records. The screen tests compare the request bodies after
 * tab changes and a scroll, as the activity type must come and go with the tab.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { TabBar } from '@/components/TabBar';
import { endTest } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { startTestServer, type TestServer } from '@/core/testing/server';
import CustomerList, { prepareRows } from './CustomerList';

/**
 * Status 2 reads "待核销". The second product line is there to prove that a row shows the first one
 * only; extra overrides fields for the odd cases.
 */
const order = (id: number, extra: object = {}) => ({
  id,
  status: 2,
  userNickname: `买家${id}`,
  picture: `/avatar/${id}.png`,
  orderSkuList: [{ productName: `商品${id}` }, { productName: '第二件' }],
  ...extra,
});

let server: TestServer;
beforeEach(() => {
  server = startTestServer({
    // Ids follow the page: page 1 holds 100 to 109 and page 2 would hold 200 to 209. The total of
    // 10 says that page 1 is everything.
    getShopOrderPage: ({ pageNo }) => ({
      data: Array.from({ length: 10 }, (_, i) => order(Number(pageNo) * 100 + i)),
      total: 10,
    }),
  });
});
afterEach(endTest);

const pages = () => server.calls('getShopOrderPage');

async function open() {
  await renderApp('CustomerList', { screens: { CustomerList } });
  await screen.findByText('买家100');
}

/**
 * Finds the tab by its title, so the tests don't depend on tab positions, and hands the bar's
 * handler the same index and tab it would report.
 */
const changeTab = (title: string) =>
  act(async () => {
    const bar = screen.UNSAFE_getByType(TabBar);
    const tabs = bar.props.tabs as { title: string }[];
    const index = tabs.findIndex((tab) => tab.title === title);
    bar.props.onIndexChange(index, tabs[index]);
  });

describe('the customers’ orders by activity', () => {
  test('the tabs name each activity’s customers', async () => {
    await open();
    const titles = (screen.UNSAFE_getByType(TabBar).props.tabs as { title: string }[]).map(
      (tab) => tab.title,
    );
    expect(titles).toEqual([
      '全部',
      '秒杀客户',
      '砍价客户',
      '预约项目客户',
      '体验项目客户',
      '会议客户',
    ]);
    expect(screen.UNSAFE_getByType(TabBar).props.scrollEnabled).toBe(true);
  });

  // The third request must equal the first: a filter kept from "砍价客户" would still carry type 13.
  test('"全部" sends no activity type, "砍价客户" 13, and back on "全部" the key is gone', async () => {
    await open();
    await changeTab('砍价客户');
    await waitFor(() => expect(pages()).toHaveLength(2));
    await changeTab('全部');
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()).toEqual([
      { pageNo: 1, pageSize: 10 },
      { activityType: 13, pageNo: 1, pageSize: 10 },
      { pageNo: 1, pageSize: 10 },
    ]);
  });

  test('a total of 10 stops after page 1', async () => {
    await open();
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.refreshControl);
    // All 10 of 10 rows are loaded, so reaching the end must not ask for page 2.
    await act(async () => list?.props.onEndReached());
    expect(pages()).toHaveLength(1);
  });

  test('a row shows the buyer, the first product and the state', async () => {
    await open();
    expect(screen.getByText('商品100')).toBeTruthy();
    expect(screen.queryByText('第二件')).toBeNull();
    // One label for each of the ten rows on the page.
    expect(screen.getAllByText('待核销')).toHaveLength(10);
  });
});

describe('reading the orders', () => {
  // A missing product must not blank the state, nor an unknown state the product, so each case
  // checks both fields. Status 9 lies past the end of the label list and null is not a number;
  // both read as ''.
  test.each([
    ['no lines', { orderSkuList: [] }, { productName: '', statusLabel: '待核销' }],
    ['lines missing', { orderSkuList: null }, { productName: '', statusLabel: '待核销' }],
    ['an unknown state', { status: 9 }, { productName: '商品1', statusLabel: '' }],
    ['no state', { status: null }, { productName: '商品1', statusLabel: '' }],
  ])('%s draws blanks', (_name, extra, expected) => {
    expect(prepareRows([order(1, extra)])[0]).toMatchObject(expected);
  });
});
