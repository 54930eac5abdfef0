/*
 * Checks when the privacy and device-permission gates let their caller go on. An open gate settles
 * its promise, while a closed one shows an alert and leaves the promise pending, so the tests ask
 * whether it settled instead of awaiting it. The platform, the stored flag and the permission
 * answers are set for each case, and alerts are read from the kit store.
 */
import { Platform } from 'react-native';
import { kitStore } from '@/core/ui';
import * as navigationService from '@/core/navigation/navigationService';
import { setPermissionBinding, type PermissionKind } from '@/platform/permissions';
import storage from '@/core/storage';
import { checkAgreePrivacy, checkPermission } from '.';
import { PRIVACY_ALERT_MESSAGE } from './privacyGate';

let navigate: jest.SpyInstance;

/** Whether the promise has settled once every pending step has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Turns true on rejection as well, so it tells that the promise ended, not how.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Each zero-delay timer lets the queued promise steps run first; twenty turns leave room for
  // chained storage and permission calls.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  return done;
}

const dialog = () => kitStore.getState().alerts[0];

function press(text: string) {
  const button = dialog().buttons.find((b) => b.text === text)!;
  // The button is looked up before the dialog goes, and its handler runs after, so an alert the
  // handler might raise would not be the one removed.
  kitStore.remove(dialog().key);
  button.onPress?.();
}

function fakePermissions(refused: PermissionKind[]) {
  const asked: PermissionKind[] = [];
  const openSettings = jest.fn(() => Promise.resolve());
  setPermissionBinding({
    request: async (kind) => {
      // Recorded before the answer, so `asked` holds refused kinds too, in the order of the
      // requests.
      asked.push(kind);
      return !refused.includes(kind);
    },
    openSettings,
  });
  return { asked, openSettings };
}

async function storeAgreement(value: unknown) {
  // undefined stands for a flag that was never stored, as distinct from a stored 0.
  if (value === undefined) await storage.remove({ key: 'agreement' });
  else await storage.save({ key: 'agreement', data: value });
}

beforeEach(() => {
  kitStore.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // Drops the binding a previous test installed; without one, every permission is granted, as the
  // last test shows.
  setPermissionBinding(null);
});

// Also puts back Platform.OS, which the suites replace.
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('on %s the stored flag decides', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('flag %p: settles %p', async (flag, opens) => {
    await storeAgreement(flag);
    for (const gate of [checkAgreePrivacy, () => checkPermission()]) {
      // Both gates run within one test, so the alert of the first must be gone before the second
      // is judged.
      kitStore.reset();
      expect(await settled(gate())).toBe(opens);
      if (opens) {
        expect(dialog()).toBeUndefined();
      } else {
        expect(dialog()).toMatchObject({ title: '温馨提示', message: PRIVACY_ALERT_MESSAGE });
        expect(dialog().buttons.map((b) => b.text)).toEqual(['取消', '阅读隐私协议']);
      }
    }
  });
});

describe('the privacy alert', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('its second button opens the agreement; the first only closes', async () => {
    await storeAgreement(0);
    const gate = checkAgreePrivacy();
    expect(await settled(gate)).toBe(false);
    press('取消');
    expect(navigate).not.toHaveBeenCalled();
    expect(dialog()).toBeUndefined();

    expect(await settled(checkAgreePrivacy())).toBe(false);
    press('阅读隐私协议');
    expect(navigate.mock.calls).toEqual([['Agreement']]);
    // Neither closing the alert nor opening the agreement settles the first call; the user has to
    // start the action again.
    expect(await settled(gate)).toBe(false);
  });

  test('a closed consent gate never asks for device permissions', async () => {
    await storeAgreement(0);
    const { asked } = fakePermissions([]);
    // Consent comes before permissions: with the flag at 0 the binding is not called at all.
    expect(await settled(checkPermission())).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('on iOS the stored flag is skipped', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('both gates open even with the flag 0, and permissions are still asked', async () => {
    await storeAgreement(0);
    const load = jest.spyOn(storage, 'load');
    const { asked } = fakePermissions([]);
    expect(await settled(checkAgreePrivacy())).toBe(true);
    expect(await settled(checkPermission())).toBe(true);
    // Shows that the flag is not even read here, rather than read and ignored.
    expect(load).not.toHaveBeenCalled();
    // Without an argument the gate asks for all three kinds, in this order.
    expect(asked).toEqual(['camera', 'album', 'microphone']);
    expect(dialog()).toBeUndefined();
  });
});

describe('device permissions', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await storeAgreement(1);
  });

  test('only the kinds asked for are requested, so a refused microphone blocks no picker', async () => {
    // The microphone would be refused, but the call below asks for the album alone and so never
    // meets that refusal.
    const { asked } = fakePermissions(['microphone']);
    expect(await settled(checkPermission(['album']))).toBe(true);
    expect(asked).toEqual(['album']);
    expect(dialog()).toBeUndefined();
  });

  test('a refusal names what to allow, offers the settings and stays pending', async () => {
    const { openSettings } = fakePermissions(['camera', 'microphone']);
    expect(await settled(checkPermission())).toBe(false);
    // Refused kinds are listed in request order, joined by "、"; the granted album is left out.
    expect(dialog().message).toContain('相机、麦克风');
    expect(dialog().message).not.toContain('相册');
    expect(dialog().buttons.map((b) => b.text)).toEqual(['取消', '去设置']);
    press('去设置');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('the default binding in tests grants everything', async () => {
    expect(await settled(checkPermission())).toBe(true);
    expect(dialog()).toBeUndefined();
  });
});
