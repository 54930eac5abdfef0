/*
 * Checks both choices of the product share sheet: the card sent to WeChat and the move to the
 * poster screen. A small host component stands in for the navigator by keeping the header options
 * in state and drawing the button itself. Each case fills a new store, renders, presses the header
 * button and then a choice in the sheet.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KitProvider } from '@/core/ui';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { resetShareRegistration } from '@/core/share';
import { createAppStore, updateUserDetail } from '@/core/store';
import type { UserDetail } from '@/core/store/types';
import { setWechatBinding } from '@/platform/wechat';
import { fakeWechat } from '@/core/testing/wechat';
import { ProductShare } from './ProductShare';

// Fixes the share path that the expected card paths start with; config values not named here stay
// real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, productSharePath: 'pages/goods/detail', miniProgramId: 'gh' },
  };
});
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/** The share button the product page puts in its header, with the sheet it opens. */
function Page() {
  const [header, setHeader] = React.useState<{ right?: () => React.ReactNode }>({});
  // Must keep one identity: `ProductShare` sets its options in an effect that depends on
  // `navigation`, so a new object per render would set state, render and run the effect again
  // without end.
  const navigation = React.useMemo(
    () =>
      ({
        // The header function is wrapped in an object because a bare function given to a state
        // setter would be called as an updater.
        setOptions: (options: { headerRight?: () => React.ReactNode }) =>
          setHeader({ right: options.headerRight }),
      }) as unknown as NativeStackNavigationProp<RootStackParamList, 'ProductDetail'>,
    [],
  );
  return (
    <>
      {header.right?.()}
      <ProductShare navigation={navigation} spuId={1101} name="纯棉四件套" image="/a.png" />
    </>
  );
}

function renderShare(user: UserDetail) {
  // The user is in the store before the first render, so the component starts with the right
  // invite code.
  const store = createAppStore();
  store.dispatch(updateUserDetail(user));
  render(
    <Provider store={store}>
      <KitProvider>
        <Page />
      </KitProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  resetShareRegistration();
});
afterAll(() => setWechatBinding(null));

describe("the product page's share", () => {
  // The last column is what follows `spuId=1101` in the path; an empty code and an absent one both
  // add nothing.
  test.each([
    ["carries the sharer's invite code", { id: 1001, inviteCode: 'VL1001' }, '&inviteCode=VL1001'],
    ['of a user without a code is the bare product path', { id: 1001, inviteCode: '' }, ''],
    ['of a signed-out shopper is the bare product path', {}, ''],
  ])('"微信好友": the card %s', async (_case, user, invite) => {
    const wechat = fakeWechat();
    renderShare(user);
    fireEvent.press(screen.getByTestId('product-share'));
    await act(async () => fireEvent.press(screen.getByText('微信好友')));
    // The press handler does not wait for `shareCard`, so the call may arrive after the press
    // returns.
    await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(1));
    expect(wechat.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '纯棉四件套',
        thumbImageUrl: '/a.png',
        path: `pages/goods/detail?spuId=1101${invite}`,
      }),
    );
  });

  test('"生成海报" opens the poster of the product', async () => {
    renderShare({ id: 1001 });
    fireEvent.press(screen.getByTestId('product-share'));
    fireEvent.press(screen.getByText('生成海报'));
    expect(navigate).toHaveBeenCalledWith('Poster', { spuId: 1101 });
  });
});
