import Big from 'big.js';
import dayjs from 'dayjs';
import { UnitTypeEnum } from '@/core/enums';
import { isRecord, num, record, text } from '@/core/read';

// What the centre shows of the statistics reply, and the texts that differ between an agent's
// centre and a distributor's.

export const AGENT_TITLE = '代理商管理后台';
export const DISTRIBUTOR_TITLE = '分销员管理后台';
export const AGENT_CUSTOMERS = '我的客户';

export interface Centre {
  type: number;
  isTenant: boolean;
  title: string;
  roleLabel: string;
}

/** The route's `unitType` (a number or its text) read once; any other type is a distributor. */
export function centreOf(unitType: unknown): Centre {
  const type = Number(unitType);
  const isTenant = type === UnitTypeEnum.TENANT;
  return {
    type: Number.isFinite(type) ? type : 0,
    isTenant,
    title: isTenant ? AGENT_TITLE : DISTRIBUTOR_TITLE,
    roleLabel: isTenant ? '代理商' : '分销员',
  };
}

function plus(a: unknown, b: unknown): string {
  const big = (value: unknown) => {
    try {
      return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
    } catch {
      return new Big(0);
    }
  };
  return big(a).plus(big(b)).toFixed(2);
}

export interface Statistics {
  /** the whole reply, for the figures read by name */
  raw: Record<string, unknown>;
  fund: { totalBalance: string; withdrawingAmount: number; secondFundAmount: number };
  sale: { userCount: number; commissionAmount: number; orderCount: number; saleAmount: number };
  shop: { id: unknown; type: number };
}

/** The reply as the centre reads it; an empty reply is none (the figures shown stay). */
export function readStatistics(reply: unknown): Statistics | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null;
  const fund = record(reply.tenantFundVO);
  const sale = record(reply.tenantSaleStatistics);
  const shop = record(reply.shopDetail);
  return {
    raw: reply,
    fund: {
      totalBalance: plus(fund.fundAmount ?? 0, reply.frozenAmount ?? 0),
      withdrawingAmount: num(fund.withdrawingAmount),
      secondFundAmount: num(fund.secondFundAmount),
    },
    sale: {
      userCount: num(sale.userCount),
      commissionAmount: num(sale.commissionAmount),
      orderCount: num(sale.orderCount),
      saleAmount: num(sale.saleAmount),
    },
    shop: { id: shop.id, type: num(shop.type, -1) },
  };
}

/** A figure of the reply by name; a missing one shows 0. */
export const figure = (stats: Statistics | null, key: string): number => num(stats?.raw[key]);

/** The unit's number: the agent's, or the distributor's. */
export const unitNumber = (stats: Statistics | null, isTenant: boolean): string =>
  text(stats?.raw[isTenant ? 'tenantId' : 'distributorNo']) || '0';

/** The seven-day tab's range: seven days before now to now. */
export function weekRange(at: Date = new Date()): string {
  const day = dayjs(at);
  return ` ${day.subtract(7, 'day').format('YYYY.MM.DD')} ~ ${day.format('YYYY.MM.DD')}`;
}
