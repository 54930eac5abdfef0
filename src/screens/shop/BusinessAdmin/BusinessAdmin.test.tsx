/*
 * Tests the management centre shared by agents and distributors: its figures, delivery mode,
 * customer service and shop entry. The server answers getShopStatistics from the stats object,
 * which is rebuilt before every test and which tests change to alter the next reply. open()
 * renders the centre and waits for the figures, so the counts that follow start from one request.
 * Tests whose figures differ or never arrive render the screen directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { TabBar } from '@/components/TabBar';
import { WheelPicker } from '@/components/WheelPicker';
import { NO_SERVICE_TEXT } from '@/core/platformService';
import { updateUserDetail, useAppSelector } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import { endTest, press } from '@/core/testing/actions';
import { headerTitle, renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { logIn } from '@/core/testing/session';
import BusinessAdmin from './index';

let server: TestServer;
let stats: Record<string, unknown>;
beforeEach(() => {
  // fundAmount and frozenAmount are 0.1 and 0.2 on purpose: plain floating-point addition gives
  // 0.30000000000000004, while the screen must show 0.30.
  stats = {
    autoDelivery: 0,
    frozenAmount: 0.2,
    tenantId: 'DL1005',
    distributorNo: 'FX1002',
    invitationCount: 7,
    userCount: 0,
    tenantFundVO: { fundAmount: 0.1 },
    tenantSaleStatistics: { userCount: 3, orderCount: 12 },
    shopDetail: { id: 2001, type: 0 },
  };
  server = startTestServer();
  // Reads stats on every request, so both reassigning the object and changing a field affect the
  // next reply.
  server.on('getShopStatistics', () => stats);
});
afterEach(endTest);

const asked = () => server.calls('getShopStatistics');
/**
 * Matches the start of the line and the blank after the sum, as the frozen amount follows in the
 * same text.
 */
const balanceShown = () =>
  waitFor(() => expect(screen.getByTestId('centre-balance')).toHaveTextContent(/^￥0\.30 /));

/**
 * Takes the unit type as unknown, since the route may carry it as a number or a string. It works
 * just for figures that add up to 0.30; with others the wait would time out.
 */
async function open(unitType: unknown) {
  const result = await renderApp('BusinessAdmin', {
    screens: { BusinessAdmin },
    params: { unitType },
  });
  await waitFor(() => expect(asked()).toHaveLength(1));
  await balanceShown();
  return result;
}

describe('the centre of an agent or a distributor', () => {
  // Strings and numbers must lead to the same centre, and the request must carry a number either
  // way: "1" is sent as 1. The customer and fund entries belong to the agent alone.
  test.each([
    ['"1"', '1', '代理商管理后台', '代理商编号：DL1005', true, 1],
    ['1', 1, '代理商管理后台', '代理商编号：DL1005', true, 1],
    ['0', 0, '分销员管理后台', '分销员编号：FX1002', false, 0],
    ['"0"', '0', '分销员管理后台', '分销员编号：FX1002', false, 0],
  ])('unitType %s', async (_name, unitType, title, number, agent, sent) => {
    await open(unitType);
    expect(headerTitle()).toBe(title);
    expect(screen.getByTestId('centre-number')).toHaveTextContent(number);
    const entries = within(screen.getByTestId('centre-entries'));
    expect(entries.queryByText('我的客户') != null).toBe(agent);
    expect(entries.queryByText('资金流水') != null).toBe(agent);
    expect(asked()[0]).toEqual({ isTotal: true, unitType: sent });
  });

  test.each([
    [
      'fund and frozen money add up exactly',
      { tenantFundVO: { fundAmount: 0.1 }, frozenAmount: 0.2 },
      '￥0.30 (冻结¥ 0.20)',
    ],
    ['neither shows 0', { tenantFundVO: null, frozenAmount: undefined }, '￥0.00 (冻结¥ 0.00)'],
  ])('the balance: %s', async (_name, fund, shown) => {
    stats = { ...stats, ...fund };
    // Not through open(), which waits for a balance of 0.30 that the second case never shows.
    await renderApp('BusinessAdmin', { screens: { BusinessAdmin }, params: { unitType: 0 } });
    // the reply's order count shows once the figures have arrived
    await waitFor(() => expect(screen.getByTestId('centre-sales')).toHaveTextContent(/12订单数/));
    expect(screen.getByTestId('centre-balance')).toHaveTextContent(shown);
  });

  // After a reply of {} the earlier 0.30 must stay and not fall back to zero.
  test('an empty reply keeps the figures shown', async () => {
    await open(0);
    stats = {};
    // Calls the tab bar's handler directly; index 1 is the seven-day tab and index 0 all time.
    await act(async () => screen.UNSAFE_getByType(TabBar).props.onIndexChange(1));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByTestId('centre-balance')).toHaveTextContent(/^￥0\.30 /);
  });

  test('each tab switch asks once, "七天" for seven days and "全部" for all time', async () => {
    await open(1);
    await act(async () => screen.UNSAFE_getByType(TabBar).props.onIndexChange(1));
    await act(async () => screen.UNSAFE_getByType(TabBar).props.onIndexChange(0));
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Opening asks for all time, then the switches ask for seven days and all time again. Going
    // back to a tab seen before still asks anew.
    expect(asked().map((data) => data.isTotal)).toEqual([true, false, true]);
  });
});

describe('the delivery mode', () => {
  // Confirms the picker through its handler with the index of the chosen row, without turning the
  // wheel. The index matches the value sent: 0 for manual, 1 for automatic.
  const choose = async (index: number) =>
    act(async () => screen.UNSAFE_getByType(WheelPicker).props.onConfirm([index]));

  test('"自动发货" sends 1, reloads the figures and says so', async () => {
    // Changes the server's figures as part of the update, so "自动" can reach the screen through the
    // reload.
    server.on('updateAutoDelivery', () => {
      stats = { ...stats, autoDelivery: 1 };
      return null;
    });
    await open(0);
    await press('设置');
    await choose(1);
    await waitFor(() =>
      expect(screen.getByTestId('centre-delivery')).toHaveTextContent('发货方式：自动'),
    );
    expect(server.calls('updateAutoDelivery')).toEqual([{ unitType: 0, autoDelivery: 1 }]);
    // The first load plus the reload after the change.
    expect(asked()).toHaveLength(2);
    expect(toastText()).toBe('设置成功');
  });

  test('a refused change neither reloads nor says it was set', async () => {
    server.on('updateAutoDelivery', () => fail(400, '设置失败'));
    await open(0);
    await press('设置');
    await choose(0);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(server.calls('updateAutoDelivery')).toEqual([{ unitType: 0, autoDelivery: 0 }]);
    // Still the first load alone: a refused change leaves the figures as they were, so there is
    // nothing to fetch.
    expect(asked()).toHaveLength(1);
    expect(toastText()).not.toBe('设置成功');
    expect(
      screen.getByTestId('centre-delivery', { includeHiddenElements: true }),
    ).toHaveTextContent('发货方式：手动');
  });
});

describe('the platform’s customer service', () => {
  test('without a login it opens the login screen and asks nothing', async () => {
    // No logIn() before this, so pressing the service entry must lead to the login screen.
    await open(0);
    await press('平台客服');
    await waitFor(() => expect(topRoute().name).toBe('Login'));
    expect(server.calls('getPlatformMsgUser')).toHaveLength(0);
  });

  test('no service user: the notice, and no chat partner', async () => {
    await logIn();
    server.on('getPlatformMsgUser', () => null);
    const { store } = await open(0);
    await press('平台客服');
    await waitFor(() => expect(alerts()).toEqual([{ title: '提示', message: NO_SERVICE_TEXT }]));
    await answerAlert('确认');
    // The partner must still be empty, or a later chat would open with someone who does not exist.
    expect(store.getState().ws.friend).toEqual({});
    expect(topRoute().name).toBe('BusinessAdmin');
  });

  test('the service user is the chat partner by the time the chat opens', async () => {
    await logIn();
    server.on('getPlatformMsgUser', () => ({
      id: 9999,
      nickname: '平台客服',
      serviceName: '品牌平台客服',
      tenantId: 0,
      avatar: 'a.png',
    }));
    // Collects the partner at each render of the chat. The first entry shows what the chat had
    // when it opened; reading the store afterwards would also pass if the partner had been set too
    // late.
    const partnerAtChat: unknown[] = [];
    function ChatProbe() {
      partnerAtChat.push(useAppSelector((state) => state.ws.friend));
      return null;
    }
    const { store } = await renderApp('BusinessAdmin', {
      screens: { BusinessAdmin, Chat: ChatProbe },
      params: { unitType: 0 },
    });
    act(() => {
      // The id must be in the user record before the press, because the request for the service
      // user carries it.
      store.dispatch(updateUserDetail({ msgUserId: 5002 }));
    });
    await balanceShown();
    await press('平台客服');
    await waitFor(() => expect(topRoute().name).toBe('Chat'));
    expect(server.calls('getPlatformMsgUser')).toEqual([{ msgUserId: 5002 }]);
    // The reply's fields with the user's own msgUserId added; the reply itself has none.
    expect(partnerAtChat[0]).toEqual({
      id: 9999,
      nickname: '平台客服',
      serviceName: '品牌平台客服',
      tenantId: 0,
      avatar: 'a.png',
      msgUserId: 5002,
    });
  });
});

describe('the shop entry', () => {
  // The shop's type picks the page: 0 leads to TenantStore and 1 to StoreData. The parameter is
  // called tenantId but holds the shop's id, 2001 or 3, not the "DL1005" of the figures.
  test.each([
    ['a store opens the store page', { id: 2001, type: 0 }, 'TenantStore'],
    ['a business shop opens its shop page', { id: 3, type: 1 }, 'StoreData'],
  ])('%s with its id', async (_name, shopDetail, route) => {
    stats.shopDetail = shopDetail;
    await open(0);
    await press('我的店铺');
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: route, params: { tenantId: shopDetail.id } }),
    );
  });

  test('before the figures arrive it opens nothing', async () => {
    // A reply that never comes keeps the screen in its state before the figures, when the shop's
    // id and type are unknown.
    server.on('getShopStatistics', () => new Promise(() => {}));
    await renderApp('BusinessAdmin', { screens: { BusinessAdmin }, params: { unitType: 0 } });
    await press('我的店铺');
    expect(topRoute().name).toBe('BusinessAdmin');
  });
});
