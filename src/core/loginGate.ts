import storage from './storage';

// Actions that need an account look for the stored login token first; a failed load counts as
// no login.

export async function hasToken(): Promise<boolean> {
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  return typeof token === 'string' && token !== '';
}
