import { UnitTypeEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import * as v from '../validate';
import { callerUnit, type Unit } from './merchantOrder';

// A unit's cloud-warehouse stock per SKU and its trade records: the shop's to its owner, the
// agent unit's to the agent; another unit's is refused with "000403".

const ownerOf = (unit: Unit) =>
  unit.unitType === UnitTypeEnum.SHOP ? (unit.shopId ?? -1) : unit.user.id;

const held = (unit: Unit) => (row: { unitType: number; ownerId: number }) =>
  row.unitType === unit.unitType && row.ownerId === ownerOf(unit);

/** The stock list names its unit as `type`. */
function getCloudStockPage(ctx: HandlerContext) {
  const unit = callerUnit({ ...ctx, data: { unitType: ctx.data.type } }, true);
  const form = v.pageForm(ctx.data);
  const keyword = v.text(ctx.data, 'keyword', '搜索内容不正确', { optional: true, max: 50 });
  const rows = ctx.state.stock.cloud
    .filter(held(unit))
    .filter((row) => keyword === '' || row.productName.includes(keyword))
    // a row names its unit as `type`, which its trade records are asked for with
    .map(({ ownerId: _ownerId, unitType, ...row }) => ({ ...row, type: unitType }));
  return v.page(rows, form);
}

/** Newest first; `relateId` narrows them to one SKU. */
function getStockTradePage(ctx: HandlerContext) {
  const unit = callerUnit(ctx, true);
  const form = v.pageForm(ctx.data);
  const skuId = v.optionalNumber(ctx.data, 'relateId', '商品规格不存在');
  const rows = ctx.state.stock.trades
    .filter(held(unit))
    .filter((row) => skuId == null || row.skuId === skuId)
    .map(({ ownerId: _ownerId, ...row }) => row);
  return v.page(rows, form);
}

export const stockHandlers: RouteTable = [
  op('getCloudStockPage', getCloudStockPage),
  op('getStockTradePage', getStockTradePage),
];
