/*
 * Tests the flash sale screen against a fake server, along with the two functions that shape its
 * sessions and items. The handler reads `activity` and `menus` when it is called, so a test
 * assigns them before `open` to change the first reply, and the setup restores both each time.
 * Later steps mostly tap a control and compare the last recorded request, which shows the fields
 * that were carried over and those that were dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import FlashSale from '.';
import { buildSessions, prepareItems } from './flashSale';

/**
 * Times are relative to the run, so the three sessions stay running, coming and ended whenever the
 * tests are run.
 */
const at = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * Ends 90 minutes ahead, which is the 5400 seconds the countdown test expects.
 */
const running = { id: 901, startTime: at(-60), endTime: at(90) };
const coming = { id: 903, startTime: at(180), endTime: at(300) };
const ended = { id: 905, startTime: at(-600), endTime: at(-500) };

/**
 * With these figures the tests expect a `progress` of 25 and a `flashRate` of 33; 3 / (3 + 9) is
 * 25 % and 3 / 9 rounds to 33 %.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  spuId: id + 1000,
  activityId: 901,
  name: `秒杀好物${id}`,
  image: '/p.png',
  specValues: '红色@XL',
  minPrice: 9.9,
  originalPrice: 19.9,
  isSubscribe: false,
  flashSaleSku: { sales: 3, saleStock: 3, stock: 9 },
  ...extra,
});

let server: TestServer;
let activity: object | null;
let menus: object[];
beforeEach(() => {
  activity = running;
  menus = [running, coming, ended];
  // Ids 903 and 905 get their own session; any other id, or none, gets `activity`. The menu is
  // added for scene 1 only, so later replies come without it and the screen has to keep the one it
  // has.
  server = startTestServer({
    '/marketing/getFlashSale': (data) => ({
      activity: data.activityId === 903 ? coming : data.activityId === 905 ? ended : activity,
      spuPage: {
        data: [item(1), item(2, { flashSaleSku: { sales: 0, saleStock: 0, stock: 0 } })],
        total: 2,
      },
      ...(data.scene === 1 ? { menus } : {}),
    }),
    '/marketing/subscribeFlashSaleSpu': () => null,
    '/marketing/cancelFlashSaleSubscribe': () => null,
  });
});

const sent = () => server.calls('/marketing/getFlashSale');

async function open(params?: object) {
  await renderScreens({
    screens: { FlashSale, ProductDetail: RouteStub },
    initial: [{ name: 'FlashSale', params }],
  });
  await screen.findByTestId('flash-item-1');
}

/** The sessions drawn as selected. */
const selected = () =>
  [901, 903, 905].filter(
    (id) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`flash-session-${id}`)).getByText(/^\d\d:\d\d$/).props.style,
      ).fontWeight === '700',
  );

/**
 * Awaiting the async act lets the press, its request and the reply settle before the next line
 * reads them.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Both items show the same button and labels, so a search of the whole screen would find two
 * matches.
 */
const card = (id: number) => within(screen.getByTestId(`flash-item-${id}`));

describe('sessions and items', () => {
  test('a session gets its date label, start time and state', () => {
    // A fixed "now" eight hours before the start makes the state certain. No activity id is
    // passed, and the only session comes out selected.
    const now = new Date('2024-12-05T12:00:00').getTime();
    const [session] = buildSessions(
      [{ id: 1, startTime: '2024-12-05 20:00:00', endTime: '2024-12-05 22:00:00' }],
      now,
    );
    expect(session).toMatchObject({
      dateLabel: '12月05日',
      startLabel: '20:00',
      status: 'NOT_START',
      selected: true,
    });
  });

  test('spec values are joined by 、 and nothing sold of nothing is 0 %', () => {
    // The second item has zero in all three figures. A plain division would give NaN and, on the
    // card, a width that is not a number.
    const [a, b] = prepareItems([
      item(1),
      item(2, { flashSaleSku: { sales: 0, saleStock: 0, stock: 0 } }),
    ]);
    expect(a).toMatchObject({ specText: '红色、XL', progress: 25, flashRate: 33 });
    expect(b).toMatchObject({ progress: 0, flashRate: 0 });
  });

  test('the first load asks for the menu; a running activity counts down to its end', async () => {
    await open();
    expect(sent()[0]).toEqual({ scene: 1, pageNo: 1, pageSize: 10 });
    expect(card(1).getByText('秒杀中')).toBeTruthy();
    const seconds = Number(card(1).getByTestId('flash-countdown-1').props.accessibilityLabel);
    // The five seconds of slack allow for the time between building the session and drawing the
    // card.
    expect(seconds).toBeGreaterThan(5395);
    expect(seconds).toBeLessThanOrEqual(5400);
    expect(card(1).getByText('已抢25%')).toBeTruthy();
    expect(StyleSheet.flatten(card(2).getByTestId('flash-progress').props.style).width).toBe('0%');
    // The reminder belongs to sessions that have not started, so a running one must not offer it.
    expect(card(1).queryByText('提醒我')).toBeNull();
    expect(screen.getByTestId('flash-session-901')).toHaveTextContent(/抢购中/);
  });

  test('an ended activity shows no countdown and no reminder', async () => {
    activity = ended;
    await open();
    expect(card(1).getByText('已结束')).toBeTruthy();
    expect(card(1).queryByTestId('flash-countdown-1')).toBeNull();
    expect(card(1).queryByText('提醒我')).toBeNull();
  });

  test("the home's activity id is sent first and selects its session; an unknown one the first", async () => {
    await open({ id: 903, shopId: '7' });
    // The route's shop id is the string '7' but is sent as the number 7.
    expect(sent()[0]).toEqual({ scene: 1, activityId: 903, shopId: 7, pageNo: 1, pageSize: 10 });
    await waitFor(() =>
      expect(screen.getByTestId('flash-session-903')).toHaveTextContent(/即将开始/),
    );
    expect(selected()).toEqual([903]);

    // 42 matches no session. The server answers with the running activity, which is also first in
    // the menu.
    await open({ id: 42 });
    expect(selected()).toEqual([901]);
  });

  test('sessions listed by their start, an ended one first: the one whose items came is marked', async () => {
    // The ended session now leads the menu while the reply still carries the running one's items,
    // so marking simply the first entry would fail here.
    menus = [ended, running, coming];
    await open();
    await waitFor(() => expect(selected()).toEqual([901]));
  });
});

describe('the filter bar', () => {
  test('price turns asc, desc, asc; "综合" then sends no sort type and resets the icon', async () => {
    await open();
    // The third tap shows that the direction goes back to 'asc' rather than to unsorted.
    // `activityId` was not in the first request; it is taken from the reply.
    for (const type of ['asc', 'desc', 'asc']) {
      await tap('flash-filter-price');
      expect(sent().at(-1)).toEqual({
        sortKey: 'price',
        sortType: type,
        activityId: 901,
        pageNo: 1,
        pageSize: 10,
        scene: null,
      });
    }
    await tap('flash-filter-default');
    // Exact equality would catch a `sortType` left over from the price taps.
    expect(sent().at(-1)).toEqual({
      sortKey: 'default',
      activityId: 901,
      pageNo: 1,
      pageSize: 10,
      scene: null,
    });
    expect(screen.getByTestId('flash-sort-default')).toBeTruthy();
  });

  test('search shows its bar without a load; a search sends the name alone', async () => {
    await open({ shopId: 7 });
    await tap('flash-filter-price');
    // Counted before the tap, because opening the search bar must not send a request.
    const before = sent().length;
    await tap('flash-filter-search');
    expect(sent()).toHaveLength(before);
    await act(async () =>
      fireEvent(screen.getByTestId('flash-search-input'), 'submitEditing', {
        nativeEvent: { text: '茶' },
      }),
    );
    // The shop, the session and the price sort were all in use, and a search drops every one of
    // them.
    expect(sent().at(-1)).toEqual({ name: '茶', pageNo: 1, pageSize: 10, scene: null });
  });

  test('choosing a session after a price sort loads it unsorted and the bar shows "综合"', async () => {
    await open();
    await tap('flash-filter-price');
    await tap('flash-session-903');
    // Choosing a session replaces the form, so neither sort field is left from the tap on the
    // price.
    expect(sent().at(-1)).toEqual({ activityId: 903, pageNo: 1, pageSize: 10, scene: null });
    expect(screen.getByTestId('flash-sort-default')).toBeTruthy();
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('flash-filter-default')).getByText('综合').props.style,
      ).color,
    ).toBe('#ec6b1e');
    // The reply for 903 had no menu, since `scene` was null; the sessions from the first load must
    // still be on screen.
    expect(screen.getByTestId('flash-session-901')).toBeTruthy();
  });
});

describe('the button and the reminder', () => {
  test('the buy text stays until a session is chosen; a coming one changes it', async () => {
    activity = coming;
    await open();
    // The activity has not started, yet the button keeps the buy text: it changes when a session
    // is chosen, not when the first reply arrives.
    expect(card(1).getByText('马上抢')).toBeTruthy();
    await tap('flash-session-903');
    await waitFor(() => expect(card(1).getByText('即将开抢')).toBeTruthy());
  });

  test('a tap on the reminder toggles it and does not open the product', async () => {
    activity = coming;
    await open();
    // a second tap before the answer sends nothing more
    await act(async () => {
      // Both presses fall into one act, so the second comes while the first request is still
      // unanswered.
      fireEvent.press(screen.getByTestId('flash-subscribe-1'));
      fireEvent.press(screen.getByTestId('flash-subscribe-1'));
    });
    // The whole list is compared, so a second subscription would fail the test. `relateId` is the
    // item's id, not the `spuId`.
    expect(server.calls('/marketing/subscribeFlashSaleSpu')).toEqual([
      { relateType: 1, relateId: 1 },
    ]);
    expect(card(1).getByText('取消提醒')).toBeTruthy();
    await tap('flash-subscribe-1');
    expect(server.calls('/marketing/cancelFlashSaleSubscribe')).toEqual([{ id: 1 }]);
    expect(card(1).getByText('提醒我')).toBeTruthy();
    // After all the reminder taps the route is unchanged, so none of them reached the card around
    // it.
    expect(topRoute()?.name).toBe('FlashSale');
    // A tap on the card itself does open the product, with `activityType` sent as the string '10'.
    await tap('flash-item-1');
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'ProductDetail',
        params: { spuId: 1001, activityId: 901, activityType: '10', flashSaleItemId: 1 },
      }),
    );
  });
});
