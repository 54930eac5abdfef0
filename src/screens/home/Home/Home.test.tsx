/*
 * Runs the whole home tab with a mocked HTTP client, real storage module and real store, from the
 * first skeleton to paging, ads, agreement and flash sale. Replies come from a table keyed by URL
 * that is read at request time, so a test can change an answer between two requests. What the tab
 * shows at start depends on the stored keys agreement, appAd, version and token, which are put
 * into a known state before each test. Card renders are counted through a wrapped product card.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KitProvider, kitStore } from '@/core/ui';
import { get, post } from '@/core/http/client';
import { ApiError } from '@/core/http/envelope';
import { navigate, openServerRoute, push } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { deferred } from '@/core/testing/deferred';
import { renderCounter } from '@/core/testing/renderCounter';
import { renderWithStore } from '@/core/testing/renderWithStore';
import Home from '.';
import { SALE_WAIT_MS } from './useHomeInfo';

/**
 * The prefix "mock" is required: Jest lets a hoisted factory refer to an outer variable only if
 * its name starts so. The counter is touched only when a card renders, by which time it exists.
 */
const mockCards = renderCounter();
jest.mock('./sections/HomeProductCard', () => {
  const actual = jest.requireActual('./sections/HomeProductCard');
  const { counted } = jest.requireActual('@/core/testing/renderCounter');
  return {
    ...actual,
    HomeProductCard: counted(actual.HomeProductCard, (card: { item: { id: number } }) =>
      mockCards.count(card.item.id),
    ),
  };
});

// Both verbs are replaced, so no request leaves the test; beforeEach routes them to the reply
// table.
jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

type Reply = unknown | ((data: Record<string, unknown>) => unknown);

/**
 * The server sends links as JSON text, so the fixture is a string too; tapping an ad with it must
 * lead to CustomPage with id 3.
 */
const pageLink = JSON.stringify({ path: '/pages/pageOne/customPage', params: { id: 3 } });

/**
 * Defaults give a quiet start: banner 21 is the start-up ad and is stored as seen, and this
 * version raises no update prompt. Whatever is passed in replaces whole top-level fields, so a new
 * bannerList drops both banners.
 */
const homeInfo = (over: Record<string, unknown> = {}) => ({
  version: '1.1.11',
  downloadUrl: 'https://d.example.com/a.apk',
  bannerList: [
    { id: 41, image: 'b.png', scene: 0, channelType: 0, url: pageLink, remark: '' },
    { id: 21, image: 'ad.png', scene: 3, channelType: 0, url: pageLink, remark: '春茶上新' },
  ],
  navigationList: [],
  keywords: '新品,热卖',
  hotSearch: '龙井,红茶',
  frontCategoryList: [{ id: 100, title: '茗茶', feature: '' }],
  zone: null,
  customPage: null,
  ...over,
});

/**
 * The span is wide enough that the sale counts as running under the real clock.
 */
const flashSale = {
  activity: { id: 901, startTime: '2020-01-01 00:00:00', endTime: '2099-01-01 00:00:00' },
  data: [{ id: 9101, spuId: 1001, activityId: 901, image: 'p.png', minPrice: 9.9 }],
};

const row = (id: number) => ({
  id,
  name: `商品${id}`,
  price: 10,
  sales: 1,
  extra: '',
  tagList: '',
});

/** Pages of `total` rows, ten to a page. */
const pages = (total: number) => (form: Record<string, unknown>) => {
  // For a total of 25, page 3 has min(10, 25 - 20) = 5 rows, and page 4 would come to -5, which is
  // raised to 0. Ids start at pageNo * 100, so page 2 holds 200 to 209 and no id repeats between
  // pages.
  const pageNo = Number(form.pageNo);
  const count = Math.max(0, Math.min(10, total - (pageNo - 1) * 10));
  return { data: Array.from({ length: count }, (_, i) => row(pageNo * 100 + i)), total };
};

/**
 * Rebuilt for each test and looked up at every request, so changing an entry takes effect from the
 * next request on.
 */
let replies: Record<string, Reply>;

function answer(url: string, data: unknown) {
  // An Error in the table, or one returned by a function, becomes a rejection. A function may also
  // return a promise, which Promise.resolve follows; that is how a test keeps a request open. A
  // URL without an entry resolves to undefined.
  const reply = replies[url];
  if (reply instanceof Error) return Promise.reject(reply);
  const value =
    typeof reply === 'function' ? reply((data ?? {}) as Record<string, unknown>) : reply;
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * The tab bar is shown or hidden through setOptions, so its recorded calls are the only trace of
 * that decision.
 */
const navigation = { setOptions: jest.fn() };

function renderHome() {
  return renderWithStore(
    <KitProvider>
      <Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </KitProvider>,
  );
}

/** Whether the last word on the tab bar was to show it. */
const tabBarShown = () => {
  // Only the latest call counts. Without any call the optional chain gives undefined, which
  // differs from 'none', so the bar counts as shown.
  const calls = navigation.setOptions.mock.calls;
  return calls[calls.length - 1]?.[0].tabBarStyle.display !== 'none';
};

/**
 * Other posts, such as the flash sale's, may go through the same mock, so the grid's requests are
 * picked out by URL.
 */
const spuCalls = () =>
  jest.mocked(post).mock.calls.filter(([url]) => url === '/product/getSpuPage');
/** The product grid (the tab bar is a list too). */
const list = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((l: { props: { numColumns?: number } }) => l.props.numColumns === 2)!;

beforeEach(async () => {
  jest.clearAllMocks();
  mockCards.reset();
  act(() => kitStore.reset());
  // The removals are awaited as a group before the saves below, since agreement and appAd occur in
  // both and a late removal would undo the save.
  await Promise.all(
    ['agreement', 'appAd', 'version', 'token'].map((key) => storage.remove({ key })),
  );
  // With the agreement answered and ad 21 already seen, neither the dialog nor the popup stands in
  // front of the home; tests of the first start remove these keys again.
  await storage.save({ key: 'agreement', data: 1 });
  await storage.save({ key: 'appAd', data: '[21]' });
  replies = {
    '/home/getHomeInfo': homeInfo(),
    '/marketing/getFlashSaleActivity': null,
    '/product/getSpuPage': pages(25),
    '/article/getArticle': { title: '服务协议', content: '<p>协议正文</p>' },
  };
  jest.mocked(get).mockImplementation((url, data) => answer(url, data) as Promise<never>);
  jest.mocked(post).mockImplementation((url, data) => answer(url, data) as Promise<never>);
});

// Done here and not at the end of a test, so that a failing test with fake timers does not pass
// them on to the next.
afterEach(() => jest.useRealTimers());

describe('the home tab', () => {
  test('hides the tab bar until the ad decision, then shows the home', async () => {
    const { store } = renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // The very first call must already hide the bar, otherwise it would flash before the ad
    // decision.
    expect(navigation.setOptions.mock.calls[0][0].tabBarStyle.display).toBe('none');
    expect(await screen.findByTestId('home-carousel')).toBeTruthy();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    expect(screen.queryByTestId('app-ad-popup')).toBeNull();
    // The comma-separated text of the home information ends up as one record per word.
    expect(store.getState().app.hotSearchList).toEqual([{ content: '龙井' }, { content: '红茶' }]);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  // The last column tells whether the strip is expected: an answered sale is drawn, a failed one
  // is left out while the rest of the home still appears.
  test.each([
    ['answers', (sale: ReturnType<typeof deferred>) => sale.resolve(flashSale), true],
    ['fails', (sale: ReturnType<typeof deferred>) => sale.reject(new Error('500')), false],
  ])(
    'a flash sale that %s after the home information is drawn with the sections, not later above them',
    async (_, settle, strip) => {
      const sale = deferred();
      replies['/marketing/getFlashSaleActivity'] = () => sale.promise;
      const { store } = renderHome();
      // the home information is read (its hot words are in the store) while the sale is out
      await waitFor(() => expect(store.getState().app.hotSearchList).toHaveLength(2));
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      expect(screen.queryByTestId('home-carousel')).toBeNull();
      // Settling inside act flushes the updates that follow, so the home is drawn from both
      // answers together.
      await act(async () => settle(sale));
      expect(await screen.findByTestId('home-carousel')).toBeTruthy();
      expect(screen.queryByTestId('home-flash-sale') != null).toBe(strip);
    },
  );

  test('a flash sale that does not answer holds the home back only a moment', async () => {
    // Fake timers must be on before the render, or the wait would be started on the real clock.
    jest.useFakeTimers();
    replies['/marketing/getFlashSaleActivity'] = () => new Promise(() => {});
    const { store } = renderHome();
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // the home information is read; from then on the wait runs
    for (let i = 0; i < 50 && store.getState().app.hotSearchList.length === 0; i++)
      await advance(1);
    expect(store.getState().app.hotSearchList).toHaveLength(2);
    // One millisecond short of the limit the skeleton must still stand; the next one ends the
    // wait, and the home comes without a strip.
    await advance(SALE_WAIT_MS - 1);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    expect(screen.queryByTestId('home-flash-sale')).toBeNull();
  });

  test('a failed read offers to load again, with the tab bar and the header', async () => {
    replies['/home/getHomeInfo'] = new ApiError(
      '/home/getHomeInfo',
      500,
      '999999',
      '服务器内部错误',
    );
    renderHome();
    expect(await screen.findByText('首页加载失败')).toBeTruthy();
    expect(screen.getByText('服务器内部错误')).toBeTruthy();
    expect(screen.getByTestId('home-search')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
    // The reply is swapped before the press because the reload reads the table at once.
    replies['/home/getHomeInfo'] = homeInfo();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('home-carousel')).toBeTruthy();
    expect(screen.queryByText('首页加载失败')).toBeNull();
  });

  test('a reply that is no record is a failed read too', async () => {
    // The request itself succeeds here; it is the shape of the answer that must be refused, with a
    // message of the screen's own.
    replies['/home/getHomeInfo'] = 'oops';
    renderHome();
    expect(await screen.findByText('首页数据异常，请稍后再试')).toBeTruthy();
  });

  test('the grid pages 25 rows in three pages, then loads nothing more', async () => {
    renderHome();
    await waitFor(() => expect(spuCalls()).toHaveLength(1));
    expect(spuCalls()[0][1]).toMatchObject({
      pageNo: 1,
      pageSize: 10,
      types: [1, 2, 3],
      categoryId: null,
    });
    // Each turn waits for its request before the next end-of-list call; request number pageNo sits
    // at index pageNo - 1.
    for (const pageNo of [2, 3]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(spuCalls()).toHaveLength(pageNo));
      expect(spuCalls()[pageNo - 1][1]).toMatchObject({ pageNo });
    }
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // 25 of 25 rows are in the grid, so reaching the end again must leave the count at three.
    await act(async () => list().props.onEndReached());
    expect(spuCalls()).toHaveLength(3);
  });

  test('a failed page clears the loading, so the end of the list loads it again', async () => {
    renderHome();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // The failure hits page 2 only, as page 1 is already drawn.
    replies['/product/getSpuPage'] = new Error('网络异常');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(spuCalls()).toHaveLength(2));
    replies['/product/getSpuPage'] = pages(25);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The requests were page 1, page 2 failed, page 2 again: a failed page must not advance the
    // page number, or rows 11 to 20 would be skipped.
    expect(spuCalls()[2][1]).toMatchObject({ pageNo: 2 });
  });

  test('a chip filters the grid; tapping it again clears the filter', async () => {
    renderHome();
    await waitFor(() => expect(spuCalls()).toHaveLength(1));
    fireEvent.press(await screen.findByText('新品'));
    await waitFor(() => expect(spuCalls()).toHaveLength(2));
    expect(spuCalls()[1][1]).toMatchObject({ pageNo: 1, keyword: '新品' });
    // The chip is still selected, so this press removes the filter: the keyword goes out as an
    // empty string and paging starts again at 1.
    fireEvent.press(screen.getByText('新品'));
    await waitFor(() => expect(spuCalls()).toHaveLength(3));
    expect(spuCalls()[2][1]).toMatchObject({ pageNo: 1, keyword: '' });
    fireEvent.press(screen.getByText('热卖'));
    await waitFor(() => expect(spuCalls()).toHaveLength(4));
    expect(spuCalls()[3][1]).toMatchObject({ keyword: '热卖' });
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // The list lays out its new rows a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  test('a category tab reloads the grid from page 1 with its category', async () => {
    renderHome();
    await waitFor(() => expect(spuCalls()).toHaveLength(1));
    // The title may be found more than once on the screen, so the first match is pressed.
    fireEvent.press(screen.getAllByText('茗茶')[0]);
    await waitFor(() => expect(spuCalls()).toHaveLength(2));
    // The id is that of the fixture's category; before a tab is chosen the grid sends null.
    expect(spuCalls()[1][1]).toMatchObject({ pageNo: 1, categoryId: 100 });
  });

  test('scrolling the grid to 550 rows draws each card once', async () => {
    replies['/product/getSpuPage'] = pages(550);
    renderHome();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    const view = { width: 375, height: 800 };
    // The test renderer measures nothing, so layout, content size and scroll events are fed by
    // hand; the list decides from them which rows to mount.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    for (let pageNo = 2; pageNo <= 55; pageNo++) {
      // to the end of what is shown, five rows of cards 300 high to a page
      const height = (pageNo - 1) * 5 * 300;
      // For page 2 the content is 1 * 5 * 300 = 1500 high and the offset 1500 - 800 = 700, the
      // very end of what is loaded.
      fireEvent(list(), 'contentSizeChange', view.width, height);
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: height - view.height },
          contentSize: { width: view.width, height },
          layoutMeasurement: view,
        },
      });
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data).toHaveLength(pageNo * 10));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Without a counted render the empty list of redrawn cards below would prove nothing.
    expect(mockCards.total()).toBeGreaterThan(0);
    expect(mockCards.redrawn()).toEqual([]);
  });

  test('a picture loading above the grid draws no card again', async () => {
    renderHome();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Taken after the first ten rows have arrived, so any later growth comes from the pictures
    // alone.
    const drawn = mockCards.total();
    // Pictures are recognised by their props, an onLoad handler and a source with a uri, so the
    // search does not depend on the image component in use.
    const loads = screen.UNSAFE_root.findAll(
      (node: { props: { onLoad?: unknown; source?: { uri?: string } } }) =>
        typeof node.props.onLoad === 'function' && node.props.source?.uri != null,
    );
    expect(loads.length).toBeGreaterThan(0);
    for (const picture of loads) {
      // A reported size can change the height of what stands above the grid; the cards must not
      // render again because of it.
      await act(async () => picture.props.onLoad({ source: { width: 750, height: 300 } }));
    }
    expect(mockCards.total()).toBe(drawn);
    expect(mockCards.redrawn()).toEqual([]);
  });

  test('a product card opens its product', async () => {
    renderHome();
    // Id 100 is the first row of page 1, from 1 * 100 + 0.
    fireEvent.press(await screen.findByTestId('home-product-100'));
    expect(push).toHaveBeenCalledWith('ProductDetail', { spuId: 100 });
  });
});

describe('the user', () => {
  test('with a login, the stored record goes to the store without asking the server', async () => {
    await storage.save({ key: 'token', data: 't-1' });
    await storage.save({ key: 'userDetail', data: { id: 1003, type: 2, nickname: '渠道' } });

    const { store } = renderHome();
    await waitFor(() => expect(store.getState().user.detail.id).toBe(1003));
    expect(jest.mocked(get).mock.calls.map(([url]) => url)).not.toContain('/user/getUserDetail');
    // This key is not among those beforeEach clears, so it is removed here to keep the record out
    // of later tests.
    await storage.remove({ key: 'userDetail' });
  });

  test('with a login and no stored record, the server is asked', async () => {
    await storage.save({ key: 'token', data: 't-1' });
    await storage.remove({ key: 'userDetail' });
    // The table has no default entry for this URL; the reply is added only where the server is
    // expected to be asked.
    replies['/user/getUserDetail'] = { id: 1001, type: 0, nickname: '演示买家' };
    const { store } = renderHome();
    await waitFor(() => expect(store.getState().user.detail.id).toBe(1001));
  });

  test('without a login nothing is loaded', async () => {
    const { store } = renderHome();
    // Waiting for the drawn home gives the start-up time to run, so the absence checked below
    // means more than "not yet".
    await screen.findByTestId('home-carousel');
    expect(store.getState().user.detail.id).toBeUndefined();
    expect(jest.mocked(get).mock.calls.map(([url]) => url)).not.toContain('/user/getUserDetail');
  });
});

describe('first start', () => {
  test('the agreement dialog opens an agreement and "同意" stores the answer', async () => {
    await storage.remove({ key: 'agreement' });
    renderHome();
    fireEvent.press(await screen.findByText('《服务协议》'));
    // Article 9 is the service agreement. The trailing undefined is listed because the matcher
    // compares the full argument list.
    expect(jest.mocked(get)).toHaveBeenCalledWith('/article/getArticle', { id: 9 }, undefined);
    // the dialog and the HTML renderer load on first use: slow on a busy machine
    expect(await screen.findByText('协议正文', {}, { timeout: 15000 })).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(screen.queryByTestId('agreement-dialog')).toBeNull());
    await expect(storage.load({ key: 'agreement' })).resolves.toBe(1);
  });

  test('refusing stores 0 and the app goes on', async () => {
    await storage.remove({ key: 'agreement' });
    renderHome();
    fireEvent.press(await screen.findByText('不同意'));
    await waitFor(() => expect(screen.queryByTestId('agreement-dialog')).toBeNull());
    // A refusal is kept as 0, which is distinct from a missing key, the state that brings up the
    // dialog.
    await expect(storage.load({ key: 'agreement' })).resolves.toBe(0);
    expect(await screen.findByTestId('home-carousel')).toBeTruthy();
  });

  test('a failed agreement shows its message in place of the spinner', async () => {
    await storage.remove({ key: 'agreement' });
    // Status 0 and an empty code go with a request that got no answer; the dialog has only the
    // message to show.
    replies['/article/getArticle'] = new ApiError(
      '/article/getArticle',
      0,
      '',
      '网络异常或服务器繁忙，请稍后再试',
    );
    renderHome();
    fireEvent.press(await screen.findByText('《隐私政策》'));
    expect(await screen.findByText('网络异常或服务器繁忙，请稍后再试')).toBeTruthy();
    expect(jest.mocked(get)).toHaveBeenCalledWith('/article/getArticle', { id: 10 }, undefined);
  });

  test('new ads replace the screen until one is tapped, which opens its link', async () => {
    // With no list of seen ads, banner 21 counts as new and the popup takes the place of the home.
    await storage.remove({ key: 'appAd' });
    renderHome();
    expect(await screen.findByTestId('app-ad-popup')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    expect(screen.getByText('春茶上新')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-ad-0'));
    expect(screen.queryByTestId('app-ad-popup')).toBeNull();
    expect(tabBarShown()).toBe(true);
    expect(openServerRoute).toHaveBeenCalledWith('CustomPage', { id: 3 });
    // The seen ids are stored as JSON text, in the same form beforeEach saves to keep the popup
    // away.
    await expect(storage.load({ key: 'appAd' })).resolves.toBe('[21]');
  });

  test('the update prompt shows once for a newer version', async () => {
    replies['/home/getHomeInfo'] = homeInfo({ version: '1.1.12' });
    renderHome();
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    // The offered version is remembered in storage, which is what limits the prompt to one showing
    // per version.
    await expect(storage.load({ key: 'version' })).resolves.toBe('1.1.12');
    fireEvent.press(screen.getByText('以后再说'));
    expect(screen.queryByText('发现新版本')).toBeNull();
  });
});

describe('the flash-sale strip', () => {
  // Writes a moment as local time in the server's format, so 3000 ms after ten o'clock ends in
  // "10:00:03". Local getters are needed because the fake clock is also set from a string without
  // a zone; months count from 0, hence the + 1.
  const text = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  // The seconds left are read from the accessibility label, which spares the test from parsing the
  // drawn digits.
  const shown = () => Number(screen.getByTestId('flash-sale-countdown').props.accessibilityLabel);

  test('counts to the start, then to the end, then stops; nothing runs after unmount', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00') });
    const now = Date.now();
    // The sale opens in 3 s and closes in 8 s: the strip shows 3, then 8 - 3 = 5 once it has
    // opened, then 0 after 5 s more.
    replies['/marketing/getFlashSaleActivity'] = {
      activity: { id: 901, startTime: text(now + 3000), endTime: text(now + 8000) },
      data: [{ id: 9101, spuId: 1001, activityId: 901, image: 'p.png', minPrice: 9.9 }],
    };
    const { unmount } = renderHome();
    // Advancing by 0 ms lets the mocked replies arrive without moving the clock, so the first
    // value is the full 3.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shown()).toBe(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(shown()).toBe(5);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(shown()).toBe(0);
    fireEvent.press(screen.getByTestId('flash-sale-item-0'));
    // A sale item opens the product together with the activity and its own row id, unlike a plain
    // card, which passes spuId only.
    expect(push).toHaveBeenCalledWith('ProductDetail', {
      spuId: 1001,
      activityId: 901,
      activityType: '10',
      flashSaleItemId: 9101,
    });
    fireEvent.press(screen.getByText('更多'));
    expect(navigate).toHaveBeenCalledWith('FlashSale', { id: 901 });
    unmount();
  });

  test('no countdown or autoplay keeps running once the tab is gone', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00') });
    const now = Date.now();
    // The sale began a second ago and has an hour to go, so the countdown is sure to be running at
    // unmount.
    replies['/marketing/getFlashSaleActivity'] = {
      activity: { id: 901, startTime: text(now - 1000), endTime: text(now + 3600000) },
      data: [{ id: 9101, spuId: 1001, activityId: 901, minPrice: 9.9 }],
    };
    const banner = { image: 'b.png', scene: 0, channelType: 0, url: '', remark: '' };
    replies['/home/getHomeInfo'] = homeInfo({
      bannerList: [
        { ...banner, id: 1 },
        { ...banner, id: 2 },
      ],
    });
    const { unmount } = renderHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // 3600 s less the 5 s advanced shows that the countdown really ticked before the unmount.
    expect(shown()).toBe(3595);
    unmount();
    // One-shot timers of the framework run out; an interval left behind would not.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    // An interval re-arms itself and would still be counted after the minute has passed, so zero
    // means that both were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
