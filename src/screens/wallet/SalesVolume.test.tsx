/*
 * Checks the period arithmetic of periodFilters on its own, then drives the whole screen against a
 * test server. The screen tests start with open, which mounts SalesVolume above a Mine stub and
 * waits for the first load; press and pick then act as the user would and let the replies settle.
 * Afterwards periods and server.calls show what was requested, and the rendered text shows what
 * became of the replies.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { endTest, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { periodFilters, type PeriodKind } from './salesPeriod';
import SalesVolume from './SalesVolume';

/**
 * Read once when the module loads, while the screen reads the clock itself, so the expectations
 * hold when both fall on the same day.
 */
const TODAY = new Date();
const YEAR = TODAY.getFullYear();
/**
 * March is getMonth() 2, so 2 + 1 is padded from "3" to "03", the form the screen's date label
 * has.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const THIS_YEAR = { startTime: `${YEAR}-01-01 00:00:00`, endTime: `${YEAR}-12-31 23:59:59` };

/**
 * The overrides are spread last and win: income(2, { orderSkuList: [] }) keeps the buyer and the
 * pay time but has no SKU.
 */
const income = (id: number, extra: object = {}) => ({
  id,
  payTime: '2024-03-05 12:30:00',
  buyerNickname: '林小雨',
  orderSkuList: [{ productName: '明前龙井茶 精选装', incomeAmount: 12.5 }],
  ...extra,
});

let server: TestServer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = startTestServer({
    // The total is larger than the one row returned, so there is still something to fetch when the
    // scroll test reaches the end of the list.
    getIncomeRecordPage: () => ({ data: [income(1)], total: 15, extra: 520.5 }),
    getYearIncome: () => ({ yearAmnout: 12345 }),
  });
});
afterEach(async () => {
  // Runs while console.warn is still mocked; the mocks are restored only after it.
  await endTest();
  jest.restoreAllMocks();
});

async function open() {
  await renderScreens({
    screens: { Mine: RouteStub, SalesVolume },
    initial: [{ name: 'Mine' }, { name: 'SalesVolume' }],
  });
  await screen.findByTestId('screen-SalesVolume');
  await settle();
}
/**
 * getByText throws on no match and on several, so a label pressed here has to be on the screen
 * exactly once.
 */
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
/** Opens the picker, turns to the labels and confirms. */
async function pick(...labels: string[]) {
  // The labels are pressed in the order given. The year goes first because the months on offer
  // depend on it, as the days depend on the month.
  await settle(() => fireEvent.press(screen.getByTestId('income-picker')));
  for (const label of labels) await press(label);
  await press('确定');
}
/**
 * Keeps three fields of each request, so toEqual isn't disturbed by anything else the form
 * carries.
 */
const periods = () =>
  server.calls('getIncomeRecordPage').map(({ startTime, endTime, pageNo }) => ({
    startTime,
    endTime,
    pageNo,
  }));
/**
 * Returns the labels in rendered order, so index 0 and at(-1) are the two ends of a wheel.
 */
const labelsOf = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((node) => node.props.children as string);

describe('the income periods', () => {
  // Months in the Date constructor count from 0: new Date(2024, 1, 15) is 15 February, and 2024
  // being a leap year its month ends on the 29th. The December row covers a month whose successor
  // lies in the next year.
  test.each<[string, Date, PeriodKind, string, string]>([
    ['a day', new Date(2024, 1, 15), 'day', '2024-02-15', '2024-02-15'],
    [
      '15 Feb 2024 as a month: to the 29th',
      new Date(2024, 1, 15),
      'month',
      '2024-02-01',
      '2024-02-29',
    ],
    ['a December month', new Date(2023, 11, 31), 'month', '2023-12-01', '2023-12-31'],
    ['any 2023 date as a year', new Date(2023, 6, 9), 'year', '2023-01-01', '2023-12-31'],
  ])('%s', (_name, date, kind, start, end) => {
    expect(periodFilters(date, kind)).toEqual({
      startTime: `${start} 00:00:00`,
      endTime: `${end} 23:59:59`,
    });
  });
});

describe('SalesVolume', () => {
  test('opens on this year; every page of a period sends the same period', async () => {
    await open();
    expect(screen.getByTestId('income-extra')).toHaveTextContent('¥520.5');
    const today = `${YEAR}-${pad(TODAY.getMonth() + 1)}-${pad(TODAY.getDate())}`;
    expect(screen.getByText(today)).toBeTruthy();
    // No real scrolling takes place in the test, so the list's end event is fired by hand to ask
    // for the next page.
    await settle(() =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }),
    );
    expect(periods()).toEqual([
      { ...THIS_YEAR, pageNo: 1 },
      { ...THIS_YEAR, pageNo: 2 },
    ]);
  });

  test('February 2024 in the month tab asks for 1 to 29 February, from page 1', async () => {
    await open();
    await press('按月');
    await pick('2024年', '2月');
    // Earlier entries are the opening load and the tab change, both for this year; at(-1) is the
    // request the picker caused.
    expect(periods().at(-1)).toEqual({
      startTime: '2024-02-01 00:00:00',
      endTime: '2024-02-29 23:59:59',
      pageNo: 1,
    });
    expect(screen.getByText('2024-02')).toBeTruthy();
  });

  test('a 2023 date in the year tab asks for the whole of 2023 and its income', async () => {
    await open();
    await press('按年');
    await pick('2023年');
    expect(periods().at(-1)).toEqual({
      startTime: '2023-01-01 00:00:00',
      endTime: '2023-12-31 23:59:59',
      pageNo: 1,
    });
    // Two requests: the tab press asks for the current year, the picker then for 2023.
    expect(server.calls('getYearIncome').map((c) => String(c.year))).toEqual([
      String(YEAR),
      '2023',
    ]);
    expect(screen.getByText('2023')).toBeTruthy();
  });

  test('only the year tab asks for the year income, shown abbreviated', async () => {
    await open();
    await press('按月');
    await press('按日');
    expect(server.calls('getYearIncome')).toHaveLength(0);
    await press('按年');
    expect(server.calls('getYearIncome')).toHaveLength(1);
    // 12345 is 1.2345 times 万 (10,000), which the label shortens to 1.2万+.
    expect(screen.getByTestId('year-income')).toHaveTextContent('年收入：1.2万+');
    await press('按日');
    // Returning to the day tab adds no year request. The five list requests expected below are the
    // opening load and the four tab presses.
    expect(server.calls('getYearIncome')).toHaveLength(1);
    // every tab change starts again on this year
    expect(periods().map((p) => [p.startTime, p.pageNo])).toEqual(
      Array(5).fill([THIS_YEAR.startTime, 1]),
    );
  });

  test('a late year income of another year is dropped', async () => {
    const slow = deferred<unknown>();
    server.on('getYearIncome', () => slow.promise);
    await open();
    await press('按年');
    // Replaced only after the first request has taken slow.promise, so that one stays pending
    // while the 2023 request gets 88.
    server.on('getYearIncome', () => ({ yearAmnout: 88 }));
    await pick('2023年');
    // The first year's reply now comes last. It belongs to run 1 while the counter stands at 2, so
    // 99999 must not replace 88.
    await settle(() => slow.resolve({ yearAmnout: 99999 }));
    expect(screen.getByTestId('year-income')).toHaveTextContent('年收入：88');
  });

  test('year rows show the month and the income; an order without SKUs shows "/" and ¥0', async () => {
    server.on('getIncomeRecordPage', () => ({
      data: [income(1), income(2, { orderSkuList: [], payTime: '' })],
      total: 2,
      extra: 12.5,
    }));
    await open();
    const [first, second] = screen.getAllByTestId('income-row');
    expect(within(first).getByText('明前龙井茶 精选装')).toBeTruthy();
    // The two slashes stand for the empty pay time and the missing product; the buyer's nickname
    // is still there.
    expect(within(second).getAllByText('/')).toHaveLength(2);
    expect(within(second).getByText(' ¥0.00')).toBeTruthy();
    await press('按年');
    const rows = screen.getAllByTestId('income-row');
    expect(within(rows[0]).getByText('2024-03')).toBeTruthy();
    expect(within(rows[0]).getByText(' ¥12.50')).toBeTruthy();
    // Year rows have no product column, so the empty pay time leaves a single slash, and getByText
    // would throw on a second one.
    expect(within(rows[1]).getByText('/')).toBeTruthy();
  });

  test('the picker runs from 6 August 2015 to today', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('income-picker')));
    // The anchors make the pattern match whole wheel labels only, not the tab title or the
    // year-income line.
    const years = labelsOf(/^\d{4}年$/);
    expect([years[0], years.at(-1)]).toEqual(['2015年', `${YEAR}年`]);
    // opens on today: this year's months end with this month, its days with today
    expect(labelsOf(/^\d+月$/).at(-1)).toBe(`${TODAY.getMonth() + 1}月`);
    expect(labelsOf(/^\d+日$/).at(-1)).toBe(`${TODAY.getDate()}日`);
    // With 2015 chosen the lower limit takes effect: its months begin at August, and the days of
    // that August begin at the 6th.
    await press('2015年');
    expect(labelsOf(/^\d+月$/)[0]).toBe('8月');
    await press('8月');
    expect(labelsOf(/^\d+日$/)[0]).toBe('6日');
  });
});
