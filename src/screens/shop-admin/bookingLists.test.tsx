/*
 * Tests the appointment-setting list and the registered-activity list against a test server, with
 * route stubs in place of their editors. As a stub saves nothing, the tests raise the refresh flag
 * themselves before going back and then count the page requests. The activity tests share a
 * mutable rows array that the server handlers read and change, so a delete or an added row shows
 * up in the next page reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from '@/components/Image';
import { goBack } from '@/core/navigation/navigationService';
import { createAppStore, setRefresh } from '@/core/store';
import { endTest, press, settle } from '@/core/testing/actions';
import { drag } from '@/core/testing/gestures';
import { toastText } from '@/core/testing/kit';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import RegisteredActivityList, { DELETE_QUESTION } from './RegisteredActivityList';
import StoreList from './StoreList';

// The two lists of the shop's booking screens: their labels, the way into the editors, the
// delete of a registration and the reload after an editor saved.

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
});
afterEach(endTest);

/**
 * Reads the visible lines under an element in order. A label and its value are separate children
 * of one text node, so they are joined: "预约状态：" and "开启" become one line. Lines made up purely of
 * private-use characters are icons and are dropped.
 */
const lineOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''))
    // icons draw their glyph as text
    .filter((line) => !/^[\uE000-\uF8FF]*$/.test(line));
/**
 * Counts Image components and not loaded pictures, so no file has to exist.
 */
const pictures = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);

describe('the appointment-setting list', () => {
  test('each row shows its open state; a tap opens its setting, a save there reloads', async () => {
    // Row 1 has every field; row 2 lacks description and picture; row 3 has a state, 7, outside
    // the two labels and must show a blank value.
    server.on('getAppointmentSettingPage', () => ({
      data: [
        { id: 1, title: '开着的', description: '约1小时', openStatus: 1, shopMainImage: '/p.png' },
        { id: 2, title: '关着的', openStatus: 0 },
        { id: 3, title: '不明的', openStatus: 7 },
      ],
      total: 3,
    }));
    const store = createAppStore();
    await renderScreens({
      screens: { StoreList, AppointmentSetting: RouteStub },
      initial: [{ name: 'StoreList' }],
      store,
    });
    await screen.findByText('开着的');
    expect(lineOf('setting-1')).toEqual(['开着的', '约1小时', '预约状态：开启']);
    expect(lineOf('setting-2')).toContain('预约状态：关闭');
    expect(lineOf('setting-3')).toContain('预约状态：');
    expect([pictures('setting-1').length, pictures('setting-2').length]).toEqual([1, 0]);
    // Row 2 is tapped so that the expected id of 2 cannot come from simply taking the first row.
    await press('关着的');
    expect(topRoute()).toEqual({ name: 'AppointmentSetting', params: { id: 2 } });
    // back after a save: page 1 again, with the same scene
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await settle(() => goBack());
    // The second request is the reload after the flagged return; the first came from opening the
    // list.
    await waitFor(() => expect(server.calls('getAppointmentSettingPage')).toHaveLength(2));
    expect(server.calls('getAppointmentSettingPage')[1]).toEqual({
      scene: 0,
      pageNo: 1,
      pageSize: 10,
    });
  });
});

describe('the registered activity list', () => {
  let rows: object[];
  beforeEach(() => {
    // Three kinds of feature text: one with an image, one with an empty image list, and one that
    // is not valid JSON. The last must cost the row its picture, not break the list.
    rows = [
      { id: 1, type: 1, status: 1, title: '秒杀的', feature: '{"activeImage":["/a.png"]}' },
      { id: 2, type: 9, status: 5, title: '不明的', feature: '{"activeImage":[]}' },
      { id: 3, type: 3, status: 2, title: '坏的', feature: '{activeImage' },
    ];
    // Reads rows at the time of the request, so reassigning the array in a test changes the next
    // reply.
    server.on('getActivityRegisterPage', () => ({ data: rows, total: rows.length }));
    server.on('deleteActivityRegister', (data) => {
      // Removes the row on the server side, so it leaves the screen through the reload's reply.
      rows = rows.filter((row) => (row as { id: number }).id !== data.id);
      return null;
    });
  });

  async function open(store = createAppStore()) {
    await renderScreens({
      screens: { RegisteredActivityList, BusinessActivities: RouteStub },
      initial: [{ name: 'RegisteredActivityList' }],
      store,
    });
    // Waits for the first row, so tests start with page 1 loaded; a test that changes rows must
    // keep this title in the first reply.
    await screen.findByText('秒杀的');
    return store;
  }

  // Drags the row open and presses its delete button. Fake timers cover just the drag, so that its
  // animation can be run to the end at once; real ones are back before the press, so later waits
  // run on real time.
  async function swipeOpen(id: number) {
    jest.useFakeTimers();
    drag(screen.getByTestId(`activity-${id}-content`), -100);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    await settle(() =>
      fireEvent.press(within(screen.getByTestId(`activity-${id}`)).getByText('删除')),
    );
  }

  // "删除" appears in the lines without any swipe, as the button is rendered behind the closed row.
  // Type 9 and state 5 have no label, so the captions stand alone.
  test('labels: a known type and state, blanks for unknown ones, no picture without one', async () => {
    await open();
    expect(lineOf('activity-1')).toEqual(['删除', '秒杀的', '活动类型：秒杀', '审核状态：已通过']);
    expect(lineOf('activity-2')).toEqual(['删除', '不明的', '活动类型：', '审核状态：']);
    expect(lineOf('activity-3')).toContain('活动类型：体验项目');
    expect(pictures('activity-1')).toHaveLength(1);
    expect([pictures('activity-2').length, pictures('activity-3').length]).toEqual([0, 0]);
  });

  test('a cancelled delete sends nothing and keeps the row', async () => {
    await open();
    await swipeOpen(2);
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    await press('取消');
    expect(server.calls('deleteActivityRegister')).toHaveLength(0);
    expect(screen.getByText('不明的')).toBeTruthy();
  });

  test('a confirmed delete toasts and reloads page 1', async () => {
    await open();
    await swipeOpen(2);
    await press('确认');
    await waitFor(() => expect(toastText()).toBe('删除成功'));
    expect(server.calls('deleteActivityRegister')).toEqual([{ id: 2 }]);
    // The row goes once the reload has answered, which can be after the toast, hence the second
    // wait.
    await waitFor(() => expect(screen.queryByText('不明的')).toBeNull());
    // Page 1 twice: the first load and the reload after the delete.
    expect(server.calls('getActivityRegisterPage').map((form) => form.pageNo)).toEqual([1, 1]);
  });

  test('the editor opens by row and for a new one; only a raised flag reloads on return', async () => {
    const store = await open();
    await press('秒杀的');
    expect(topRoute()).toEqual({ name: 'BusinessActivities', params: { id: 1 } });
    await settle(() => goBack());
    // Coming back with the flag down must not ask again, so the count is still that of the first
    // load.
    expect(server.calls('getActivityRegisterPage')).toHaveLength(1);

    await press('添加活动');
    // A new activity opens the editor without an id; that absence is what tells it from editing
    // row 1.
    expect(topRoute()).toEqual({ name: 'BusinessActivities' });
    // Puts the new row into the server's data before the return, so the reload has something new
    // to show.
    rows = [{ id: 9, type: 0, status: 0, title: '新的', feature: '{}' }, ...rows];
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await settle(() => goBack());
    expect(await screen.findByText('新的')).toBeTruthy();
    expect(server.calls('getActivityRegisterPage')).toEqual([
      { scene: 1, pageNo: 1, pageSize: 10 },
      { scene: 1, pageNo: 1, pageSize: 10 },
    ]);
    // The flag must be down after the reload, or the next return would load the list again for no
    // change.
    expect(store.getState().app.refresh).toBe(false);
  });
});
