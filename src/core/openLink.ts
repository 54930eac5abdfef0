import { miniNavigate } from './utils/miniNavigate';

// Links that the server puts on pictures (banners, ads, icons, blocks) are targets
// {path, params} for the link opener, as a record or its JSON text. An editor leaves a picture
// without an action by leaving its link empty or by writing the marker text into it.

export const NO_LINK_MARKER = 'noLink';

/** True when the link leads nowhere: empty, or holding the marker text. */
export function isInertLink(link: unknown): boolean {
  if (link == null) return true;
  if (typeof link === 'string') return link.trim() === '' || link.includes(NO_LINK_MARKER);
  if (typeof link !== 'object') return false;
  try {
    return JSON.stringify(link).includes(NO_LINK_MARKER);
  } catch {
    return false;
  }
}

/** Opens the link through the page-path table; an inert link opens nothing. */
export function openLink(link: unknown): void {
  if (isInertLink(link)) return;
  miniNavigate(link as Parameters<typeof miniNavigate>[0]);
}
