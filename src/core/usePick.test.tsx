import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from './ui/Text';
import { goBack, navigate } from './navigation/navigationService';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { useAppDispatch } from './store';
import { deliverPick, usePick, type FocusSource } from './usePick';

// Two screens that ask for a coupon, each opening the route it is told to, and a picker that
// leaves the coupons it is given in the mailbox before going back.
function opener(label: string, opens: 'Coupon' | 'ProductDetail') {
  return function Opener({ navigation }: { navigation: FocusSource }) {
    const [got, setGot] = useState<unknown[]>([]);
    const startPick = usePick('coupon', navigation, (coupon) => setGot((g) => [...g, coupon.id]));
    return (
      <View>
        <Text>{`${label} 收到 ${got.join(',') || '无'}`}</Text>
        <Pressable
          onPress={() => startPick(() => navigate(opens, opens === 'Coupon' ? {} : { spuId: 1 }))}
        >
          <Text>{`${label} 选券`}</Text>
        </Pressable>
      </View>
    );
  };
}

let picks: number[] = [];
function Picker() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        for (const id of picks) dispatch(deliverPick.coupon({ id }));
        goBack();
      }}
    >
      <Text>选好了</Text>
    </Pressable>
  );
}

const setup = () =>
  renderScreens({
    screens: {
      ConfirmOrder: opener('甲', 'ProductDetail'),
      ProductDetail: opener('乙', 'Coupon'),
      Coupon: Picker,
      Index: RouteStub,
    },
    initial: [{ name: 'ConfirmOrder' }],
  });

describe('taking back a pick', () => {
  test('the pick reaches the screen that asked last, once, with the latest choice', async () => {
    picks = [3, 4];
    await setup();
    // 甲 starts a pick but opens 乙, which starts its own: the later pick replaces 甲's.
    fireEvent.press(screen.getByText('甲 选券'));
    fireEvent.press(await screen.findByText('乙 选券'));
    expect(topRoute()?.name).toBe('Coupon');
    fireEvent.press(await screen.findByText('选好了'));
    expect(await screen.findByText('乙 收到 4')).toBeTruthy();

    await act(async () => goBack());
    expect(await screen.findByText('甲 收到 无')).toBeTruthy();
  });

  test('coming back without a choice takes nothing, and a later focus takes nothing either', async () => {
    picks = [];
    const { store } = await setup();
    fireEvent.press(screen.getByText('甲 选券'));
    fireEvent.press(await screen.findByText('乙 选券'));
    fireEvent.press(await screen.findByText('选好了'));
    expect(await screen.findByText('乙 收到 无')).toBeTruthy();

    // Something left in the mailbox afterwards belongs to no pick of 乙's.
    act(() => {
      store.dispatch(deliverPick.coupon({ id: 9 }));
    });
    await act(async () => navigate('Coupon', {}));
    await act(async () => goBack());
    expect(await screen.findByText('乙 收到 无')).toBeTruthy();
  });
});
