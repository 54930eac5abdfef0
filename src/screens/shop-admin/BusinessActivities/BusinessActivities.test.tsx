/*
 * Drives the activity registration editor against a test server and checks loading, switching the
 * type, validation and saving. The default detail is a flash sale that also stores days and hours,
 * so a switch to a booking can show which values are kept and which are left out. Help lies
 * beneath the editor, and its return to the top marks a finished save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endTest, press, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { alerts, shownAlert, toastText } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames, topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { logIn } from '@/core/testing/session';
import BusinessActivities from '.';

// The activity registration editor on the screen: what it loads, what a press sends.

const flashSale = {
  id: 4005,
  type: 1,
  title: '秒杀活动',
  feature: JSON.stringify({
    price: '99',
    stock: '10',
    activeImage: ['/a.png'],
    serviceList: [],
    infoList: ['/b.png'],
    videoUrl: '/v.mp4',
    startDate: '2026-1-5 9:0:0',
    activityPrice: '59',
    activityAmount: '20',
    day: '[2]',
    hour: '[{"h":10,"c":3}]',
  }),
};

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
  server.on('getActivityRegisterDetail', () => flashSale);
  server.on('saveActivityRegister', () => null);
});
afterEach(endTest);

async function open(params?: object) {
  const app = await renderApp('BusinessActivities', {
    screens: { BusinessActivities },
    params,
    below: ['Help'],
  });
  await waitFor(() => expect(screen.getByText('提交')).toBeTruthy());
  return app;
}

/**
 * The type's values travel as JSON text inside the body, so they are parsed before comparing.
 * Reads the first save only.
 */
const sentFeature = () =>
  JSON.parse(server.calls('saveActivityRegister')[0].feature as string) as Record<string, unknown>;

/**
 * Opens the type wheel, presses a label and confirms; the form changes only with the confirmation.
 */
async function chooseType(label: string) {
  await settle(() => fireEvent.press(screen.getByTestId('type-row')));
  await press(label);
  await press('确定');
}

describe('the activity registration editor', () => {
  test('an edited flash sale switched to a booking sends no activity price, its video kept', async () => {
    const { store } = await open({ id: '4005' });
    // The detail request passes the route id on as it came, here as text. The save further down
    // carries the number 4005.
    expect(server.calls('getActivityRegisterDetail')).toEqual([{ id: '4005' }]);
    expect(screen.getByDisplayValue('59')).toBeTruthy();
    await chooseType('预约项目');
    // A flash sale shows neither days nor slots, but they were loaded with it, so the booking type
    // can show '[2]' as Tuesday and the 10:00 slot with 3 places.
    expect(screen.getByText('周二')).toBeTruthy();
    expect(screen.getByText('可约3人')).toBeTruthy();
    await press('提交');
    await waitFor(() => expect(topRoute().name).toBe('Help'));
    expect(server.calls('saveActivityRegister')[0]).toMatchObject({ id: 4005, type: 0 });
    // The full comparison matters: start time, activity price and activity stock must be gone,
    // while the days, hours and video address remain.
    expect(sentFeature()).toEqual({
      price: '99',
      stock: '10',
      activeImage: ['/a.png'],
      serviceList: [],
      infoList: ['/b.png'],
      videoUrl: '/v.mp4',
      day: '[2]',
      hour: '[{"h":10,"c":3}]',
    });
    expect(store.getState().app.refresh).toBe(true);
  });

  test('a failed check toasts and sends nothing', async () => {
    // Opened without an id, so the form starts empty and the missing title is what the check
    // reports.
    await open();
    await chooseType('砍价');
    await press('提交');
    expect(toastText()).toBe('请输入活动标题');
    expect(server.calls('saveActivityRegister')).toHaveLength(0);
  });

  test('a double press sends once and goes back once', async () => {
    const reply = deferred();
    // The reply stays open until both presses are done, so the second one meets a save still under
    // way.
    server.on('saveActivityRegister', () => reply.promise);
    await open({ id: 4005 });
    await press('提交');
    await press('提交');
    await act(async () => reply.resolve(null));
    await waitFor(() => expect(topRoute().name).toBe('Help'));
    expect(server.calls('saveActivityRegister')).toHaveLength(1);
    // Two returns would have taken Help away too.
    expect(routeNames().slice(-2)).toEqual(['Index', 'Help']);
  });

  test('"咨询客服" without a platform service user says so', async () => {
    await logIn();
    // The server knows no service user, so the press must end in an alert with the screen still in
    // place.
    server.on('getPlatformMsgUser', () => null);
    await open();
    await press('咨询客服');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(shownAlert()).toMatchObject({
      title: '提示',
      message: '暂无平台的客服，请稍后再试',
      buttons: [{ text: '确认', style: { color: '#f55622' } }],
    });
    expect(topRoute().name).toBe('BusinessActivities');
  });
});
