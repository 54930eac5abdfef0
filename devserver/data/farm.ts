import { FarmTypeEnum } from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import { HOUR, timeText } from '../time';
import { DEMO_SHOPPER_ID } from './orders';

// The farm activity's records of the demo shopper: the grass ledger (grass handed out by tasks
// and exchanges, eaten by the cow), a second ledger of the same form, and the goods exchanged
// for the cow's milk or for a grown fruit tree, with their shipping state.

export interface DemoFlow {
  id: number;
  userId: number;
  /** 0 an addition, 1 a deduction */
  type: number;
  /** GrassFlowTradeEnum; 9 is a kind the app does not know */
  tradeType: number;
  flowLabel: string;
  createdAt: string;
  amount: number;
  /** what is held after the entry */
  weight: number;
}

export interface DemoExchangeOrder {
  id: number;
  userId: number;
  /** 0 awaiting shipment, 1 shipped, 2 received */
  logisticsStatus: number;
  productImage: string;
  productName: string;
  /** FarmTypeEnum: paid with the cow's milk (grams) or with one fruit tree */
  payKind: number;
  costAmount: number;
  exchangeTime: string;
  count: number;
}

export interface DemoFarm {
  /** newest first */
  grassFlows: DemoFlow[];
  secondFlows: DemoFlow[];
  exchangeOrders: DemoExchangeOrder[];
}

type FlowDraft = Pick<DemoFlow, 'type' | 'tradeType' | 'flowLabel' | 'amount'>;

/** Entries oldest first, each `step` hours apart up to now; answered newest first. */
function ledger(now: number, firstId: number, start: number, step: number, drafts: FlowDraft[]) {
  let weight = start;
  return drafts
    .map((draft, i) => {
      weight += draft.type === 0 ? draft.amount : -draft.amount;
      return {
        ...draft,
        id: firstId + i,
        userId: DEMO_SHOPPER_ID,
        createdAt: timeText(now - (drafts.length - i) * step * HOUR),
        weight,
      };
    })
    .reverse();
}

function grassDrafts(): FlowDraft[] {
  const kinds: FlowDraft[] = [
    { type: 0, tradeType: 1, flowLabel: '每日任务', amount: 20 },
    { type: 1, tradeType: 0, flowLabel: '奶牛进食', amount: 15 },
    { type: 0, tradeType: 2, flowLabel: '积分兑换', amount: 50 },
    { type: 1, tradeType: 0, flowLabel: '奶牛进食', amount: 15 },
    { type: 0, tradeType: 1, flowLabel: '浏览商品', amount: 10 },
  ];
  const drafts = Array.from({ length: 24 }, (_, i) => kinds[i % kinds.length]);
  drafts.splice(12, 0, { type: 0, tradeType: 9, flowLabel: '活动补偿', amount: 30 });
  return drafts;
}

function secondDrafts(): FlowDraft[] {
  return Array.from({ length: 12 }, (_, i) =>
    i % 3 === 2
      ? { type: 1, tradeType: 2, flowLabel: '兑换商品', amount: 200 }
      : { type: 0, tradeType: 1, flowLabel: '奶牛产奶', amount: 120 },
  );
}

const GOODS = [
  { name: '牧场鲜牛奶 12盒', kind: FarmTypeEnum.COW, cost: 1500 },
  { name: '有机苹果 5斤装', kind: FarmTypeEnum.TREE, cost: 1 },
  { name: '原味酸奶 6杯', kind: FarmTypeEnum.COW, cost: 800 },
  { name: '赣南脐橙 10斤装', kind: FarmTypeEnum.TREE, cost: 1 },
  { name: '奶酪棒 20支', kind: FarmTypeEnum.COW, cost: 1200 },
];

function exchangeOrders(now: number): DemoExchangeOrder[] {
  return Array.from({ length: 14 }, (_, i) => {
    const goods = GOODS[i % GOODS.length];
    return {
      id: 8801 + i,
      userId: DEMO_SHOPPER_ID,
      logisticsStatus: i % 3,
      productImage: pictureUrl('product', `farm-${(i % GOODS.length) + 1}`),
      productName: goods.name,
      payKind: goods.kind,
      costAmount: goods.cost,
      exchangeTime: timeText(now - (i + 1) * 30 * HOUR),
      count: 1 + (i % 2),
    };
  });
}

export function buildFarm(now: Date): DemoFarm {
  const t = now.getTime();
  return {
    grassFlows: ledger(t, 9101, 100, 6, grassDrafts()),
    secondFlows: ledger(t, 9201, 0, 20, secondDrafts()),
    exchangeOrders: exchangeOrders(t),
  };
}
