import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { showToast } from '@/core/ui/modalService';
import { navigate, type NavName, type ParamsArg } from '@/core/navigation/navigationService';
import { readUserDetail, reloadUserDetail, storeUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { isSignedIn } from '@/core/loginGate';
import { setRefresh, useAppDispatch, type RootState } from '@/core/store';
import { emptyRoleCounters, emptyStatistics, readMineInfo, type MineState } from './mineInfo';

// The mine tab's data: loaded at mount, on a pull, on "刷新" and whenever the tab is shown
// again, so counters follow a coupon used or an order placed elsewhere; nothing is asked for
// without a stored login.

export const REFRESHED_TEXT = '刷新成功';

const initialState = (): MineState => ({
  mineInfo: {},
  serverInfo: undefined,
  statistics: emptyStatistics(),
  orderStatistics: emptyRoleCounters(),
});

/** Opens a route that needs an account, or `Login` without a stored login. */
export async function openWithLogin<K extends NavName>(
  route: K,
  ...params: ParamsArg<K>
): Promise<void> {
  if (await isSignedIn()) navigate(route, ...params);
  else navigate('Login');
}

export function useMineData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [state, setState] = useState(initialState);

  const loadMineInfo = useCallback(async () => {
    const answer = await api.getMineInfo<unknown>().catch(() => undefined);
    if (answer === undefined) return; // the client's alert told the user; keep what is shown
    setState((current) => readMineInfo(answer, Object.keys(current.orderStatistics)));
  }, []);

  const loadUser = useCallback(async () => {
    if (!(await isSignedIn())) return;
    const detail = readUserDetail(await api.getUserDetail<unknown>().catch(() => null));
    if (!detail) return;
    // Not awaited: the header and the counters may arrive in either order.
    loadMineInfo();
    storeUserDetail(dispatch, detail);
  }, [dispatch, loadMineInfo]);

  // Every focus loads. After another screen raised the refresh flag (read at the moment of the
  // focus) the shown data is cleared first; otherwise it stays until the answer replaces it.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().app.refresh) {
        // The role counters keep their keys; the next answer fills them again.
        setState((current) => ({
          ...current,
          mineInfo: {},
          serverInfo: undefined,
          statistics: {},
        }));
        dispatch(setRefresh(false));
      }
      loadUser();
    }, [store, dispatch, loadUser]),
  );

  /** The header's "刷新": the user record and the counters, then a toast. */
  const refreshUser = useCallback(async () => {
    if (!(await reloadUserDetail(dispatch))) return;
    showToast({ title: REFRESHED_TEXT, icon: 'success' });
    loadMineInfo();
  }, [dispatch, loadMineInfo]);

  return { ...state, reload: loadUser, refreshUser };
}
