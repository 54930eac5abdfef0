import {
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  TypeOfOrdersEnum,
} from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import type { DemoUser } from '../state';
import { DEMO_OWNER_ID, type DemoSpu } from './catalog';
import { DEMO_SHOPPER_ID, demoOrderLine, type DemoOrder, type DemoOrderSku } from './orders';

// People whom the demo shopper and the shop owner invited, and their orders, which the one who
// invited them may look at as distribution orders. They cannot log in: they have no password.

export const INVITEE_ID = 1011;
export const SECOND_INVITEE_ID = 1012;
/** The first of the ten people the shop owner invited, besides the shopper and the clerk. */
export const OWNER_INVITEE_ID = 1021;
const OWNER_INVITEES = [
  '赵晨',
  '钱多多',
  '孙悦',
  '李木子',
  '周一',
  '吴桐',
  '郑好',
  '王小川',
  '冯静',
  '陈晓',
];

/** A demo user without a login (no password): someone's invitee, or a buyer of the shop. */
export function demoPerson(
  id: number,
  phone: string,
  nickname: string,
  superiorId: number | null,
  joinedAt: string,
): DemoUser {
  return {
    id,
    phone,
    username: phone,
    nickname,
    avatar: pictureUrl('avatar', `u${id}`),
    type: 0,
    level: 0,
    tenantLevel: 0,
    inviteCode: `VL${id}`,
    roles: [],
    chatToken: '',
    msgUserId: 5000 + (id - 1000),
    shopId: null,
    balanceAmount: 0,
    coin: 0,
    superiorId,
    joinedAt,
  };
}

export function buildInvitees(): DemoUser[] {
  const person = (id: number, phone: string, nickname: string, superiorId = DEMO_SHOPPER_ID) =>
    demoPerson(
      id,
      phone,
      nickname,
      superiorId,
      `2026-0${id > 1020 ? 3 : 2}-${String(id % 20).padStart(2, '0')} 10:00:00`,
    );
  return [
    person(INVITEE_ID, '13800000011', '林小雨'),
    person(SECOND_INVITEE_ID, '13800000012', '陈一鸣'),
    ...OWNER_INVITEES.map((nickname, i) =>
      person(OWNER_INVITEE_ID + i, `138000000${21 + i}`, nickname, DEMO_OWNER_ID),
    ),
  ];
}

const money = (n: number) => Math.round(n * 100) / 100;

type Plan = { userId: number; status: number; shipped?: boolean; counts: number[] };

const { UNPAY, CLOSED, PAID, COMMENT, DONE } = OrderStatusEnum;

// The first invitee has more than a page, in every state; one order has lines of 2 and 3.
const PLANS: Plan[] = [
  { userId: INVITEE_ID, status: PAID, counts: [2, 3], shipped: true },
  { userId: INVITEE_ID, status: UNPAY, counts: [1] },
  { userId: INVITEE_ID, status: PAID, counts: [1] },
  { userId: INVITEE_ID, status: COMMENT, counts: [1, 1] },
  { userId: INVITEE_ID, status: DONE, counts: [4] },
  { userId: INVITEE_ID, status: CLOSED, counts: [1] },
  { userId: INVITEE_ID, status: PAID, counts: [2], shipped: true },
  { userId: INVITEE_ID, status: COMMENT, counts: [1] },
  { userId: INVITEE_ID, status: DONE, counts: [1, 2] },
  { userId: INVITEE_ID, status: UNPAY, counts: [3] },
  { userId: INVITEE_ID, status: DONE, counts: [1] },
  { userId: INVITEE_ID, status: COMMENT, counts: [2] },
  { userId: SECOND_INVITEE_ID, status: PAID, counts: [1] },
  { userId: SECOND_INVITEE_ID, status: DONE, counts: [1] },
  // One each for the owner's ten: with the shopper's, only the clerk has none.
  ...Array.from({ length: 10 }, (_, i): Plan => ({
    userId: OWNER_INVITEE_ID + i,
    status: i % 2 ? DONE : PAID,
    counts: [1],
  })),
];

export const FIRST_INVITEE_ORDER_ID = 9501;

export function buildInviteeOrders(products: readonly DemoSpu[]): DemoOrder[] {
  let lineId = 83001;
  return PLANS.map(({ userId, status, shipped, counts }, i): DemoOrder => {
    const id = FIRST_INVITEE_ORDER_ID + i;
    const day = String(28 - i).padStart(2, '0');
    const orderSkuList = counts.map((count, j): DemoOrderSku => {
      const spu = products[(i * 3 + j * 5) % products.length];
      const sku = spu.skuList[0];
      return demoOrderLine({
        id: lineId++,
        orderId: id,
        spu,
        sku,
        count,
        isComment: status === DONE,
      });
    });
    return {
      id,
      userId,
      tenantId: 1,
      tradeNo: `202604${day}120000${id}`,
      status,
      type: TypeOfOrdersEnum.ORDER,
      orderType: OrderTypeEnum.EXPRESS,
      payType: PayTypeEnum.WECHAT,
      createdAt: `2026-04-${day} 12:00:00`,
      orderSkuList,
      orderAddress: null,
      logisticsNumber: shipped || status >= COMMENT ? `YT20${id}` : '',
      logisticsCompany: shipped || status >= COMMENT ? 'YTO' : '',
      logisticsTrace: null,
      freight: 0,
      totalPayAmount: money(orderSkuList.reduce((sum, line) => sum + line.payAmount, 0)),
      orderDiscountList: null,
      isComment: status === DONE,
      remark: '',
      flag: null,
    };
  });
}
