// Links inside server content open only web addresses; every other scheme (javascript:,
// intent:, the app's own) and relative paths are refused.

/** True for an absolute http or https address. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href);
}
