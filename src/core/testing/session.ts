import storage from '@/core/storage';

// The login token in storage, as the app keeps it.

export async function logIn(token = 'token-1'): Promise<void> {
  await storage.save({ key: 'token', data: token });
}

export async function storedToken(): Promise<unknown> {
  return storage.load({ key: 'token' }).catch(() => null);
}

export const spyOnSave = () => jest.spyOn(storage, 'save');

/** The expiry the token was last saved with, in ms. */
export function savedTokenExpiry(save: jest.SpyInstance): unknown {
  const calls = save.mock.calls.filter(([options]) => options.key === 'token');
  return calls[calls.length - 1]?.[0].expires;
}
