import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import type { DemoShop } from '../data/catalog';
import * as v from '../validate';

// A shop's profile as a shopper sees it, following it, and its customer-service account.

function shopOf(state: DemoState, id: number): DemoShop {
  const shop = state.shops.find((s) => s.id === id);
  if (!shop) throw badRequest('店铺不存在');
  return shop;
}

/** Anyone may read a profile; `followed` is the caller's own, false without a login. */
function getStoreDetail(ctx: HandlerContext) {
  const shop = shopOf(ctx.state, v.id(ctx.data, 'tenantId', '店铺不存在'));
  const userId = ctx.token ? ctx.state.tokens.get(ctx.token) : undefined;
  return {
    tenantInfoVO: {
      id: shop.id,
      name: shop.name,
      tenantAvatar: shop.logo,
      star: shop.star,
      serviceStar: shop.serviceStar,
      environmentStar: shop.environmentStar,
    },
    fansCount: shop.fans + shop.followerIds.length,
    followed: userId !== undefined && shop.followerIds.includes(userId),
  };
}

function followShop(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const shop = shopOf(ctx.state, v.id(ctx.data, 'shopId', '店铺不存在'));
  if (!shop.followerIds.includes(user.id)) shop.followerIds = [...shop.followerIds, user.id];
  return null;
}

function unfollowShop(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const shop = shopOf(ctx.state, v.id(ctx.data, 'shopId', '店铺不存在'));
  shop.followerIds = shop.followerIds.filter((id) => id !== user.id);
  return null;
}

/**
 * The chat user who answers the caller for the shop, or nothing when the shop has none. The
 * caller is the token's user: a chat id of somebody else is refused.
 */
function getStoreMsgUser(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const shop = shopOf(ctx.state, v.id(ctx.data, 'tenantId', '店铺不存在'));
  const msgUserId = v.optionalNumber(ctx.data, 'msgUserId', '聊天账号不正确');
  if (msgUserId != null && msgUserId !== user.msgUserId) throw badRequest('聊天账号不正确');
  if (!shop.service) return null;
  return { ...shop.service, tenantId: shop.id };
}

export const storeHandlers: RouteTable = [
  op('getStoreDetail', getStoreDetail),
  op('getStoreMsgUser', getStoreMsgUser),
  op('followShop', followShop),
  op('unfollowShop', unfollowShop),
];
