// Addresses as the server has always received them: the base joined to an operation's path, and
// the query written in brackets (`ids[]=1&ids[]=2`, `filter[brand]=3`), with `:`, `$`, `,` left
// as they are and spaces as `+`.

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `url` under `base`, one slash between them; an absolute `url` or an empty base as it is. */
export function joinUrl(base: string, url: string): string {
  if (!base || ABSOLUTE.test(url)) return url;
  if (!url) return base;
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed === '') return '/' + url.replace(/^[/\\\t\n\r]+/, '');
  return `${trimmed}/${url.replace(/^\/+/, '')}`;
}

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isNested = (value: unknown) => Array.isArray(value) || isPlainRecord(value);

/** A leaf as text: a date in ISO form, anything else as String() writes it. */
function leafText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** The `key=value` pairs of `params`; null and undefined leave their field out. */
export function queryPairs(params: unknown): [string, string][] {
  const pairs: [string, string][] = [];
  const visit = (value: unknown, key: string, nested: boolean) => {
    if (value == null) return;
    // A top-level list of plain values repeats its key with "[]".
    if (!nested && Array.isArray(value) && !value.some(isNested)) {
      const name = key.endsWith('[]') ? key.slice(0, -2) : key;
      for (const item of value) if (item != null) pairs.push([`${name}[]`, leafText(item)]);
      return;
    }
    if (isNested(value)) {
      for (const [inner, item] of Object.entries(value as object)) {
        visit(item, `${key}[${inner.trim()}]`, true);
      }
      return;
    }
    pairs.push([key, leafText(value)]);
  };
  if (params != null && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) visit(value, key.trim(), false);
  }
  return pairs;
}

/** `url` with the query of `params` added (after its own query, without its #fragment). */
export function withQuery(url: string, params: unknown): string {
  const query = queryPairs(params)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return bare + (bare.includes('?') ? '&' : '?') + query;
}
