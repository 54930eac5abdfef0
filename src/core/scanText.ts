// What a scanned QR text stands for. The home tab's scan entry reads share, invite and shop
// links; the shop's verification entry reads order, appointment and meeting codes. Every query
// value is read by its name, never by its position, and ids come out as numbers.

/** Share links of a product: ".../share?spuId=12&inviteCode=AB12". */
export const SHARE_MARKER = 'share?';
/** Invitations: ".../invite?inviteCode=AB12". */
export const INVITE_MARKER = 'invite?';
/** Shop links: ".../tenantStore?tenantId=3&type=1&inviteCode=AB12". */
export const TENANT_STORE_MARKER = 'tenantStore';

// Verification codes that a shop's staff scan (核销).
/** An order's code: ".../orderQrcode?orderHashId=<hash id>". */
export const ORDER_VERIFY_MARKER = 'orderQrcode';
export const ORDER_HASH_KEY = 'orderHashId';
/** An appointment's code: ".../appointmentQrcode?appointmentHashId=<hash id>". */
export const APPOINTMENT_VERIFY_MARKER = 'appointmentQrcode';
export const APPOINTMENT_HASH_KEY = 'appointmentHashId';
/** A meeting attendee's code: ".../meetingQrcode?meetingHashId=<hash id>&id=<attendee id>". */
export const MEETING_VERIFY_MARKER = 'meetingQrcode';
export const MEETING_HASH_KEY = 'meetingHashId';

// The pages the three codes lead to; each hash id follows its query key.
const VERIFY_PAGE = '/pages/verify/';
export const ORDER_VERIFY_PATH = `${VERIFY_PAGE}${ORDER_VERIFY_MARKER}?${ORDER_HASH_KEY}=`;
export const APPOINTMENT_VERIFY_PATH = `${VERIFY_PAGE}${APPOINTMENT_VERIFY_MARKER}?${APPOINTMENT_HASH_KEY}=`;
export const MEETING_VERIFY_PATH = `${VERIFY_PAGE}${MEETING_VERIFY_MARKER}?${MEETING_HASH_KEY}=`;

const codeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Codes come in the texts URL-encoded; a broken escape is kept as it stands.
function decoded(raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The hash id after `key` in a text that carries `marker`, or null. */
function hashIn(text: unknown, marker: string, key: string): string | null {
  if (typeof text !== 'string' || !text.includes(marker)) return null;
  return decoded(queryPairs(text, marker)[key]);
}

// The texts the customer's QR codes carry, which the shop's verification entry reads back;
// `base` is the configuration's `hostUrl` (passed in: this module stays free of app settings).

/** An order's code. */
export function orderVerifyText(hashId: unknown, base: string): string {
  return base + ORDER_VERIFY_PATH + encodeURIComponent(codeText(hashId));
}

/** An appointment's code. */
export function appointmentVerifyText(hashId: unknown, base: string): string {
  return base + APPOINTMENT_VERIFY_PATH + encodeURIComponent(codeText(hashId));
}

/** A meeting attendee's code: the attendance's hash id and the attendee's id. */
export function meetingVerifyText(hashId: unknown, id: unknown, base: string): string {
  const hash = encodeURIComponent(codeText(hashId));
  return `${base}${MEETING_VERIFY_PATH}${hash}&id=${encodeURIComponent(codeText(id))}`;
}

/** The hash id of an order's code, or null when the text is none or holds no code. */
export const readOrderCode = (text: unknown) => hashIn(text, ORDER_VERIFY_MARKER, ORDER_HASH_KEY);

/** The hash id of an appointment's code, or null when the text is none or holds no code. */
export const readAppointmentCode = (text: unknown) =>
  hashIn(text, APPOINTMENT_VERIFY_MARKER, APPOINTMENT_HASH_KEY);

/**
 * A meeting attendee's code: its hash id and the attendee's whole-number id; null when either
 * is missing, since neither can be looked up without the other.
 */
export function readMeetingCode(text: unknown): { hashId: string; id: number } | null {
  const hashId = hashIn(text, MEETING_VERIFY_MARKER, MEETING_HASH_KEY);
  if (hashId == null) return null;
  const id = idOf(queryPairs(text as string, MEETING_VERIFY_MARKER).id);
  return id == null ? null : { hashId, id };
}

export const VERIFY_MARKERS = [
  ORDER_VERIFY_MARKER,
  APPOINTMENT_VERIFY_MARKER,
  MEETING_VERIFY_MARKER,
] as const;

/** True when the text is one of the three verification codes. */
export function isVerificationText(text: unknown): boolean {
  return typeof text === 'string' && VERIFY_MARKERS.some((marker) => text.includes(marker));
}

/**
 * The name=value pairs after the first `marker` (which may end in "?"), split at "&"; values
 * are taken as they stand, not URL-decoded. A pair without "=" is kept with an empty value;
 * a name given twice keeps its first value.
 */
export function queryPairs(text: string, marker: string): Record<string, string> {
  const at = text.indexOf(marker);
  if (at < 0) return {};
  let rest = text.slice(at + marker.length);
  if (!marker.endsWith('?')) {
    const question = rest.indexOf('?');
    if (question < 0) return {};
    rest = rest.slice(question + 1);
  }
  const pairs: Record<string, string> = Object.create(null);
  for (const part of rest.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    if (name === '' || name in pairs) continue;
    pairs[name] = eq < 0 ? '' : part.slice(eq + 1);
  }
  return pairs;
}

/** A positive whole number, or null. */
export function idOf(value: string | undefined): number | null {
  if (value == null || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export type ScanTarget =
  | { kind: 'share'; spuId: number; inviteCode?: string }
  | { kind: 'invite'; inviteCode?: string }
  | { kind: 'tenantStore'; tenantId: number | null; type?: string; inviteCode?: string }
  | { kind: 'unknown' };

function inviteOf(pairs: Record<string, string>): { inviteCode?: string } {
  const code = pairs.inviteCode;
  return code ? { inviteCode: code } : {};
}

/** "host[:port]" of an http(s) address, lower-cased; null for any other text. */
export function hostOf(address: string): string | null {
  const match = /^https?:\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * What a text scanned on the home tab opens; the first marker found wins. Share and invite
 * links count only from `trustedHosts` (the app's own server): from anywhere else, whose
 * inviter code nobody vouches for, they are plain text. A share link without a usable product
 * id is unknown: it is shown, never opened. A shop link without a shop id opens the shop page
 * without its header, as that page allows.
 */
export function readScanText(text: unknown, trustedHosts: readonly string[] = []): ScanTarget {
  if (typeof text !== 'string') return { kind: 'unknown' };
  const host = hostOf(text);
  const trusted = host != null && trustedHosts.includes(host);
  if (!trusted && (text.includes(SHARE_MARKER) || text.includes(INVITE_MARKER))) {
    return { kind: 'unknown' };
  }
  if (text.includes(SHARE_MARKER)) {
    const pairs = queryPairs(text, SHARE_MARKER);
    const spuId = idOf(pairs.spuId);
    return spuId == null ? { kind: 'unknown' } : { kind: 'share', spuId, ...inviteOf(pairs) };
  }
  if (text.includes(INVITE_MARKER)) {
    return { kind: 'invite', ...inviteOf(queryPairs(text, INVITE_MARKER)) };
  }
  if (text.includes(TENANT_STORE_MARKER)) return readShopLink(text);
  return { kind: 'unknown' };
}

type ShopLink = Extract<ScanTarget, { kind: 'tenantStore' }>;

/** A shop link's fields, each read by its name. */
function readShopLink(text: string): ShopLink {
  const pairs = queryPairs(text, TENANT_STORE_MARKER);
  return {
    kind: 'tenantStore',
    tenantId: idOf(pairs.tenantId),
    ...(pairs.type !== undefined ? { type: pairs.type } : {}),
    ...inviteOf(pairs),
  };
}

export type ScannerTarget =
  | { kind: 'verification' }
  | { kind: 'tenantStore'; type: string; tenantId: number }
  | { kind: 'unknown' };

/**
 * What a text scanned without a caller waiting for it opens (the shop's scan-to-verify entry):
 * a verification code, or a shop link that names both its type and a shop id. A shop link
 * missing either is a malformed code; no other pair of the link reaches the route.
 */
export function readScannerText(text: unknown): ScannerTarget {
  if (typeof text !== 'string') return { kind: 'unknown' };
  if (isVerificationText(text)) return { kind: 'verification' };
  if (text.includes(TENANT_STORE_MARKER)) {
    const { tenantId, type } = readShopLink(text);
    if (tenantId != null && type !== undefined) return { kind: 'tenantStore', type, tenantId };
  }
  return { kind: 'unknown' };
}
