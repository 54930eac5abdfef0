import { readUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import {
  setRefresh,
  updateShoppingCartRefresh,
  updateUserDetail,
  type AppDispatch,
} from '@/core/store';
import { StackActions } from '@react-navigation/native';

// What every way into an account ends with: the token kept, the user record loaded, and the
// login screens out of the way.

/** A password login is kept 30 days. */
export const PASSWORD_LOGIN_EXPIRES = 2592000000;
/** A code login or a registration is kept 7 days. */
export const CODE_LOGIN_EXPIRES = 604800000;

/** The screens a login passes through; leaving them returns to where the login began. */
export const LOGIN_ROUTES: ReadonlySet<string> = new Set([
  'Login',
  'ThirdPartyLogin',
  'Verification',
]);

/** The push registration id sent with logins. No push service is wired, so it is ''. */
export async function registrationId(): Promise<string> {
  await storage.load({ key: 'agreement' }).catch(() => null);
  return '';
}

/**
 * Keeps the token, then loads the user record into the store; the refresh flags tell the
 * screens below to reload for the new user.
 */
export async function completeLogin(
  token: unknown,
  expires: number,
  dispatch: AppDispatch,
  { refresh = true } = {},
): Promise<void> {
  if (typeof token !== 'string' || token === '') throw new Error('登录失败，请稍后再试');
  await storage.save({ key: 'token', data: token, expires });
  // A reply that is no user record keeps the record shown so far; the login stays.
  const detail = readUserDetail(await api.getUserDetail<unknown>());
  if (detail) dispatch(updateUserDetail(detail));
  if (refresh) {
    dispatch(updateShoppingCartRefresh(true));
    dispatch(setRefresh(true));
  }
}

/** Takes the login screens on top of the stack away, back to the screen that opened them. */
export function leaveLoginScreens(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  let count = 0;
  while (count < routes.length - 1 && LOGIN_ROUTES.has(routes[routes.length - 1 - count].name)) {
    count += 1;
  }
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
