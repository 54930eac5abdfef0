import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import * as v from '../validate';

// A shop's public page: its name, avatar and coupons.

function getTenantPublicInfo({ state, data }: HandlerContext) {
  const tenantId = v.optionalNumber(data, 'tenantId', '店铺不正确');
  if (tenantId == null) throw badRequest('请选择店铺');
  const shop = state.shops.find((s) => s.id === tenantId);
  if (!shop) throw badRequest('店铺不存在');
  return {
    tenant: { id: shop.id, name: shop.name, tenantAvatar: shop.logo, notice: shop.notice },
    couponList: state.coupons.filter((c) => c.tenantId === shop.id),
  };
}

/** The notices of one kind, newest first; a login is needed. */
function getShopAnnouncementPage(ctx: HandlerContext) {
  requireUser(ctx);
  const type = v.optionalNumber(ctx.data, 'type', '通知类型不正确') ?? 0;
  if (![0, 1, 2, 3].includes(type)) throw badRequest('通知类型不正确');
  const rows = ctx.state.notices.filter((n) => n.type === type);
  return v.page(structuredClone(rows), v.pageForm(ctx.data));
}

export const shopHandlers: RouteTable = [
  op('getTenantPublicInfo', getTenantPublicInfo),
  op('getShopAnnouncementPage', getShopAnnouncementPage),
];
