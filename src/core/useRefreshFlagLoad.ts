import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './store';
import { setRefresh, useAppDispatch } from './store';
import type { FocusSource } from './usePick';

/**
 * Loads once when the screen mounts, and again on each focus that finds the app's refresh flag
 * set (a screen further up changed what this one lists); the flag is cleared before the reload
 * so that only one screen takes it. `refresh` is what a flagged focus runs, `load` by default.
 */
export function useRefreshFlagLoad(
  navigation: FocusSource,
  load: () => void,
  refresh: () => void = load,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!store.getState().app.refresh) return;
        dispatch(setRefresh(false));
        refresh();
      }),
    [navigation, store, dispatch, refresh],
  );
}
