/*
 * Tests the nine-grid lottery screen against a test server under fake timers, then the share call
 * and the board helpers on their own. The shared setting and drawReply are what the server answers
 * with; a test changes them before the request that should see them. Timing is checked by moving
 * the clock inside act, and the lit cell is worked out from the highlight's style.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens } from '@/core/testing/renderScreens';
import { setWechatBinding } from '@/platform/wechat';
import { fakeWechat } from '@/core/testing/wechat';
import NineLottery from '.';
import { buildCells, CELL_POSITIONS, readPrizes } from './lotteryBoard';
import { handleShare } from './lotteryShare';

// Jest hoists this call above the imports, so the modules imported above already get this config.
// The real config is kept except for the three values that the share tests expect back.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    __esModule: true,
    ...actual,
    default: {
      ...actual.default,
      env: 'test',
      miniProgramId: 'gh_mini',
      url: 'https://m.example/',
    },
  };
});

const prize = (prizeId: number, sortNo: number, prizeType = 1) => ({
  prizeId,
  prizeName: `奖品${prizeId}`,
  prizeImage: `/p/${prizeId}.png`,
  prizeType,
  sortNo,
});
/**
 * The sort numbers are shuffled so that the board order must come from sorting. Prize n ends up in
 * cell n - 1, so prize 7 is in cell 6.
 */
const eight = [5, 2, 8, 1, 4, 7, 3, 6].map((n) => prize(n, n));

let server: TestServer;
let setting: Record<string, unknown>;
let drawReply: () => unknown;
beforeEach(() => {
  // Has to come before the screen is rendered, or its timers would run on the real clock.
  jest.useFakeTimers();
  // With a limit of 5 and 1 used, 4 draws remain, enough for the tests that draw more than once.
  setting = {
    lottery: { id: 9, limitCount: 5, setting: JSON.stringify(eight) },
    usedCount: 1,
    opportunityCount: 4,
  };
  drawReply = () => prize(7, 7);
  server = startTestServer({
    '/home/getBanner': () => [{ image: '/b/1.png' }],
    '/lottery/getLotterySetting': () => setting,
    '/lottery/createLotteryRecord': () => drawReply(),
  });
});
afterEach(() => jest.useRealTimers());

async function open() {
  const result = await renderScreens({
    screens: { NineLottery },
    initial: [{ name: 'NineLottery' }],
  });
  // Lets the banner and setting replies settle, so that tests start with a filled board.
  await act(async () => {});
  return result;
}

const draws = () => server.calls('/lottery/createLotteryRecord');
const settingLoads = () => server.calls('/lottery/getLotterySetting');
const alerts = () => kitStore.getState().alerts.map((a) => a.message);
const tapDraw = () => act(async () => fireEvent.press(screen.getByTestId('lottery-draw')));

/** The cell the highlight frame stands on. */
function litCell(): number {
  const { top, left } = StyleSheet.flatten(screen.getByTestId('lottery-highlight').props.style);
  // The frame is drawn one point above and to the left of its cell, so 1 is added back before
  // comparing. A frame on no cell gives -1.
  return CELL_POSITIONS.findIndex((p) => p.x === left + 1 && p.y === top + 1);
}

test('five prizes fill the first five cells in prize order; the rest stay empty', async () => {
  setting.lottery = {
    id: 9,
    limitCount: 0,
    setting: JSON.stringify([prize(3, 30), prize(1, 10), prize(5, 50), prize(2, 20), prize(4, 40)]),
  };
  await open();
  expect(settingLoads()).toEqual([{ type: 1 }]);
  for (let i = 0; i < 8; i++) {
    const cell = within(screen.getByTestId(`lottery-cell-${i}`));
    if (i < 5) expect(cell.getByText(`奖品${i + 1}`)).toBeTruthy();
    else expect(cell.queryByText(/奖品/)).toBeNull();
  }
  expect(screen.getByText('我的抽奖机会：4次')).toBeTruthy();
});

test('the chances line is the only count shown: the draw button names none', async () => {
  await open();
  // Looks for a count anywhere on the screen, so a second one on the draw button would make the
  // list longer and fail.
  expect(screen.getAllByText(/\d+次/).map((t) => t.props.children)).toEqual(['我的抽奖机会：4次']);
  expect(within(screen.getByTestId('lottery-draw')).getByText('每次抽奖·好运连连')).toBeTruthy();
});

describe('the draw limit', () => {
  // The first case never gets a setting, so the remaining count is undefined and the draw is
  // refused. In the second 5 - 5 leaves 0. In the third 0 - 7 gives -7, but a limit of 0 means no
  // limit and the draw goes ahead.
  test.each([
    ['before the setting has loaded', () => new Promise(() => {}), false],
    [
      'with the limit spent',
      () => ({ ...setting, lottery: { id: 9, limitCount: 5, setting: '[]' }, usedCount: 5 }),
      false,
    ],
    [
      'without a limit, however many were drawn',
      () => ({ ...setting, lottery: { id: 9, limitCount: 0, setting: '[]' }, usedCount: 7 }),
      true,
    ],
  ])('%s', async (_case, reply, goes) => {
    server.on('/lottery/getLotterySetting', reply);
    await open();
    await tapDraw();
    expect(draws()).toHaveLength(goes ? 1 : 0);
    expect(alerts()).toEqual(goes ? [] : ['抽奖次数已达到上限']);
  });
});

test('a prize in cell 6 lights steps 0 to 38, the last on cell 6, and the dialog 4,400 ms after the reply', async () => {
  await open();
  await tapDraw();
  expect(draws()).toEqual([{ lotteryId: 9 }]);
  // Step 0 is lit as soon as the reply is in, before any time passes. With steps 1 to 38 that
  // makes 39 entries, and 38 = 4 × 8 + 6: four full rounds, then cell 6.
  const lit = [litCell()];
  for (let step = 1; step <= 45; step++) {
    // One step per act is needed: the next timer is set by an effect that runs only after the
    // render, so one long jump would move the highlight just once.
    await act(async () => jest.advanceTimersByTime(100));
    if (step <= 38) lit.push(litCell());
    if (step === 43) expect(screen.queryByTestId('lottery-result')).toBeNull();
  }
  expect(lit).toEqual(Array.from({ length: 39 }, (_, s) => s % 8));
  expect(litCell()).toBe(6);
  // 4,400 ms: the dialog, with the prize, and the counts read again.
  expect(within(screen.getByTestId('lottery-result')).getByText('奖品7')).toBeTruthy();
  expect(settingLoads()).toHaveLength(2);
});

test('the dialog opens exactly at 4,400 ms', async () => {
  await open();
  await tapDraw();
  // A single jump is enough here because the result timer is set once, at the reply, and doesn't
  // depend on the highlight's steps.
  await act(async () => jest.advanceTimersByTime(4399));
  expect(screen.queryByTestId('lottery-result')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('lottery-result')).toBeTruthy();
});

test('a prize on no cell is shown at once, without a highlight run', async () => {
  drawReply = () => prize(99, 99, 0);
  await open();
  await tapDraw();
  const result = within(screen.getByTestId('lottery-result'));
  expect(result.getByText('奖品99')).toBeTruthy();
  expect(result.getByText('温馨提示：请在抽奖记录中填写收货地址')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  // The highlight never left its starting cell, since no run was started for this prize.
  expect(litCell()).toBe(0);
});

test('taps during a draw are ignored; a failed draw lets the next tap draw again', async () => {
  const slow = deferred<unknown>();
  drawReply = () => slow.promise;
  await open();
  await tapDraw();
  await tapDraw();
  expect(draws()).toHaveLength(1);
  // The request is now done but the highlight is still running, so the tap that follows must be
  // ignored as well.
  await act(async () => slow.resolve(prize(3, 3)));
  await tapDraw();
  expect(draws()).toHaveLength(1);

  // Longer than the wait for this prize, so the first draw is over and its dialog is open. The
  // next draw closes that dialog before its request, which is why none is left after the failure.
  await act(async () => jest.advanceTimersByTime(5000));
  drawReply = () => fail(400, '抽奖机会不足');
  await tapDraw();
  expect(draws()).toHaveLength(2);
  expect(screen.queryByTestId('lottery-result')).toBeNull();
  expect(alerts()).toEqual(['抽奖机会不足']);
  await act(async () => fireEvent.press(screen.getByText('确定')));
  drawReply = () => prize(2, 2);
  await tapDraw();
  expect(draws()).toHaveLength(3);
});

test('closing the screen mid-draw stops the highlight and the result', async () => {
  const { unmount } = await open();
  await tapDraw();
  await act(async () => jest.advanceTimersByTime(500));
  unmount();
  await act(async () => jest.advanceTimersByTime(10000));
  // Only the load on opening is counted. Had the result timer survived, it would have read the
  // setting a second time.
  expect(settingLoads()).toHaveLength(1);
});

describe('the share', () => {
  // Clears the binding so that the fake doesn't reach tests that run later.
  afterAll(() => setWechatBinding(null));

  test.each([
    ['with an invite code', 'VL1001', 'pages/lottery/nineLottery?inviteCode=VL1001'],
    ['without one', undefined, 'pages/lottery/nineLottery'],
  ])(
    '%s: the card carries the page path; type 2 in the test environment',
    async (_case, code, path) => {
      const wechat = fakeWechat();
      await handleShare(code);
      await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(1));
      expect(wechat.shareMiniProgram.mock.calls[0]).toEqual([
        expect.objectContaining({
          path,
          miniProgramType: 2,
          userName: 'gh_mini',
          webpageUrl: 'https://m.example/',
          scene: 0,
        }),
      ]);
    },
  );
});

describe('the board', () => {
  test('more than eight prizes: the first eight by sortNo fill the cells', () => {
    const nine = [9, 3, 1, 8, 2, 7, 4, 6, 5].map((n) => prize(n, n));
    // The prize with the highest sortNo, 9, has no cell left and is dropped.
    expect(buildCells(readPrizes(JSON.stringify(nine))).map((c) => c.prizeId)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  test.each([
    ['not JSON', '{oops'],
    ['no list', '{"a":1}'],
    ['empty', ''],
    ['absent', undefined],
  ])('a setting that is %s gives empty cells', (_case, settingText) => {
    // Unreadable text must neither throw nor leave a prize behind; the cells just stay without
    // prize ids.
    expect(buildCells(readPrizes(settingText)).every((c) => c.prizeId === undefined)).toBe(true);
  });
});
