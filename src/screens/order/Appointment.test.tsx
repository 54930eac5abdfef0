/*
 * Tests the appointment list against a test server that records each request. serve answers
 * getOrderPage with numbered bookings, open renders the screen and waits for the first request,
 * and the tests then compare the requests sent and the rows drawn. They cover the state tabs, the
 * row texts, paging, and the reload after a change on another screen.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import Appointment from './Appointment';

let server: TestServer;
// A new server for each test, so that the request counts start from zero.
beforeEach(() => {
  server = startTestServer();
});

const line = (id: number, appointmentTime: string) => ({
  id: id * 10,
  spuId: 1107,
  productName: `护理${id}`,
  image: '/p.png',
  appointmentTime,
});
const booking = (id: number, status = 2, lines = [line(id, '2024-03-05 09:00:00')]) => ({
  id,
  status,
  orderSkuList: lines,
});

/** `total` bookings, ten a page, numbered from 1. */
function serve(total: number, rowOf = (id: number) => booking(id)) {
  // Cuts out the requested page: with 12 bookings, page 2 returns ids 11 and 12. The total stays
  // the same on each page.
  server.on('getOrderPage', (data) => {
    const pageNo = Number(data.pageNo);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      (pageNo - 1) * 10,
      pageNo * 10,
    );
    return { data: ids.map(rowOf), total };
  });
}

const list = () => screen.UNSAFE_getByType(FlatList);
const sent = () => server.calls('getOrderPage');
// the chips come before the rows, whose state labels read the same
const tab = (label: string) => screen.getAllByText(label)[0];

/**
 * Waits for the first request, so the tests can count on exactly one call before they act.
 */
async function open() {
  const { store } = await renderApp('Appointment', { screens: { Appointment } });
  await waitFor(() => expect(sent()).toHaveLength(1));
  return store;
}

describe('my appointments', () => {
  test('"全部" sends no state, a tab sends its own, and the booking filter always goes along', async () => {
    serve(3);
    await open();
    await screen.findByText('《护理1》');
    fireEvent.press(tab('待核销'));
    // Each press waits for its own request before the next one, which fixes the order compared
    // below.
    await waitFor(() => expect(sent()).toHaveLength(2));
    fireEvent.press(tab('待评价'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    fireEvent.press(tab('全部'));
    await waitFor(() => expect(sent()).toHaveLength(4));
    // The whole request is compared, so a leftover status from the previous tab would fail the
    // last entry.
    expect(sent()).toEqual([
      { pageNo: 1, pageSize: 10, type: 1 },
      { pageNo: 1, pageSize: 10, type: 1, status: 2 },
      { pageNo: 1, pageSize: 10, type: 1, status: 3 },
      { pageNo: 1, pageSize: 10, type: 1 },
    ]);
  });

  test('a row shows its last line’s day and slot and its state; one without lines takes no space', async () => {
    // Three cases in one page: two lines with different times, no lines at all, and a time that
    // can't be parsed.
    serve(3, (id) =>
      id === 1
        ? booking(1, 2, [line(1, '2024-03-05 09:00:00'), line(2, '2024-12-31 23:30:00')])
        : id === 2
          ? booking(2, 3, [])
          : booking(3, 3, [line(3, '不是时间')]),
    );
    await open();
    await screen.findByText('《护理1》');
    // The first line is on 5 March, so this date can only come from the last line.
    expect(screen.getByText('预约日期：2024年12月31日')).toBeTruthy();
    // 23:30 falls back to the start of its hour, and the slot's end wraps past midnight to 0:00.
    expect(screen.getByText('预约时段：23:00-0:00')).toBeTruthy();
    // Booking 2 draws no row, so the second element found is booking 3.
    const [first, third] = screen.getAllByTestId('appointment-row');
    expect(within(first).getByText('待核销')).toBeTruthy();
    expect(within(third).getByText('待评价')).toBeTruthy();
    // three rows came; the one without lines draws nothing, the one without a time empty texts
    expect(list().props.data).toHaveLength(3);
    expect(screen.getAllByTestId('appointment-row')).toHaveLength(2);
    expect(screen.getByText('预约日期：')).toBeTruthy();

    // The route must carry the booking's id 3, not its line's id 30.
    fireEvent.press(screen.getByText('《护理3》'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'AppointmentDetail', params: { orderId: 3 } }),
    );
  });

  test.each([
    [10, [1]],
    [12, [1, 2]],
  ])(
    'with %d bookings the end of the list asks for pages %p, then nothing',
    async (total, pages) => {
      serve(total);
      await open();
      for (let i = 0; i < 3; i++) {
        // The rows of one page must have arrived before the end is reported again. For 12 bookings
        // the expected lengths are 10, 12 and 12.
        await waitFor(() => expect(list().props.data.length).toBe(Math.min(total, (i + 1) * 10)));
        await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
      }
      // The end is reported three times in each case, so the calls after the last page must have
      // sent nothing.
      expect(sent().map((d) => d.pageNo)).toEqual(pages);
    },
  );

  test('coming back after a change reloads the chosen tab from page 1, once', async () => {
    serve(12);
    const store = await open();
    fireEvent.press(tab('待评价'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(async () => navigate('AppointmentDetail', { orderId: 1 }));
    // Raises the refresh flag while the detail screen is on top, as a change made there would.
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('Appointment'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({ pageNo: 1, pageSize: 10, type: 1, status: 3 });
    // The reload also lowers the flag, which is why the second trip below sends no further
    // request.
    expect(store.getState().app.refresh).toBe(false);
    await act(async () => navigate('AppointmentDetail', { orderId: 1 }));
    await act(async () => navigate('Appointment'));
    expect(sent()).toHaveLength(3);
  });
});
