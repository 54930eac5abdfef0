import { useEffect, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { readUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { FlashSaleSceneEnum } from '@/core/enums';
import { isRecord } from '@/core/read';
import storage from '@/core/storage';
import { updateUserDetail, useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { divideHomeInfo, EMPTY_FLASH_SALE, flashSaleAtZero, flashSaleOf } from './homeInfo';

export const BROKEN_HOME_MESSAGE = '首页数据异常，请稍后再试';

/**
 * How long the home, its information read, waits for the flash sale before drawing without
 * it: a strip that comes later moves what is under it, a sale that never answers must not
 * hold the home.
 */
export const SALE_WAIT_MS = 1000;

/** Puts the stored user into the store, or asks the server for it, when there is a login. */
async function loadUser(dispatch: AppDispatch): Promise<void> {
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  if (typeof token !== 'string' || token === '') return;
  const stored = readUserDetail(
    await storage.load<unknown>({ key: 'userDetail' }).catch(() => null),
  );
  if (stored) {
    dispatch(updateUserDetail(stored));
    return;
  }
  const detail = readUserDetail(await api.getUserDetail<unknown>().catch(() => null));
  if (detail) dispatch(updateUserDetail(detail));
}

/**
 * What the home reads when it mounts: the home information (laid out for `width`, with the
 * ads of the user's channel), the flash sale of the home, and the user when there is a login.
 */
export function useHomeInfo(width: number) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  // The latest user, read when the home information arrives.
  const detailRef = useLatest(detail);

  const home = useLoad(async () => {
    const payload = await api.getHomeInfo<unknown>();
    if (!isRecord(payload)) throw new Error(BROKEN_HOME_MESSAGE);
    return divideHomeInfo(payload, detailRef.current?.type, width);
  }, []);

  // A flash sale that cannot be read is simply not shown.
  const flashSale = useLoad(
    () => api.getFlashSaleActivity<unknown>({ scene: FlashSaleSceneEnum.HOME }).then(flashSaleOf),
    [],
  );
  const { setData: setSale } = flashSale;

  useEffect(() => {
    if (detailRef.current?.id == null) loadUser(dispatch).catch(() => {});
  }, [dispatch, detailRef]);

  const [saleWaitOver, setSaleWaitOver] = useState(false);
  const waitingForSale = home.status === 'ready' && flashSale.status === 'loading';
  useEffect(() => {
    if (!waitingForSale) return undefined;
    const timer = setTimeout(() => setSaleWaitOver(true), SALE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitingForSale]);

  return {
    home,
    sale: flashSale.data ?? EMPTY_FLASH_SALE,
    /** the flash sale has answered, either way, or was waited for long enough */
    saleSettled: flashSale.status !== 'loading' || saleWaitOver,
    /** the strip's countdown reached zero: it counts to the next phase */
    saleAtZero: () => setSale(flashSaleAtZero),
  };
}
