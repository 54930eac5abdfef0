/*
 * Answers three paged lists of farm records. Each one requires a login, keeps the rows whose
 * userId is the caller's, removes that userId from the answer and only then cuts the page.
 */
import { op } from '../catalogue';
import type { DemoFlow } from '../data/farm';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import * as v from '../validate';

// The farm activity's records: its two ledgers and the goods exchanged, the caller's only.

const flowRow = ({ userId: _u, ...row }: DemoFlow) => row;

/**
 * Callers pass the whole ledger, not a filtered one; the limit to the caller's own rows is applied
 * here.
 */
function flowPage(ctx: HandlerContext, rows: DemoFlow[]) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  return v.page(rows.filter((r) => r.userId === user.id).map(flowRow), form);
}

function getFarmExchangeOrderPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const status = v.optionalNumber(ctx.data, 'logisticsStatus', '物流状态不正确');
  // Unlike a wrong status, a missing one is accepted and lists orders of every logistics status.
  if (status != null && ![0, 1, 2].includes(status)) throw badRequest('物流状态不正确');
  const rows = ctx.state.farm.exchangeOrders
    .filter((o) => o.userId === user.id && (status == null || o.logisticsStatus === status))
    .map(({ userId: _u, ...row }) => row);
  return v.page(rows, form);
}

export const farmHandlers: RouteTable = [
  op('getGrassFlowPage', (ctx) => flowPage(ctx, ctx.state.farm.grassFlows)),
  op('getFarmSecondFlowPage', (ctx) => flowPage(ctx, ctx.state.farm.secondFlows)),
  op('getFarmExchangeOrderPage', getFarmExchangeOrderPage),
];
