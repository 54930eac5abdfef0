// A user's business card as the card screens read it from the server; every field may be
// missing or of the wrong kind in a reply, so each is read on its own.

export interface BusinessCard {
  userId: number | string | null;
  avatar: string;
  name: string;
  position: string;
  company: string;
  phone: string;
  wechat: string;
  mergerName: string;
  latitude: number | null;
  longitude: number | null;
  intro: string;
  images: string[];
  /** the owner's chat user id */
  msgUserId: number | string | null;
  visitorCount: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const id = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

function coordinate(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The card in a reply, or null when the user has none. */
export function readBusinessCard(reply: unknown): BusinessCard | null {
  if (!isRecord(reply)) return null;
  const count = Number(reply.visitorCount);
  return {
    userId: id(reply.userId),
    avatar: text(reply.avatar),
    name: text(reply.name),
    position: text(reply.position),
    company: text(reply.company),
    phone: text(reply.phone),
    wechat: text(reply.wechat),
    mergerName: text(reply.mergerName),
    latitude: coordinate(reply.latitude),
    longitude: coordinate(reply.longitude),
    intro: text(reply.intro),
    images: Array.isArray(reply.images)
      ? reply.images.filter((u): u is string => typeof u === 'string' && u !== '')
      : [],
    msgUserId: id(reply.msgUserId),
    visitorCount: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  };
}
