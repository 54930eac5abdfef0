import * as Linking from 'expo-linking';
import { isWebAddress } from './webAddress';

/** Opens a web address in the browser; anything else does nothing. True when it was opened. */
export function openWebLink(href: unknown): boolean {
  if (!isWebAddress(href)) return false;
  Linking.openURL(href).catch(() => {});
  return true;
}
