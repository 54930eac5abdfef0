/*
 * Drives the customer book screen against a fake server that filters, pages and deletes from an
 * in-memory book. Each test opens the screen with a signed-in owner, acts through tabs, scrolling,
 * swipes and presses, then compares the recorded requests with the rows on show. The server reads
 * the shared book at request time, so a test that wants other customers must replace it before
 * opening the screen. Calls to the phone's dialler go to spies on Linking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { TabBar } from '@/components/TabBar';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh, updateUserDetail, createAppStore } from '@/core/store';
import { endTest, press, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { drag } from '@/core/testing/gestures';
import { alerts, answerAlert, shownToast } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import CustomerClassification from './CustomerClassification';

/**
 * Builds a record whose values follow from its id: customer 3 gets phone 13900000003, a total of
 * 30 and a month amount of 3. Padding to two digits keeps the phone at 11 digits for ids up to 99.
 */
const customer = (id: number, customerClass: number) => ({
  id,
  name: `客户${id}`,
  phone: `139000000${String(id).padStart(2, '0')}`,
  customerClass,
  consumptionAmount: id * 10,
  monthConsumptionAmount: id,
});

let server: TestServer;
/**
 * Rebuilt before each test, since the delete handler replaces it with a shorter array.
 */
let book: ReturnType<typeof customer>[];
beforeEach(() => {
  // mockReset clears calls and answers left on the spies, such as a rejected openURL, before the
  // default of a phone that can dial is set.
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // 25 customers: 1-20 of class 0, 21-25 of class 2
  book = Array.from({ length: 25 }, (_, i) => customer(i + 1, i < 20 ? 0 : 2));
  server = startTestServer({
    // A null class matches the whole book. Page 2 of size 10 starts at index 10 and returns
    // customers 11 to 20, while total stays the count of the filtered rows, 25 for null and 5 for
    // class 2.
    getCustomerPage: ({ customerClass, pageNo, pageSize }) => {
      const rows = book.filter((c) => customerClass == null || c.customerClass === customerClass);
      const start = (Number(pageNo) - 1) * Number(pageSize);
      return { data: rows.slice(start, start + Number(pageSize)), total: rows.length };
    },
    // Really removes the row, so the reload that follows a delete shows whether the screen asked
    // again.
    deleteCustomer: ({ id }) => {
      book = book.filter((c) => c.id !== id);
      return null;
    },
  });
});
afterEach(endTest);

/**
 * The list requests sent so far, in order; their number tells whether a reload or a further page
 * was asked for.
 */
const pages = () => server.calls('getCustomerPage');

/**
 * The owner's shop is in the store before the screen renders, so the first request can already
 * carry shopId 2001.
 */
async function open() {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1002, shopId: 2001 }));
  const result = await renderApp('CustomerClassification', {
    screens: { CustomerClassification },
    store,
  });
  // Waits until page 1 is drawn. A test that replaces the book must therefore keep customer 1 in
  // it, or this wait fails.
  await screen.findByText('客户1');
  return result;
}

/**
 * Calls the bar's handler directly, so no tab has to be found or pressed. The index counts "全部" as
 * 0, which makes index 3 class 2, "C类".
 */
const changeTab = (index: number) =>
  act(async () => {
    const bar = screen.UNSAFE_getByType(TabBar);
    bar.props.onIndexChange(index, bar.props.tabs[index]);
  });

/**
 * Picks the list by its refreshControl, because other FlatLists may be in the tree.
 */
const theList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.refreshControl);
/** The ids of the rows the list holds. */
const shownRows = () => (theList()?.props.data as { id: number }[]).map((row) => row.id);

/**
 * Fires the list's end callback by hand, as the test renderer does no layout and so no real
 * scrolling.
 */
const scrollToEnd = () =>
  act(async () => {
    theList()?.props.onEndReached();
  });

/**
 * Drags the row 100 to the left to reach its delete action. Fake timers let the movement after the
 * release finish at once; real ones are put back for the waits that follow.
 */
function swipeOpen(id: number) {
  jest.useFakeTimers();
  drag(screen.getByTestId(`customer-${id}-content`), -100);
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}

describe('the customer book', () => {
  test('"全部" sends class null with the owner\'s shop, "C类" sends 2', async () => {
    await open();
    await changeTab(3);
    await screen.findByText('客户21');
    expect(pages()).toEqual([
      { customerClass: null, shopId: 2001, pageNo: 1, pageSize: 10 },
      { customerClass: 2, shopId: 2001, pageNo: 1, pageSize: 10 },
    ]);
    expect(screen.queryByText('客户1')).toBeNull();
    expect(shownRows()).toEqual([21, 22, 23, 24, 25]);
  });

  // Class 7 has no entry in the label list, so the line ends after the two spaces instead of
  // showing a wrong label or the word undefined.
  test.each([
    ['class 0', 0, '13900000003  A类'],
    ['class 3', 3, '13900000003  D类'],
    ['a class the book does not know', 7, '13900000003  '],
  ])('a row of %s shows its phone, class label and both amounts', async (_n, cls, line) => {
    // Customer 1 is there for open() to wait on; customer 3 is the one under test.
    book = [customer(1, 0), { ...customer(3, 0), customerClass: cls }];
    await open();
    const row = within(screen.getByTestId('customer-3'));
    expect(row.getByText(/13900000003/).props.children.join('')).toBe(line);
    expect(row.getByText('消费金额：30  月消费：3')).toBeTruthy();
  });

  // The pages hold 10, 10 and 5 rows. With 25 of 25 loaded, the third scroll must leave the
  // request list at three.
  test('25 customers come in three pages, and no fourth is asked for', async () => {
    await open();
    await scrollToEnd();
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(shownRows()).toHaveLength(25));
    await scrollToEnd();
    expect(pages().map((p) => p.pageNo)).toEqual([1, 2, 3]);
  });

  // Page 3 of "全部" is held back while the tab changes. If its late reply were still accepted,
  // customer 24 would appear next to customer 21.
  test('a tab change on page 3 shows page 1 of the new class only; the late page is dropped', async () => {
    await open();
    await scrollToEnd();
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    const late = deferred();
    server.on('getCustomerPage', ({ customerClass }) =>
      customerClass === null ? late.promise : { data: [customer(21, 2)], total: 1 },
    );
    await scrollToEnd();
    await changeTab(3);
    await screen.findByText('客户21');
    // Resolved inside act so that an unwanted update would land before the rows are compared.
    await act(async () => late.resolve({ data: [customer(24, 0)], total: 25 }));
    expect(shownRows()).toEqual([21]);
    expect(pages().at(-1)).toMatchObject({ customerClass: 2, pageNo: 1 });
  });

  // Starts with the refusal, so the empty delete list proves that the swipe action alone sends
  // nothing.
  test('a cancelled delete sends nothing; a confirmed one toasts and reloads page 1', async () => {
    await open();
    swipeOpen(2);
    fireEvent.press(within(screen.getByTestId('customer-2')).getByText('删除'));
    expect(alerts()).toEqual([{ title: '温馨提示', message: '确定删除该客户吗？' }]);
    await answerAlert('取消');
    expect(server.calls('deleteCustomer')).toEqual([]);

    swipeOpen(2);
    fireEvent.press(within(screen.getByTestId('customer-2')).getByText('删除'));
    await answerAlert('确认');
    await waitFor(() => expect(screen.queryByText('客户2')).toBeNull());
    expect(server.calls('deleteCustomer')).toEqual([{ id: 2 }]);
    expect(shownToast()).toEqual({ kind: 'success', content: '删除成功' });
    // One request from opening and one from the reload; the cancelled attempt added none.
    expect(pages()).toHaveLength(2);
    expect(pages()[1]).toMatchObject({ customerClass: null, pageNo: 1 });
  });

  // Makes the same round trip to the editor twice, first without the flag and then with it. The
  // reload must ask for class 2, the tab that was left, and must clear the flag so that it counts
  // once.
  test('coming back with the refresh flag reloads the active tab; without it nothing', async () => {
    const { store } = await open();
    await changeTab(3);
    await screen.findByText('客户21');
    await press('客户21');
    await waitFor(() => expect(topRoute()).toEqual({ name: 'CustomerEdit', params: { id: 21 } }));
    await act(async () => navigate('CustomerClassification'));
    expect(pages()).toHaveLength(2);

    await act(async () => navigate('CustomerEdit'));
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('CustomerClassification'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]).toMatchObject({ customerClass: 2, pageNo: 1 });
    expect(store.getState().app.refresh).toBe(false);
  });

  test('"添加客户" opens the editor without an id', async () => {
    await open();
    await press('添加客户');
    await waitFor(() => expect(topRoute()?.name).toBe('CustomerEdit'));
    // The editor takes a missing id as a new customer, so no params may be passed along.
    expect(topRoute()?.params).toBeUndefined();
  });
});

describe('calling a customer', () => {
  // Searches inside one row, since rows with a phone share the same button label.
  const call = (id: number) =>
    settle(() =>
      fireEvent.press(within(screen.getByTestId(`customer-${id}`)).getByLabelText('拨打电话')),
    );

  test('opens the dialler with the number', async () => {
    await open();
    await call(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900000001');
  });

  // The canOpenURL answer comes first: when it is false, the owner gets a dialog naming the number
  // and openURL stays untouched.
  test('a number that cannot be opened shows the dialog, and nothing is opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await open();
    await call(1);
    expect(alerts()).toEqual([{ title: '提示', message: '无法拨打电话：13900000001' }]);
    await answerAlert('确定');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Here the check passes and the opening itself fails, which takes the other path: a toast
  // instead of a dialog.
  test('a failure shows a plain toast with its message', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    await open();
    await call(1);
    expect(shownToast()).toEqual({ kind: 'info', content: '拨号失败：no dialler' });
  });
});
