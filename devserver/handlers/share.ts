/*
 * Serves poster and post lists, builds QR code addresses that carry an invite code, and keeps one
 * business card per user with a log of visits to it. Reading another user's card while signed in
 * writes to that log, and both the card's visitor count and the owner's visitor list are computed
 * from it. Cards are keyed by user id, so an edit can reach the caller's own card alone.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import { qrcodeUrl } from '../qrcodes';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState, DemoUser } from '../state';
import { nowText } from '../time';
import type { DemoBusinessCard } from '../data/share';
import { requestOrigin } from '../uploads';
import * as v from '../validate';

// Posters, promotion posts, share QR codes and business cards.

type Data = Record<string, unknown>;

/**
 * The two alternatives do not mix: up to 20 Chinese characters, or up to 20 Latin letters, dots
 * and spaces. A name with both kinds fails.
 */
const NAME = /^([\u4e00-\u9fa5]{1,20}|[a-zA-Z.\s]{1,20})$/;
const MOBILE = /^1[3-9]\d{9}$/;
const POSTER_TYPES = [0, 1, 2, 3, 4];

/** The caller when a valid token came along; anonymous callers may still look. */
function optionalUser(ctx: HandlerContext): DemoUser | null {
  // No token gives null, but a token that was sent still goes through requireUser.
  return ctx.token ? requireUser(ctx) : null;
}

function getPosterPage(ctx: HandlerContext) {
  const form = v.pageForm(ctx.data);
  const type = v.optionalNumber(ctx.data, 'type', '海报类型不正确');
  if (type != null && !POSTER_TYPES.includes(type)) throw badRequest('海报类型不正确');
  const rows = ctx.state.share.posters.filter((p) => type == null || p.type === type);
  return v.page(rows, form);
}

function getPromotionPostPage(ctx: HandlerContext) {
  const form = v.pageForm(ctx.data);
  // The stored spuId is taken out of the reply and replaced by a short product summary, or by null
  // when the post has no product or the product is not found.
  const rows = ctx.state.share.posts.map(({ spuId, ...post }) => {
    const spu = spuId == null ? undefined : ctx.state.products.find((s) => s.id === spuId);
    return {
      ...post,
      spu: spu ? { id: spu.id, name: spu.name, mainImage: spu.mainImage, price: spu.price } : null,
    };
  });
  return v.page(rows, form);
}

/** The text a scan of the poster opens: the web page setting, then the share page. */
function shareText(ctx: HandlerContext, page: string, query: Record<string, string>): string {
  const base = `${requestOrigin(ctx.headers)}/h5`;
  // Empty values are dropped, so an anonymous share of product 7 ends in /h5/share?spuId=7 with no
  // blank inviteCode.
  const search = new URLSearchParams(Object.entries(query).filter(([, value]) => value !== ''));
  return `${base}/${page}?${search.toString()}`;
}

function absolute(ctx: HandlerContext, path: string): string {
  return requestOrigin(ctx.headers) + path;
}

function createProductShareQrcode(ctx: HandlerContext): string {
  const spuId = v.id(ctx.data, 'spuId', '商品不存在');
  if (!ctx.state.products.some((spu) => spu.id === spuId)) throw badRequest('商品不存在');
  const inviteCode = optionalUser(ctx)?.inviteCode ?? '';
  return absolute(ctx, qrcodeUrl(shareText(ctx, 'share', { spuId: String(spuId), inviteCode })));
}

function getCommonQrcode(ctx: HandlerContext): string {
  const user = requireUser(ctx);
  return absolute(ctx, qrcodeUrl(shareText(ctx, 'invite', { inviteCode: user.inviteCode })));
}

function cardReply(state: DemoState, card: DemoBusinessCard) {
  const owner = state.users.find((u) => u.id === card.userId);
  return {
    ...card,
    images: [...card.images],
    msgUserId: owner?.msgUserId ?? null,
    visitorCount: state.share.visits.filter((visit) => visit.cardUserId === card.userId).length,
  };
}

/** Someone's card (`userId`), or the caller's own without it; null when there is none. */
function getBusinessCard(ctx: HandlerContext) {
  const asked = v.optionalNumber(ctx.data, 'userId', '用户不存在');
  // Without userId a login is required, which is why caller cannot be null where ownerId falls
  // back to it. With userId an anonymous caller is accepted.
  const caller = asked == null ? requireUser(ctx) : optionalUser(ctx);
  const ownerId = asked ?? caller!.id;
  const card = ctx.state.share.cards.get(ownerId);
  if (!card) return null;
  // Owners and anonymous callers leave no visit. The push comes before cardReply, so the returned
  // visitorCount already includes this one.
  if (caller && caller.id !== ownerId) {
    const visits = ctx.state.share.visits;
    visits.push({
      id: visits.reduce((max, visit) => Math.max(max, visit.id), 0) + 1,
      cardUserId: ownerId,
      visitorId: caller.id,
      visitTime: nowText(ctx.state),
    });
  }
  return cardReply(ctx.state, card);
}

function coordinate(data: Data, key: string, limit: number, message: string): number | null {
  const n = v.optionalNumber(data, key, message);
  // The limit itself is allowed: with 90, both 90 and -90 pass and 90.5 is refused. Null passes
  // through as no coordinate.
  if (n != null && Math.abs(n) > limit) throw badRequest(message);
  return n;
}

function pictures(data: Data, key: string, max: number): string[] {
  // A missing or null list counts as empty.
  const value = data[key] ?? [];
  if (!Array.isArray(value) || value.length > max || value.some((u) => typeof u !== 'string')) {
    throw badRequest(`图片最多${max}张`);
  }
  return value as string[];
}

function editBusinessCard(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const data = ctx.data;
  const name = v.text(data, 'name', '请输入姓名', { max: 20 });
  if (!NAME.test(name)) throw badRequest('请输入正确的姓名');
  const phone = v.text(data, 'phone', '请输入手机号', { max: 11 });
  if (!MOBILE.test(phone)) throw badRequest('请输入正确的手机号');
  // Undefined on the first save; the fallbacks below then validate the field instead of keeping an
  // old value.
  const before = ctx.state.share.cards.get(user.id);
  // Like the real server: a line left out keeps what the card had; "" clears it.
  const optional = (
    key: 'position' | 'company' | 'wechat' | 'mergerName' | 'intro',
    label: string,
    max = 50,
  ) =>
    data[key] === undefined && before
      ? before[key]
      : v.text(data, key, `${label}不能超过${max}个字`, { optional: true, max });
  const avatar =
    data.avatar === undefined && before
      ? before.avatar
      : v.text(data, 'avatar', '头像不正确', { optional: true, max: 500 });
  // The card is replaced as a whole. The new object is built before set runs, so a field refused
  // here leaves the old card untouched.
  ctx.state.share.cards.set(user.id, {
    userId: user.id,
    avatar,
    name,
    position: optional('position', '职位'),
    company: optional('company', '公司'),
    phone,
    wechat: optional('wechat', '微信号'),
    mergerName: optional('mergerName', '地址', 100),
    latitude: coordinate(data, 'latitude', 90, '纬度不正确'),
    longitude: coordinate(data, 'longitude', 180, '经度不正确'),
    intro: optional('intro', '简介', 200),
    images: pictures(data, 'images', 6),
  });
  return null;
}

/** Who looked at the caller's card, the latest first. */
function getCardVisitorPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  // filter makes a new array, so the sort does not reorder the shared log. Times compare as text,
  // and the higher id goes first when two are equal.
  const rows = ctx.state.share.visits
    .filter((visit) => visit.cardUserId === user.id)
    .sort((a, b) => b.visitTime.localeCompare(a.visitTime) || b.id - a.id)
    .map((visit) => {
      // A visitor who is no longer found keeps their row, with an empty avatar and nickname.
      const visitor = ctx.state.users.find((u) => u.id === visit.visitorId);
      return {
        id: visit.id,
        visitorId: visit.visitorId,
        avatar: visitor?.avatar ?? '',
        nickname: visitor?.nickname ?? '',
        visitTime: visit.visitTime,
      };
    });
  return v.page(rows, form);
}

export const shareHandlers: RouteTable = [
  op('getPosterPage', getPosterPage),
  op('getPromotionPostPage', getPromotionPostPage),
  op('createProductShareQrcode', createProductShareQrcode),
  op('getCommonQrcode', getCommonQrcode),
  op('getBusinessCard', getBusinessCard),
  op('editBusinessCard', editBusinessCard),
  op('getCardVisitorPage', getCardVisitorPage),
];
