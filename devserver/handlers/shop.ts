import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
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

export const shopHandlers: RouteTable = [op('getTenantPublicInfo', getTenantPublicInfo)];
