/*
 * Drives the address list through rendered screens and a test server whose rows a test can swap
 * between loads. Flags in the store steer the screen: one says that a first address is being made,
 * the other that the list is out of date. The first must be set before the screen opens, because
 * each load reads it to decide whether addresses can be picked. Where a stub order screen lies
 * underneath, landing on it shows that an address was taken.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { createAppStore, setRefresh, updateIsCreateFirstAddress } from '@/core/store';
import AddressList from './AddressList';
import { emptyBoxes, listAndDelete, openPickList, tickedBoxes } from './pickListTesting';
import { homeAddress, officeAddress } from '@/core/testing/addresses';

/**
 * The main address, without a tag. The feature is JSON text here, as the server sends it; the
 * screen parses it.
 */
const home = {
  ...homeAddress,
  main: 1,
  feature: '{"gender":""}',
  street: 330106001,
};
/**
 * Not the main address, but tagged. Its street is the sentinel, so its line goes straight from the
 * district to the detail.
 */
const office = {
  ...officeAddress,
  main: 0,
  feature: '{"gender":"","tag":"公司"}',
  street: 100000000,
};

let server: TestServer;
/**
 * The server handlers get this holder, not the array, so giving current a new array changes what
 * the next load returns.
 */
const rows = { current: [] as object[] };
beforeEach(() => {
  rows.current = [home, office];
  server = startTestServer(
    listAndDelete('/user/getUserAddressList', '/user/deleteUserAddress', rows),
  );
});

async function openList(params?: object, firstAddress = false) {
  const store = createAppStore();
  // Has to come before rendering, since the first load already reads the flag.
  store.dispatch(updateIsCreateFirstAddress(firstAddress));
  return openPickList({
    opener: 'ConfirmOrder',
    name: 'AddressList',
    list: AddressList,
    form: 'Address',
    params,
    store,
    loaded: '张晓明',
  });
}

/**
 * Counts ticked and empty boxes together: 0 means the list is only being managed, 2 means one box
 * on each card.
 */
const boxes = () => tickedBoxes() + emptyBoxes();

describe('the address list', () => {
  test('each card shows its whole line, "默认" on the main one and the tag on its own', async () => {
    await openList();
    const first = within(screen.getByTestId('address-1'));
    expect(first.getByText('浙江省杭州市西湖区北山街道北山路 68 号')).toBeTruthy();
    expect(first.getByText('默认')).toBeTruthy();
    expect(first.queryByText('公司')).toBeNull();
    const second = within(screen.getByTestId('address-2'));
    expect(second.getByText('上海上海市浦东新区世纪大道 200 号')).toBeTruthy();
    expect(second.getByText('公司')).toBeTruthy();
    expect(second.queryByText('默认')).toBeNull();
  });

  // Boxes appear when the opener holds a usable id or the first-address flag is up. An empty id
  // alone does not count as one, and with the flag it gives two boxes but no tick.
  test.each([
    ['no params', undefined, false, 0],
    ['an empty id, no first-address flag', { id: '' }, false, 0],
    ['an empty id for a first address', { id: '' }, true, 2],
    ['no params while the flag is still set', undefined, true, 2],
    ['the id of the address held', { id: 2 }, false, 2],
  ])('%s', async (_name, params, firstAddress, expectedBoxes) => {
    const { store } = await openList(params, firstAddress);
    expect(boxes()).toBe(expectedBoxes);
    expect(tickedBoxes()).toBe(params?.id === 2 ? 1 : 0);
    fireEvent.press(screen.getByText('李华'));
    // Outside select mode a press on the card is disabled, so the route stays and no address is
    // stored.
    if (expectedBoxes === 0) {
      expect(topRoute()?.name).toBe('AddressList');
      expect(store.getState().order.selectAddress).toEqual({});
    } else {
      await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    }
    // Picking an address must leave the flag as it was.
    expect(store.getState().order.isCreateFirstAddress).toBe(firstAddress);
  });

  test('an id sent as text ticks the address with that number; a pick is stored as the list holds it', async () => {
    // The text "1" is turned into the number 1 before it is compared with the record ids.
    const { store } = await openList({ id: '1' });
    expect(within(screen.getByTestId('address-1')).getByTestId('check-box-tick')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('address-2')).getByTestId('check-box-circle'));
    await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    const picked = store.getState().order.selectAddress;
    // The pick is the row as the screen holds it, not as the server sent it: with its line, its
    // tick and the feature parsed into an object.
    expect(picked).toEqual({
      ...office,
      addressLabel: '上海上海市浦东新区世纪大道 200 号',
      checked: true,
      feature: { gender: '', tag: '公司' },
    });
    // One pick lands in two parts of the store, and both must agree.
    expect(store.getState().app.selectAddress).toEqual(picked);
  });

  test('it loads again on focus only when the refresh flag is up, and lowers it', async () => {
    const { store } = await openList();
    expect(server.calls('/user/getUserAddressList')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('address-1')).getByLabelText('编辑地址'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'Address', params: { id: 1 } }));
    await act(async () => goBack());
    // The flag was never raised, so coming back from the form sends no second request.
    expect(server.calls('/user/getUserAddressList')).toHaveLength(1);

    await act(async () => navigate('Address'));
    // Stands in for a saved address: the server gets a third row and the flag goes up, both before
    // the list regains focus.
    rows.current = [...rows.current, { ...office, id: 3, name: '王五' }];
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => goBack());
    expect(await screen.findByText('王五')).toBeTruthy();
    expect(server.calls('/user/getUserAddressList')).toHaveLength(2);
    // Were the flag left up, every later return to the list would load it again.
    expect(store.getState().app.refresh).toBe(false);
  });

  test('a delete asks first; confirmed, it is sent, "删除成功" shows and the list reloads', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('address-2')).getByLabelText('删除地址'));
    // The first round cancels, to prove that the icon alone sends nothing; the second round
    // confirms.
    fireEvent.press(screen.getByText('取消'));
    expect(server.calls('/user/deleteUserAddress')).toEqual([]);

    fireEvent.press(within(screen.getByTestId('address-2')).getByLabelText('删除地址'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(server.calls('/user/deleteUserAddress')).toEqual([{ id: 2 }]);
    // The card goes away because the server dropped the row and the list was fetched again.
    await waitFor(() => expect(screen.queryByText('李华')).toBeNull());
  });

  test('an empty list shows its picture and text; the add button opens a new address', async () => {
    rows.current = [];
    await renderScreens({
      screens: { AddressList, Address: RouteStub },
      initial: [{ name: 'AddressList' }],
    });
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('新增收货地址'));
    await waitFor(() => expect(topRoute()?.name).toBe('Address'));
    // No params at all is what tells the form to start a new address.
    expect(topRoute()?.params).toBeUndefined();
  });

  // Going back by itself takes two things: the flag is up, and the list has grown from no
  // addresses to exactly one. The second case has the same growth without the flag, so it stays
  // and nothing is picked.
  test.each([
    ['sent for a first address: it goes back to the order', true, 'ConfirmOrder', 1],
    ['opened to manage addresses: the list stays', false, 'AddressList', undefined],
  ])('the first address made, %s', async (_name, firstAddress, shown, pickedId) => {
    rows.current = [];
    const store = createAppStore();
    store.dispatch(updateIsCreateFirstAddress(firstAddress));
    await renderScreens({
      screens: { ConfirmOrder: RouteStub, AddressList, Address: RouteStub },
      initial: [{ name: 'ConfirmOrder' }, { name: 'AddressList', params: { id: '' } }],
      store,
    });
    // This wait matters: the first load must have finished with 0 rows, otherwise the next one has
    // no earlier count to compare with.
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
    await act(async () => navigate('Address'));
    rows.current = [home];
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => goBack());
    if (pickedId == null) expect(await screen.findByText('张晓明')).toBeTruthy();
    await waitFor(() => expect(topRoute()?.name).toBe(shown));
    // In the managing case the stored pick is still an empty object, so its id is undefined.
    expect(store.getState().order.selectAddress.id).toBe(pickedId);
  });

  test('no empty-list picture shows while the first reply is on its way', async () => {
    const reply = deferred<object[]>();
    // Replaces the list handler before rendering, so the very first request is the one held back.
    server.on('/user/getUserAddressList', () => reply.promise);
    await renderScreens({ screens: { AddressList }, initial: [{ name: 'AddressList' }] });
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    // The same empty list that shows nothing while pending must bring the picture once it has
    // arrived.
    await act(async () => reply.resolve([]));
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
  });

  test('a reply that is no list shows the empty list, not a crash', async () => {
    // An object where a list is expected, so a reader that trusted its shape would fail.
    server.on('/user/getUserAddressList', () => ({ rows: 'oops' }));
    await renderScreens({ screens: { AddressList }, initial: [{ name: 'AddressList' }] });
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
  });
});
