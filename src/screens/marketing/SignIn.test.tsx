import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dayCells, monthTitle, shiftMonth } from '@/core/signIn';
import { deferred } from '@/core/testing/deferred';
import { alerts, answerAlert } from '@/core/testing/kit';
import { renderScreens } from '@/core/testing/renderScreens';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import SignIn from './SignIn';

// The clock stands at 10:00 on 15 March 2024.
const TODAY = new Date(2024, 2, 15, 10, 0, 0);

describe('the months of the sign-in', () => {
  // February has 29 days in the leap year 2024 and 28 in 2023. The cases leave out March 2024, the
  // month of `TODAY`, so a cell flagged as today would mean that only the day number was compared.
  test.each([
    ['202402', 29],
    ['202302', 28],
    ['202404', 30],
    ['202312', 31],
  ])('%s has %d day cells, none of them today', (month, count) => {
    const cells = dayCells(month, new Set(), dayjs(TODAY));
    expect(cells.map((c) => c.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(cells.some((c) => c.isToday)).toBe(false);
  });

  // The first two cases cross the year boundary, forwards and backwards; a shift of 12 keeps the
  // month and raises the year.
  test.each([
    ['202312', 1, '202401', '2023年12月'],
    ['202401', -1, '202312', '2024年1月'],
    ['202403', 12, '202503', '2024年3月'],
  ])('%s moved by %d is %s; its own title reads %s', (month, n, next, title) => {
    expect(shiftMonth(month, n)).toBe(next);
    expect(monthTitle(month)).toBe(title);
  });
});

let server: TestServer;
/** month number → the days the stand-in server has signed */
let signed: Record<string, number[]>;
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  signed = {};
  // The handlers read `signed` at the time of the call, so a test may assign a whole new record
  // after this setup.
  server = startTestServer({
    getMonthSignInRecord: (data) => (signed[String(data.month)] ?? []).map((day) => ({ day })),
    getSignIn: () => {
      // Storing the day makes a later read of March return it, as the screen expects after a
      // sign-in.
      signed['202403'] = [...(signed['202403'] ?? []), 15];
      return 5;
    },
    getUserDetail: () => ({ id: 1001, coin: 525 }),
  });
});
afterEach(() => jest.useRealTimers());

const months = () => server.calls('getMonthSignInRecord').map((d) => d.month);
/**
 * Only signed cells carry this test id, and their child is the day as text, hence the conversion
 * back to a number.
 */
const marked = () =>
  screen.queryAllByTestId('sign-in-day-signed').map((node) => Number(node.props.children));
const title = () => screen.getByTestId('sign-in-month').props.children;
const todayShown = () => screen.queryByText('今天') != null;

async function open() {
  const result = await renderScreens({ screens: { SignIn }, initial: [{ name: 'SignIn' }] });
  await waitFor(() => expect(months()).toHaveLength(1));
  // The request is counted before its reply has reached the state; this empty `act` lets the reply
  // settle, so that tests see the filled grid.
  await act(async () => {});
  return result;
}

const step = async (label: '上个月' | '下个月') => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
const pressSignIn = async (text = '立即签到') => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

describe('the sign-in screen', () => {
  test('marks the signed days and today; a signed today sends no sign-in', async () => {
    signed = { '202403': [1, 2, 15], '202402': [10] };
    await open();
    expect(months()).toEqual(['202403']);
    expect(title()).toBe(' 2024年3月 ');
    expect(marked()).toEqual([1, 2, 15]);
    expect(within(screen.getByTestId('sign-in-day-15')).getByText('今天')).toBeTruthy();
    await pressSignIn('今日已签到');
    expect(server.calls('getSignIn')).toHaveLength(0);

    await step('上个月');
    expect(months()).toEqual(['202403', '202402']);
    expect(title()).toBe(' 2024年2月 ');
    expect(marked()).toEqual([10]);
    expect(todayShown()).toBe(false);
    await step('下个月');
    // Changing the month throws the old days away, so these marks come from a fresh read of March.
    expect(marked()).toEqual([1, 2, 15]);
    expect(todayShown()).toBe(true);
  });

  test('a sign-in shows the points, stores the user record and reads the month again', async () => {
    signed = { '202403': [13, 14] };
    const { store } = await open();
    expect(screen.getByText('立即签到')).toBeTruthy();
    await pressSignIn();
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: '温馨提示', message: '签到成功，积分 +5' }]),
    );
    await answerAlert('确认');
    expect(marked()).toEqual([13, 14, 15]);
    expect(screen.getByText('今日已签到')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.detail.coin).toBe(525));
    // The second read waits for the user record: it is sent only once `reloadUserDetail` has
    // returned one.
    await waitFor(() => expect(months()).toEqual(['202403', '202403']));
    await pressSignIn('今日已签到');
    expect(server.calls('getSignIn')).toHaveLength(1);
  });

  test.each([
    ['no reply', null],
    ['a text', '五'],
  ])('a sign-in answered with %s shows "签到成功" alone', async (_name, reply) => {
    // Neither null nor a text is a finite number, so the message leaves the points out instead of
    // printing them.
    server.on('getSignIn', () => reply);
    await open();
    await pressSignIn();
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '签到成功' }]));
  });

  test('a sign-in from February marks nothing there; March then shows today signed', async () => {
    await open();
    await step('上个月');
    await pressSignIn();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await answerAlert('确认');
    // The days held are February's, so the 15th is not added to them; the button still changes, as
    // it depends on today and not on the month on show.
    expect(marked()).toEqual([]);
    expect(screen.getByText('今日已签到')).toBeTruthy();
    // March on opening, February after the step, then February again: the read after a sign-in
    // asks for the month on show.
    await waitFor(() => expect(months()).toEqual(['202403', '202402', '202402']));
    await step('下个月');
    expect(marked()).toEqual([15]);
  });

  test('a refused sign-in shows the server’s message and changes nothing', async () => {
    server.on('getSignIn', () => {
      throw fail(400, '今日已签到');
    });
    const { store } = await open();
    await pressSignIn();
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '今日已签到' }]));
    await answerAlert('确定');
    expect(screen.getByText('立即签到')).toBeTruthy();
    expect(marked()).toEqual([]);
    // The screen returns as soon as the call is refused, before it marks the day or asks for the
    // user record.
    expect(server.calls('getUserDetail')).toHaveLength(0);
    expect(store.getState().user.detail.coin).toBeUndefined();
  });

  test('a user record that fails leaves the month as it was read', async () => {
    server.on('getUserDetail', () => {
      throw fail(500, '服务繁忙');
    });
    await open();
    await pressSignIn();
    await waitFor(() => expect(server.calls('getUserDetail')).toHaveLength(1));
    // One dialog tells of the successful sign-in, the other of the failed user record; their
    // buttons read differently, so each is answered by its own label.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    await answerAlert('确认');
    await answerAlert('确定');
    expect(months()).toEqual(['202403']);
    // No second read took place, so this mark is the one the screen added itself when the sign-in
    // succeeded.
    expect(marked()).toEqual([15]);
  });

  test('a double press sends one sign-in', async () => {
    const slow = deferred();
    server.on('getSignIn', () => slow.promise);
    await open();
    await pressSignIn();
    // The first reply is still held back and today does not count as signed yet, so only the
    // single-flight guard can stop this press.
    await pressSignIn();
    expect(server.calls('getSignIn')).toHaveLength(1);
    await act(async () => slow.resolve(6));
    await waitFor(() => expect(alerts()[0]?.message).toBe('签到成功，积分 +6'));
  });

  test('a late reply of a month left behind marks nothing in the month on show', async () => {
    const march = deferred();
    // March's reply is held back while February is answered at once, which makes the older request
    // finish last.
    server.on('getMonthSignInRecord', (data) =>
      data.month === '202403' ? march.promise : [{ day: 3 }],
    );
    await renderScreens({ screens: { SignIn }, initial: [{ name: 'SignIn' }] });
    await waitFor(() => expect(months()).toEqual(['202403']));
    await step('上个月');
    expect(title()).toBe(' 2024年2月 ');
    // The late reply includes the 15th, so taking it would both mark wrong cells and turn the
    // button to signed.
    await act(async () => march.resolve([{ day: 1 }, { day: 2 }, { day: 15 }]));
    expect(marked()).toEqual([3]);
    // nor does it count as today signed
    expect(screen.getByText('立即签到')).toBeTruthy();
  });
});
