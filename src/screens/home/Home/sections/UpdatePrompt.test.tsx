/*
 * Checks what `openUpdate` does on each platform by watching two things: whether `Linking.openURL`
 * is called and whether the `close` callback runs. The system's answers are mocked, so no address
 * is really opened.
 */
import { Linking, Platform } from 'react-native';
import { openUpdate } from './UpdatePrompt';

describe('去更新', () => {
  beforeEach(() => {
    // Also puts back `Platform.OS`, which the tests replace, so one test's platform does not reach
    // the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each(['android', 'web'] as const)(
    'on %s opens the download address and closes',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const close = jest.fn();
      await openUpdate('https://d.example.com/a.apk', close);
      expect(Linking.openURL).toHaveBeenCalledWith('https://d.example.com/a.apk');
      expect(close).toHaveBeenCalled();
    },
  );

  test('an address the system cannot open leaves the dialog as it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const close = jest.fn();
    await openUpdate('market://x', close);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  test('on iOS without a store link set, nothing opens and the dialog stays', async () => {
    // No `canOpenURL` mock is needed here, as the iOS branch returns before asking.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const close = jest.fn();
    await openUpdate('https://d.example.com/a.apk', close);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
