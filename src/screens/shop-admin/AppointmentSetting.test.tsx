/*
 * Runs the appointment setting screen against a test server and compares three things: the stored
 * record, the text on the screen and the body that is saved. The page handler answers from the
 * shared `rows`, so a test swaps the record by assigning `rows` before it opens the screen. The
 * small helpers then play the user: `open` waits for the loaded form, `tickDays` and `setCapacity`
 * edit it, and `save` submits and hands back the body for checking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { endTest, press, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames, topRoute } from '@/core/testing/routes';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { CAPACITY_REFUSED_TEXT } from '@/core/useSchedule';
import AppointmentSetting from './AppointmentSetting';

// The booking rules of one service, loaded as its setting's first row and saved whole.

const setting = {
  id: 3001,
  spuId: 60101,
  shopId: 2001,
  title: '门店深层清洁护理',
  shopSpuType: 1,
  openStatus: 1,
  weeks: '[3,1]',
  hours: '[{"h":14,"c":2}]',
};
/**
 * Spreads the weekly record and turns it into type 2. The stored date is zero-padded while the
 * screen writes unpadded dates, so '2024-03-05 00:00:00' is expected back as '2024-3-5 00:00:00'.
 */
const singleDate = {
  ...setting,
  shopSpuType: 2,
  weeks: '[]',
  hours: '[{"h":19,"c":30}]',
  activityDate: '2024-03-05 00:00:00',
};

let server: TestServer;
let rows: object[];
beforeEach(() => {
  // Set afresh for every test, because some tests point `rows` at other records.
  rows = [setting];
  server = startTestServer();
  // The handler reads the variable when a request arrives, so a test may still assign `rows` after
  // this line, as long as it does so before rendering.
  server.on('getAppointmentSettingPage', () => ({ data: rows, total: rows.length }));
  server.on('saveAppointmentSetting', () => null);
});
afterEach(endTest);

/**
 * Puts Help beneath the screen, so that going back after a save shows as Help becoming the top
 * route. The submit button is drawn only with a loaded record, which makes its text a sign that
 * loading is over.
 */
async function open(params: object = { id: '3001' }) {
  const app = await renderApp('AppointmentSetting', {
    screens: { AppointmentSetting },
    params,
    below: ['Help'],
  });
  await waitFor(() => expect(screen.getByText('提交')).toBeTruthy());
  return app;
}

const tile = (hour: number) => screen.getByTestId(`hour-${hour}`);
/**
 * Joins all texts of a tile with spaces: an open slot reads '20:00 可约12人' and a closed one just
 * '08:00'. Comparing the whole string therefore also proves that no capacity is shown.
 */
const tileText = (hour: number) =>
  within(tile(hour))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');
const weekdayRow = () => screen.getByTestId('weekday-row');

/**
 * Does not check that the dialog has closed, so the refused input can go through the same helper.
 */
async function setCapacity(hour: number, typed: string) {
  await settle(() => fireEvent.press(tile(hour)));
  await settle(() => fireEvent.changeText(screen.getByTestId('capacity-input'), typed));
  await press('确认');
}

/**
 * An empty `days` opens the sheet and answers it without touching a day, which reveals the ticks
 * left from before.
 */
async function tickDays(days: number[], answer: '确定' | '取消') {
  await settle(() => fireEvent.press(weekdayRow()));
  for (const day of days) await settle(() => fireEvent.press(screen.getByTestId(`weekday-${day}`)));
  await press(answer);
}

/**
 * Waits for exactly one save call, so it fits only the first save of a test.
 */
async function save() {
  await press('提交');
  await waitFor(() => expect(server.calls('saveAppointmentSetting')).toHaveLength(1));
  return server.calls('saveAppointmentSetting')[0];
}

describe('the appointment setting', () => {
  test('a stored [3,1] shows in that order and saves untouched as it was', async () => {
    const { store } = await open();
    // The route carries the id as the text '3001', but the request must carry the number.
    expect(server.calls('getAppointmentSettingPage')).toEqual([{ scene: 0, id: 3001 }]);
    expect(within(weekdayRow()).getByText('周三 周一')).toBeTruthy();
    // The days keep their stored order 3, 1 because nobody confirmed the weekday sheet. The full
    // comparison also shows that a weekly service sends no `activityDate`.
    expect(await save()).toEqual({
      id: 3001,
      openStatus: 1,
      spuId: 60101,
      shopId: 2001,
      weeks: '[3,1]',
      hours: '[{"h":14,"c":2}]',
    });
    await waitFor(() => expect(topRoute().name).toBe('Help'));
    expect(store.getState().app.refresh).toBe(true);
  });

  test('after "确定" the days go Sunday first, and new slots join in hour order', async () => {
    await open();
    await tickDays([5], '确定');
    expect(within(weekdayRow()).getByText('周一 周三 周五')).toBeTruthy();
    await setCapacity(9, '5');
    // A fraction is cut off, not rounded: '12.9' becomes 12, not 13.
    await setCapacity(20, '12.9');
    expect(tileText(20)).toBe('20:00 可约12人');
    // The slots were set in the order 9, 20 beside the stored 14, yet the text must list 9, 14,
    // 20.
    const body = await save();
    expect([body.weeks, body.hours]).toEqual([
      '[1,3,5]',
      '[{"h":9,"c":5},{"h":14,"c":2},{"h":20,"c":12}]',
    ]);
  });

  test('"取消" keeps the shown days, and the ticks wait for the next "确定"', async () => {
    await open();
    await tickDays([0], '取消');
    expect(within(weekdayRow()).getByText('周三 周一')).toBeTruthy();
    // No day is pressed this time. Sunday appears because its tick outlived the cancelled sheet.
    await tickDays([], '确定');
    expect(within(weekdayRow()).getByText('周日 周一 周三')).toBeTruthy();
  });

  test('a record without days, slots or state loads as nothing chosen and closed', async () => {
    // The missing `openStatus` becomes NaN, which is not 1, so the service counts as closed. A
    // null type becomes 0, which is not 2, so the weekday row is shown.
    rows = [{ id: 3004, spuId: 60104, shopId: 2001, shopSpuType: null }];
    await open({ id: 3004 });
    expect(within(weekdayRow()).getByText('关闭')).toBeTruthy();
    expect(screen.getAllByText('关闭')).toHaveLength(2); // the row and the switch
    expect(tileText(8)).toBe('08:00');
    const body = await save();
    expect(body).toEqual({
      id: 3004,
      openStatus: 0,
      spuId: 60104,
      shopId: 2001,
      weeks: '[]',
      hours: '[]',
    });
  });

  // The first case gets an empty page, the second has no id to ask with. Both render directly,
  // since `open` would wait for a submit button that does not come.
  test.each([
    ['a reply without rows', () => (rows = []), { id: 3001 }],
    ['no id', () => {}, {}],
  ])('%s shows the missing state', async (_name, arrange, params) => {
    arrange();
    await renderApp('AppointmentSetting', { screens: { AppointmentSetting }, params });
    expect(await screen.findByText('内容不存在')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  test('the capacity dialog: a refused input, the cancel and the mask', async () => {
    await open();
    // '1e3' would pass a plain number conversion as 1000, but the dialog must refuse it, say so
    // and stay open.
    await setCapacity(14, '1e3');
    expect(toastText()).toBe(CAPACITY_REFUSED_TEXT);
    expect(screen.getByTestId('capacity-input')).toBeTruthy();
    await press('关闭时段');
    expect(tileText(14)).toBe('14:00');
    // reopened, it shows the last capacity; the mask closes it without a change
    await settle(() => fireEvent.press(tile(14)));
    // Closing the slot kept its capacity of 2, and the refused '1e3' did not replace it.
    expect(screen.getByTestId('capacity-input').props.value).toBe('2');
    await settle(() => fireEvent.press(screen.getByTestId('capacity-dialog-backdrop')));
    expect(screen.queryByTestId('capacity-input')).toBeNull();
    expect(tileText(14)).toBe('14:00');
    // Zero is an accepted capacity: the tile shows '可约0人', unlike a closed tile, which shows the
    // hour alone.
    await setCapacity(9, '0');
    expect(tileText(9)).toBe('09:00 可约0人');
  });

  test('a single-date service keeps one slot and sends its date at midnight', async () => {
    rows = [singleDate];
    await open();
    expect(screen.queryByTestId('weekday-row')).toBeNull();
    expect(screen.getByText('2024-3-5')).toBeTruthy();
    // Opening 10:00 must close the stored 19:00, as this kind of service holds one slot at most.
    await setCapacity(10, '4');
    expect([tileText(10), tileText(19)]).toEqual(['10:00 可约4人', '19:00']);
    const body = await save();
    expect(body).toMatchObject({
      weeks: '[]',
      hours: '[{"h":10,"c":4}]',
      activityDate: '2024-3-5 00:00:00',
    });
  });

  test('the date wheel reaches ten years past today', async () => {
    rows = [singleDate];
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('setting-date')));
    // Taken from the clock like the screen's own limit, so the test does not age. The year after
    // it must be absent from the wheel.
    const lastYear = new Date().getFullYear() + 10;
    expect(screen.getByText(`${lastYear}年`)).toBeTruthy();
    expect(screen.queryByText(`${lastYear + 1}年`)).toBeNull();
  });

  test('a double press sends once and goes back once', async () => {
    // Holding the reply back keeps the first save under way while the second press arrives.
    const reply = deferred();
    server.on('saveAppointmentSetting', () => reply.promise);
    await open();
    await press('提交');
    await press('提交');
    await act(async () => reply.resolve(null));
    await waitFor(() => expect(topRoute().name).toBe('Help'));
    expect(server.calls('saveAppointmentSetting')).toHaveLength(1);
    // A second return would have removed Help as well, so finding it on top of Index proves that
    // there was just one.
    expect(routeNames().slice(-2)).toEqual(['Index', 'Help']);
  });

  test('a failed save keeps every choice, and "提交" sends again', async () => {
    server.on('saveAppointmentSetting', () => fail(400, '预约时段不正确'));
    const { store } = await open();
    await tickDays([5], '确定');
    await setCapacity(9, '5');
    await press('提交');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await answerAlert('确定');
    expect(topRoute().name).toBe('AppointmentSetting');
    // The refresh flag must stay down, because nothing was saved that another screen would need to
    // reload.
    expect(store.getState().app.refresh).toBe(false);
    expect(within(weekdayRow()).getByText('周一 周三 周五')).toBeTruthy();
    expect(tileText(9)).toBe('09:00 可约5人');
    await press('提交');
    // The refused attempt counts too, so two calls mean that the button worked again after the
    // failure.
    await waitFor(() => expect(server.calls('saveAppointmentSetting')).toHaveLength(2));
  });
});
