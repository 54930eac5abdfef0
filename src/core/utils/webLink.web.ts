import { isWebAddress } from './webAddress';

/**
 * Opens a web address in a new tab, so the app stays where it was, without a handle back into
 * the app's page; anything else does nothing. True when it was opened.
 */
export function openWebLink(href: unknown): boolean {
  if (!isWebAddress(href)) return false;
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
