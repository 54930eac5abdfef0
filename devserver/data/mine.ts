import { pictureUrl } from '../pictures';

// What the mine tab shows for each demo account that the server keeps no records of yet:
// unread messages, the partner roles' counters and the latest parcel (the commission is the
// wallet's, `data/wallet.ts`). The order, coupon, collection and footprint counters are
// counted from their own tables.

/** The counters of the two partner roles: a distributor's shop and an agent (tenant). */
export const roleCounterKeys = [
  'shopTodayCommission',
  'shopMonthCommission',
  'shopTotalCommission',
  'shopToBeShippedCount',
  'shopTodayCount',
  'shopMonthCount',
  'shopCustomerCount',
  'tenantTodayCommission',
  'tenantMonthCommission',
  'tenantTotalCommission',
  'tenantToBeShippedCount',
  'tenantTodayCount',
  'tenantMonthCount',
  'tenantCustomerCount',
] as const;

export type RoleCounterKey = (typeof roleCounterKeys)[number];

export interface TraceEntry {
  AcceptStation: string;
  AcceptTime: string;
}

export interface Parcel {
  expressName: string;
  expressImage: string;
  /** the courier's state: 0 none, 1 collected, 2 on the way, 3 signed, 4 problem */
  state: number;
  /** oldest first, as couriers report them */
  traces: TraceEntry[];
}

export interface MineRecord {
  roleCounters: Partial<Record<RoleCounterKey, number>>;
  parcel: Parcel | null;
}

export function emptyMineRecord(): MineRecord {
  return {
    roleCounters: {},
    parcel: null,
  };
}

/** By user id; an account not listed counts nothing. */
export function buildMineRecords(): Map<number, MineRecord> {
  const empty = emptyMineRecord();
  return new Map<number, MineRecord>([
    [
      1001,
      {
        roleCounters: {},
        parcel: {
          expressName: '顺丰速运',
          expressImage: pictureUrl('product', 1),
          state: 2,
          traces: [
            { AcceptStation: '【杭州市】顺丰速运 已收取快件', AcceptTime: '2024-05-18 09:12:30' },
            {
              AcceptStation: '【杭州市】快件已发往 上海转运中心',
              AcceptTime: '2024-05-18 21:40:02',
            },
            {
              AcceptStation: '【上海市】快件已到达 浦东新区营业点，快递员正在派送',
              AcceptTime: '2024-05-19 08:05:11',
            },
          ],
        },
      },
    ],
    [
      1002,
      {
        roleCounters: {
          shopTodayCommission: 56.8,
          shopMonthCommission: 1523.6,
          shopTotalCommission: 8830.2,
          shopToBeShippedCount: 7,
          shopTodayCount: 12,
          shopMonthCount: 210,
          shopCustomerCount: 86,
        },
        parcel: null,
      },
    ],
    [1003, { ...empty }],
    [
      1004,
      {
        roleCounters: {},
        parcel: null,
      },
    ],
    [
      1005,
      {
        roleCounters: {
          tenantTodayCommission: 320.5,
          tenantMonthCommission: 8650,
          tenantTotalCommission: 56210.8,
          tenantToBeShippedCount: 15,
          tenantTodayCount: 23,
          tenantMonthCount: 480,
          tenantCustomerCount: 312,
        },
        parcel: null,
      },
    ],
  ]);
}
