import * as Linking from 'expo-linking';
import type { AlipayBinding } from './types';

// On a phone the Alipay app answers its own scheme; asking the system whether anything can
// open it tells whether the app is installed.
export const deviceBinding: AlipayBinding = {
  isInstalled: () => Linking.canOpenURL('alipays://').catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
