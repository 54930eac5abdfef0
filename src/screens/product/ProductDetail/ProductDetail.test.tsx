/*
 * Runs the whole product page against a mocked HTTP client and mocked navigation, with a real app
 * store and real storage calls. `open` queues the replies to the detail read, draws the page and
 * waits for the product's name, after which a test presses buttons and inspects requests, store
 * state and navigation calls. Login is simulated by saving a token, and each test starts without
 * one. Tests that depend on time freeze the clock at `NOW`, from which the activity times are
 * computed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { kitStore } from '@/core/ui';
import { get, post } from '@/core/http/client';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';
import { renderAlone } from '@/core/testing/renderAlone';
import ProductDetail from '.';

jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));
// The address pick waits for the screen's focus, which this test does not give it.
jest.mock('@/core/useAddressPick', () => ({ useAddressPick: () => jest.fn() }));
// The factory loads the shared mock itself, because Jest lifts `jest.mock` above the imports and
// an imported name would not be ready yet.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

/**
 * Written without a zone, so it is read as local time, and `at` formats in local time too. The
 * offsets therefore hold in whatever zone the tests run.
 */
const NOW = new Date('2026-05-01T10:00:00').getTime();
const at = (seconds: number) => dayjs(NOW + seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

/**
 * The four SKUs differ on purpose: 11 can be bought, 12 is visible but out of stock, 13 has stock
 * but is hidden, and 14 can be bought and is also the one in the flash sale.
 */
const skuList = [
  { id: 11, price: 99, stock: 5, hidden: false, specValues: '红色@S', image: 'r-s.png' },
  { id: 12, price: 109, stock: 0, hidden: false, specValues: '红色@M', image: 'r-m.png' },
  { id: 13, price: 99, stock: 9, hidden: true, specValues: '蓝色@S', image: 'b-s.png' },
  { id: 14, price: 109, stock: 3, hidden: false, specValues: '蓝色@M', image: 'b-m.png' },
];

/**
 * Builds a full detail reply in which a test changes only the product type or the activity.
 */
function detail(change: { type?: number; activity?: unknown } = {}) {
  return {
    spu: {
      id: 1101,
      name: '纯棉四件套',
      images: ['a.png', 'b.png'],
      mainImage: 'a.png',
      minPrice: 99,
      originalPrice: 129,
      sales: 320,
      commentTotal: 25,
      star: 4.5,
      content: '<p>详情</p>',
      afterSaleContent: '<p>售后</p>',
      type: change.type ?? 3,
      tenantId: 1,
      categoryId: 1042,
    },
    skuList,
    appointmentSetting: null,
    activity: change.activity ?? null,
  };
}

/**
 * Both arguments are seconds relative to `NOW`: a negative start means the sale is already
 * running, a positive one that it is still to come. Only SKU 14 has an activity price, 59 instead
 * of its usual 109.
 */
const flashSale = (start: number, end: number) => ({
  id: 501,
  type: '10',
  startTime: at(start),
  endTime: at(end),
  skuList: [{ skuId: 14, price: 59 }],
});

const bargain = { id: 601, type: '13', startTime: at(-60), endTime: at(86400), skuList: [] };

let store: AppStore;
let details: unknown[];

/**
 * Each detail read takes the next queued reply, which lets a test give a reload a different answer
 * from the first load. Other reads and posts get null unless they are named here.
 */
function serve() {
  jest.mocked(get).mockImplementation((url: string) => {
    if (url === '/product/getSpuDetail') return Promise.resolve(details.shift() ?? details[0]);
    if (url === '/recommend/getRecommendSpuList') {
      return Promise.resolve([{ id: 1102, name: '水洗棉四件套', mainImage: 'c.png', price: 259 }]);
    }
    return Promise.resolve(null);
  });
  jest
    .mocked(post)
    .mockImplementation((url: string) =>
      Promise.resolve(url === '/marketing/createBargainRecord' ? { id: 77 } : null),
    );
}

/**
 * `addListener` returns a function because callers expect one for unsubscribing.
 */
const navigation = { addListener: jest.fn(() => () => {}), setOptions: jest.fn() };

/** Draws the page for these route params in the test's store. */
function draw(params: Record<string, unknown>) {
  return renderAlone(ProductDetail, { key: 'p', name: 'ProductDetail', params }, navigation, store);
}

/**
 * Waits for the product's name, so at least the first reply must contain a valid product. Use
 * `openUnread` for the failing cases.
 */
async function open(params: Record<string, unknown> = { spuId: 1101 }, ...replies: unknown[]) {
  details = replies.length > 0 ? replies : [detail()];
  serve();
  const view = draw(params);
  await screen.findByTestId('product-name');
  return view;
}

/** Opens the page with this answer to the detail read, without waiting for a product. */
function openUnread(reply: () => Promise<unknown>) {
  jest
    .mocked(get)
    .mockImplementation((url: string) =>
      url === '/product/getSpuDetail' ? reply() : Promise.resolve([]),
    );
  draw({ spuId: 9 });
}

async function logIn() {
  await storage.save({ key: 'token', data: 'token-1' });
}

/**
 * Takes the first match, which is the bar's button while the sheet shows the same label. The async
 * `act` lets promises started by the press settle before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[0]);
  });
};
/** Picks these spec values in the sheet, in order. */
const choose = (...values: string[]) =>
  values.forEach((value) => fireEvent.press(screen.getByTestId(`sku-value-${value}`)));
/** The sheet's button: the bar's own comes first. */
const confirmIn = async (label: string) => {
  const matches = screen.getAllByText(label);
  await act(async () => {
    fireEvent.press(matches[matches.length - 1]);
  });
};
const lastToast = () => kitStore.getState().toasts[0]?.content;
/**
 * Filters by address, so posts to other endpoints do not disturb the counts.
 */
const sent = (url: string) => jest.mocked(post).mock.calls.filter((call) => call[0] === url);

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, which is why each test sets its replies
  // through `open` or `openUnread`.
  jest.clearAllMocks();
  store = createAppStore();
  act(() => kitStore.reset());
  // Logged out is the starting state; tests that need a user call `logIn`.
  await storage.remove({ key: 'token' });
});

// Keeps a frozen clock from leaking into the next test, also when the test that froze it failed.
afterEach(() => jest.useRealTimers());

describe('the product page', () => {
  test('asks for the product with the whole route params and shows it', async () => {
    const params = { spuId: 1101, activityId: 501, activityType: '10', flashSaleItemId: 9 };
    await open(params);
    // The params must be passed on whole, activity fields included. Only the first two arguments
    // are compared, so further request options do not matter here.
    expect(jest.mocked(get).mock.calls[0].slice(0, 2)).toEqual(['/product/getSpuDetail', params]);
    expect(screen.getByText('纯棉四件套')).toBeTruthy();
    expect(screen.getByText('评价(25)')).toBeTruthy();
    expect(screen.getByText('已售 320')).toBeTruthy();
    expect(await screen.findByText('水洗棉四件套')).toBeTruthy();
    fireEvent.press(screen.getByText('评价(25)'));
    expect(navigate).toHaveBeenCalledWith('CommentList', { spuId: 1101 });
  });

  // All three must end in the same message and without purchase buttons. The last row shows that
  // an id of 0 counts as no product, even though the reply has a name.
  test.each([
    ['a reply without a product', () => Promise.resolve({ spu: null })],
    ['a refused request', () => Promise.reject(new Error('商品不存在或已下架'))],
    ['a product whose id is 0', () => Promise.resolve({ spu: { id: 0, name: '零号' } })],
  ])('%s shows "商品不存在或已下架"', async (_name, reply) => {
    openUnread(reply);
    expect(await screen.findByText('商品不存在或已下架')).toBeTruthy();
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  test('a failed read shows the server\'s message, and "重新加载" reads the product again', async () => {
    openUnread(() => Promise.reject(new Error('服务器内部错误')));
    expect(await screen.findByText('服务器内部错误')).toBeTruthy();
    expect(screen.queryByText('商品不存在或已下架')).toBeNull();
    // The mock is switched to a good reply before the press, since the retry goes through the same
    // `get`.
    details = [detail()];
    serve();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('product-name')).toBeTruthy();
  });

  test("a second tap on the sheet's button while the first add is pending sends nothing", async () => {
    await logIn();
    await open();
    let answer: (value: unknown) => void = () => {};
    // Leaves the first add unanswered until `answer` is called. A second request would be served
    // by the default reply and would raise the count below to 2.
    jest.mocked(post).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press('加入购物车');
    choose('红色', 'S');
    await confirmIn('加入购物车');
    await confirmIn('加入购物车');
    expect(sent('/order/addShoppingCart')).toHaveLength(1);
    // Only the answer closes the sheet, so it was still open for the second tap.
    await act(async () => answer(null));
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });

  test('logged out, "加入购物车" and "立即购买" open Login and send nothing', async () => {
    await open();
    await press('加入购物车');
    await press('立即购买');
    // Compares the complete list of calls, so an extra navigation would fail the test too.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login'], ['Login']]);
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('adds the chosen SKU and count to the cart and raises the cart flag', async () => {
    await logIn();
    await open();
    await press('加入购物车');
    choose('蓝色', 'M');
    // One step up from the starting count of 1 gives the 2 expected in the request.
    fireEvent.press(screen.getByTestId('stepper-plus'));
    await confirmIn('加入购物车');
    expect(sent('/order/addShoppingCart').map((call) => call[1])).toEqual([
      { spuId: 1101, skuId: 14, count: 2 },
    ]);
    expect(lastToast()).toBe('已加入购物车');
    expect(store.getState().app.shoppingCartRefresh).toBe(true);
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });

  test('a refused add keeps the sheet open and the cart flag down', async () => {
    await logIn();
    await open();
    // Rejects one post only. The sheet has to stay so that the shopper can try again with the same
    // choice.
    jest.mocked(post).mockRejectedValueOnce(new Error('库存不足'));
    await press('加入购物车');
    choose('红色', 'S');
    await confirmIn('加入购物车');
    expect(screen.getByTestId('sku-sheet')).toBeTruthy();
    expect(store.getState().app.shoppingCartRefresh).toBe(false);
  });

  test('buying at once puts one item without activity into the order and opens ConfirmOrder', async () => {
    await logIn();
    await open();
    await press('立即购买');
    choose('红色', 'S');
    await confirmIn('立即购买');
    // The activity fields are present but null, which marks an ordinary purchase. Nothing is
    // posted by this test's checks; the order travels to the next page through the store.
    expect(store.getState().order.orderItemList).toEqual([
      { skuId: 11, count: 1, activityId: null, activityType: null, spuId: 1101, tenantId: 1 },
    ]);
    expect(navigate).toHaveBeenLastCalledWith('ConfirmOrder');
  });

  test('a running flash sale buys at the activity price with the activity fields', async () => {
    // The date stands still until timers are advanced, so the remaining time is exactly 3600
    // seconds. `nextTick` and `setImmediate` stay real so that pending promises can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await logIn();
    await open(
      { spuId: 1101, activityId: 501, activityType: '10' },
      detail({ activity: flashSale(-60, 3600) }),
    );
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('3600');
    expect(screen.getByTestId('activity-original-price').props.children).toBe('￥129.00');
    await press('立即抢购');
    choose('蓝色', 'M');
    // The sheet must show the activity price once SKU 14 is chosen, not its usual 109.
    expect(screen.getAllByText('59').length).toBeGreaterThan(0);
    await confirmIn('立即抢购');
    expect(store.getState().order.orderItemList).toEqual([
      { skuId: 14, count: 1, activityId: 501, activityType: '10', spuId: 1101, tenantId: 1 },
    ]);
    expect(navigate).toHaveBeenLastCalledWith('ConfirmOrder');
  });

  test('a coming flash sale is "即将开始" and cannot be bought', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await logIn();
    // Starts 120 seconds after `NOW`, so the sale is in its coming phase.
    await open({ spuId: 1101 }, detail({ activity: flashSale(120, 3600) }));
    expect(screen.getByText('距开始')).toBeTruthy();
    await press('即将开始');
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });

  test('at zero the page asks for the product again; after leaving, nothing runs', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    // Two replies are queued: the first sale starts in 2 seconds, the second has already begun.
    // The caption can change to the running one only if the page really reads again.
    const view = await open(
      { spuId: 1101 },
      detail({ activity: flashSale(2, 3600) }),
      detail({ activity: flashSale(-1, 3600) }),
    );
    // Counts detail reads alone, because the recommendations use the same mocked `get`.
    const detailCalls = () =>
      jest.mocked(get).mock.calls.filter((call) => call[0] === '/product/getSpuDetail').length;
    expect(detailCalls()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(screen.getByText('距结束')).toBeTruthy());
    expect(detailCalls()).toBe(2);
    view.unmount(); // the second countdown would reach zero in 3601 s
    // Runs well past the end of the second countdown. A timer that survived the unmount would
    // cause a third read.
    await act(async () => {
      jest.advanceTimersByTime(3700 * 1000);
    });
    expect(detailCalls()).toBe(2);
  });

  test('a bargain starts a record for one unit and opens it', async () => {
    await logIn();
    await open({ spuId: 1101, activityId: 601, activityType: '13' }, detail({ activity: bargain }));
    await press('发起砍价');
    // A bargain is for one unit, so the sheet offers no count and the request below carries none.
    expect(screen.queryByTestId('stepper')).toBeNull();
    choose('红色', 'S');
    await confirmIn('发起砍价');
    expect(sent('/marketing/createBargainRecord').map((call) => call[1])).toEqual([
      { spuId: 1101, skuId: 11, activityId: 601 },
    ]);
    // The id comes from the mocked reply to the record's creation, not from the activity, which is
    // 601.
    expect(navigate).toHaveBeenLastCalledWith('BargainHome', { id: 77 });
  });

  test('the appointment kind opens the booking page from both buttons, without a sheet', async () => {
    // The route asks for 1107 while the reply holds product 1101. The expected calls use 1101, so
    // the booking page is opened with the id of the loaded product.
    await open({ spuId: 1107 }, detail({ type: 4 }));
    await press('加入购物车');
    await press('立即购买');
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['BusinessSpuDetail', { spuId: 1101 }],
      ['BusinessSpuDetail', { spuId: 1101 }],
    ]);
    expect(screen.queryByTestId('delivery-row')).toBeNull();
  });

  test('"客服" opens the consultation when logged in, else Login', async () => {
    await open();
    await press('客服');
    // Logging in after the page was drawn shows that the login state is read at the time of the
    // press.
    await logIn();
    await press('客服');
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Login'],
      ['ServiceWeb', { type: 'spu', id: 1101 }],
    ]);
  });
});

describe('the header share', () => {
  async function openSheet() {
    await open();
    // Navigation is a mock, so no header is drawn. The test takes the options last set and calls
    // the handler of the header element directly.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: () => React.ReactElement<{ onPress: () => void }>;
    };
    await act(async () => options.headerRight().props.onPress());
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  }

  test('"微信好友" without WeChat asks to install it and sends nothing', async () => {
    await openSheet();
    await press('微信好友');
    // The alert may appear after the press has settled, hence the wait. Comparing the whole list
    // of titles also rules out a second alert.
    await waitFor(() =>
      expect(kitStore.getState().alerts.map((a) => a.title)).toEqual(['请安装微信']),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"生成海报" opens the poster of this product', async () => {
    await openSheet();
    await press('生成海报');
    expect(jest.mocked(navigate).mock.calls).toEqual([['Poster', { spuId: 1101 }]]);
  });
});
