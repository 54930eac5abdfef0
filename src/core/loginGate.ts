import { showModal } from './ui/modalService';
import { navigate } from './navigation/navigationService';
import palette from './palette';
import storage from './storage';

// Whether the user is signed in, as screens learn it before an action that needs an account:
// a stored login token. A token that cannot be loaded counts as none.

export const LOGIN_TITLE = '温馨提示';
export const LOGIN_PROMPT = '请登录';

export async function storedToken(): Promise<string | null> {
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  return typeof token === 'string' && token !== '' ? token : null;
}

export async function isSignedIn(): Promise<boolean> {
  return (await storedToken()) != null;
}

/** The "请登录" alert: "取消" closes it, "确定" opens the login screen. */
export function askToLogin(): void {
  showModal({
    title: LOGIN_TITLE,
    content: LOGIN_PROMPT,
    cancelText: '取消',
    cancelColor: palette.primary,
    confirmText: '确定',
    success: ({ confirm }) => {
      if (confirm) navigate('Login');
    },
  });
}
