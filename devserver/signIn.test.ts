/*
 * Checks both sign-in endpoints through HTTP calls to a demo server, preparing and reading its
 * state directly. A login comes before each test; `signedBefore` then pins today and the earlier
 * days that a grant is worked out from. The points answered are compared with the change in the
 * user's stored coins.
 */
import { buildSignIns, dayKey } from './data/signIn';
import { DEMO_OWNER, serverForTests } from './testClient';
import { DAY, fixClock } from './time';

// The daily sign-in: the month's signed days, and one sign-in a day for points by the run.

const server = serverForTests({ each: true });
let token: string;
beforeEach(async () => {
  token = await server.login();
});

const state = () => server.dev.state;
const coins = (id = 1001) => state().users.find((u) => u.id === id)!.coin ?? 0;
/**
 * Only an omitted `as` falls back to the shopper's token; passing null sends the request without a
 * login.
 */
const month = (value: unknown, as: string | null = token) =>
  server.call('GET', '/marketing/getMonthSignInRecord', { month: value }, as);
const signIn = (as = token) => server.call('POST', '/marketing/getSignIn', {}, as);

/** Holds the clock at noon of 15 March 2024 and gives the shopper these signed days. */
function signedBefore(days: string[]) {
  // Month index 2 is March, and noon local time stays clear of a change of day.
  fixClock(state(), new Date(2024, 2, 15, 12).getTime());
  // Replaces the seeded days, so the run is exactly what the test lists.
  state().signIns.set(1001, new Set(days));
}

describe('the signed days of a month', () => {
  test.each([['2024'], ['2024031'], ['202413'], ['202400'], ['2024-03'], [''], [undefined]])(
    'refuses the month %p',
    async (value) => {
      const { status, body } = await month(value);
      expect([status, body.message]).toEqual([400, '月份格式不正确']);
    },
  );

  test('answers the caller’s days of that month alone', async () => {
    signedBefore(['2024-02-29', '2024-03-01', '2024-03-14', '2024-04-01']);
    state().signIns.set(1002, new Set(['2024-03-02']));
    expect((await month('202403')).body.data).toEqual([{ day: 1 }, { day: 14 }]);
    expect((await month('202405')).body.data).toEqual([]);
  });

  test('needs a login', async () => {
    const { status } = await month('202403', null);
    expect(status).toBe(401);
  });

  test('the demo shopper signed the three days before today and some of last month, not today', () => {
    // November has 30 days, so merely lowering the month of 31 December would roll over to 1
    // December.
    const now = new Date(2026, 11, 31, 12);
    const days = buildSignIns(now).get(1001)!;
    for (const back of [1, 2, 3]) expect(days.has(dayKey(now.getTime() - back * DAY))).toBe(true);
    expect(days.has(dayKey(now))).toBe(false);
    expect([...days].some((d) => d.startsWith('2026-11-'))).toBe(true);
  });
});

describe('signing in', () => {
  // The grant is 5 plus one for each unbroken day up to yesterday, at most 10: three days give 5 +
  // 3 = 8, while ten would give 15 and stop at 10. A missing 14 March ends the run at once, so the
  // days before it count for nothing.
  test.each([
    ['no day before', [], 5],
    ['yesterday', ['2024-03-14'], 6],
    ['three days in a row', ['2024-03-12', '2024-03-13', '2024-03-14'], 8],
    ['a gap two days ago', ['2024-03-12', '2024-03-14'], 6],
    ['a gap yesterday', ['2024-03-11', '2024-03-12', '2024-03-13'], 5],
    [
      'ten days in a row',
      Array.from({ length: 10 }, (_, i) => `2024-03-${String(5 + i).padStart(2, '0')}`),
      10,
    ],
    [
      'a run over the month’s end',
      [
        '2024-02-28',
        '2024-02-29',
        '2024-03-01',
        '2024-03-02',
        '2024-03-03',
        '2024-03-04',
        '2024-03-05',
        '2024-03-06',
        '2024-03-07',
        '2024-03-08',
        '2024-03-09',
        '2024-03-10',
        '2024-03-11',
        '2024-03-12',
        '2024-03-13',
        '2024-03-14',
      ],
      10,
    ],
  ])('after %s grants %d points', async (_name, days, points) => {
    signedBefore(days);
    const before = coins();
    const { status, body } = await signIn();
    expect([status, body.data]).toEqual([200, points]);
    expect(coins()).toBe(before + points);
    expect((await month('202403')).body.data).toContainEqual({ day: 15 });
  });

  test('a second one the same day is refused and grants nothing', async () => {
    signedBefore([]);
    await signIn();
    // Read after the first sign-in, so that its points are not taken for the second's.
    const before = coins();
    const { status, body } = await signIn();
    expect([status, body.message]).toEqual([400, '今日已签到']);
    expect(coins()).toBe(before);
  });

  test('each user signs for their own points', async () => {
    signedBefore(['2024-03-14']);
    const owner = await server.login(DEMO_OWNER);
    const before = coins(1002);
    // The owner has no run, so the shopper's signed 14 March must not lift this to 6.
    expect((await signIn(owner)).body.data).toBe(5);
    expect(coins(1002)).toBe(before + 5);
    expect((await signIn()).body.data).toBe(6);
  });
});
