/*
 * Walks the address pick from an opener screen to a fake address list and back. Opener starts a
 * pick with the id it holds, FakeList puts the chosen record in the store and goes back, and the
 * hook hands it to the opener when that screen is focused again. The tests follow the
 * first-address flag and the stored record along this path, and check that a record the opener did
 * not ask for is left alone.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from './ui/Text';
import type { AddressRecord } from './address';
import { goBack } from './navigation/navigationService';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { updateSelectAddress, useAppDispatch } from './store';
import { useAddressPick, type FocusSource } from './useAddressPick';

// An opener holding an address, and an address list that picks the record it is told to.
function Opener({ initialId, navigation }: { initialId?: number; navigation: FocusSource }) {
  const [address, setAddress] = useState<AddressRecord | null>(
    initialId ? { id: initialId } : null,
  );
  const pick = useAddressPick(navigation, setAddress);
  return (
    <View>
      <Text>{address ? `地址 ${address.id} ${address.addressLabel ?? ''}` : '无地址'}</Text>
      <Pressable onPress={() => pick(address?.id)}>
        <Text>选地址</Text>
      </Pressable>
    </View>
  );
}
const Checkout = ({ navigation }: { navigation: FocusSource }) => (
  <Opener navigation={navigation} />
);
const Detail = ({ navigation }: { navigation: FocusSource }) => (
  <Opener navigation={navigation} initialId={7} />
);

/**
 * What FakeList will pick on its next press; null makes it go back without a pick. beforeEach sets
 * it again because two tests clear it.
 */
let choose: AddressRecord | null = null;
function FakeList() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        // The record has to be in the store before goBack, since the opener takes it on regaining
        // focus.
        if (choose) dispatch(updateSelectAddress(choose));
        goBack();
      }}
    >
      <Text>选好了</Text>
    </Pressable>
  );
}

const setup = (initial = [{ name: 'ConfirmOrder' }]) =>
  renderScreens({
    screens: {
      ConfirmOrder: Checkout,
      ProductDetail: Detail,
      AddressList: FakeList,
      Index: RouteStub,
    },
    initial,
  });

beforeEach(() => {
  choose = { id: 12, addressLabel: '浙江省杭州市西湖区北山街道北山路 68 号' };
});

describe('the address pick hand-over', () => {
  test('a screen without an address opens the list for a first address and takes its pick', async () => {
    const { store } = await setup();
    fireEvent.press(screen.getByText('选地址'));
    expect(topRoute()).toEqual({ name: 'AddressList', params: { id: '' } });
    expect(store.getState().order.isCreateFirstAddress).toBe(true);

    fireEvent.press(await screen.findByText('选好了'));
    expect(await screen.findByText('地址 12 浙江省杭州市西湖区北山街道北山路 68 号')).toBeTruthy();
    // Once the pick is taken both slices hold an empty record, so nothing is left to arrive on a
    // later return.
    expect(store.getState().order.selectAddress).toEqual({});
    expect(store.getState().app.selectAddress).toEqual({});
    // The focus listener added when the pick began turns the flag off.
    expect(store.getState().order.isCreateFirstAddress).toBe(false);
  });

  test('a screen with an address passes its id; coming back without a pick keeps it', async () => {
    const { store } = await setup([{ name: 'ProductDetail' }]);
    fireEvent.press(screen.getByText('选地址'));
    expect(topRoute()).toEqual({ name: 'AddressList', params: { id: 7 } });
    expect(store.getState().order.isCreateFirstAddress).toBe(false);
    choose = null;
    fireEvent.press(await screen.findByText('选好了'));
    // The record is { id: 7 } without a label, so the text ends in a space, which the query's
    // default trimming removes.
    expect(await screen.findByText('地址 7')).toBeTruthy();
  });

  test('a pick that another screen started, or one left in the store, never arrives', async () => {
    const { store } = await setup([{ name: 'ConfirmOrder' }, { name: 'ProductDetail' }]);
    // The product detail on top starts a pick and takes it.
    fireEvent.press(screen.getByText('选地址'));
    fireEvent.press(await screen.findByText('选好了'));
    expect(await screen.findByText('地址 12 浙江省杭州市西湖区北山街道北山路 68 号')).toBeTruthy();

    // A record left in the store by someone else: the checkout below never asked for it.
    act(() => {
      store.dispatch(updateSelectAddress({ id: 99 }));
    });
    // The checkout regains focus here without having started a pick, so it shows no address and 99
    // stays in the store.
    await act(async () => goBack());
    expect(await screen.findByText('无地址')).toBeTruthy();
    expect(store.getState().order.selectAddress).toEqual({ id: 99 });

    // Its own pick starts by emptying the stale one, so returning without a choice takes nothing.
    choose = null;
    fireEvent.press(screen.getByText('选地址'));
    expect(store.getState().order.selectAddress).toEqual({});
    fireEvent.press(await screen.findByText('选好了'));
    expect(await screen.findByText('无地址')).toBeTruthy();
  });
});
