import { id, isRecord, list, num, text } from './read';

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

const coordinate = (value: unknown): number | null => {
  const n = num(value, NaN);
  return Number.isFinite(n) ? n : null;
};

/** The card in a reply, or null when the user has none. */
export function readBusinessCard(reply: unknown): BusinessCard | null {
  if (!isRecord(reply)) return null;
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
    images: list(reply.images, (u) => text(u) || null),
    msgUserId: id(reply.msgUserId),
    visitorCount: Math.max(0, Math.floor(num(reply.visitorCount))),
  };
}
