import { ActivityEnum, OrderTypeEnum, PayTypeEnum, TypeOfOrdersEnum } from '../../src/core/enums';
import type { DemoUser } from '../state';
import { HOUR, timeText } from '../time';
import { DEMO_OWNER_SHOP_ID, type DemoSpu } from './catalog';
import { demoOrderLine, type DemoOrder } from './orders';
import { demoPerson } from './invitees';

// Orders placed with the demo shop through its activities (flash sale, bargain, appointment,
// experience, meeting), which the shop's customer list shows by activity. Their buyers have
// no password, so no demo account's own orders change.

export const FIRST_ACTIVITY_BUYER_ID = 1041;
const BUYERS = ['苏小糖', '顾北', '白露', '秦川', '乔一'];
export const FIRST_ACTIVITY_ORDER_ID = 9801;
const ORDER_COUNT = 24;
/** the one order whose lines are gone */
export const LINELESS_ORDER_ID = FIRST_ACTIVITY_ORDER_ID + 7;

const TYPES = [
  ActivityEnum.SHOP_KILL,
  ActivityEnum.BARGAIN,
  ActivityEnum.PROJECT,
  ActivityEnum.EXPERIENCE,
  ActivityEnum.MEETING,
];

export function buildActivityBuyers(): DemoUser[] {
  return BUYERS.map((nickname, i) => {
    const id = FIRST_ACTIVITY_BUYER_ID + i;
    return demoPerson(id, `138000000${41 + i}`, nickname, null, `2026-05-${10 + i} 10:00:00`);
  });
}

/** Newest first, three hours apart: every activity type and every state 0 to 5. */
export function buildActivityOrders(products: readonly DemoSpu[], at: Date): DemoOrder[] {
  let lineId = 88001;
  return Array.from({ length: ORDER_COUNT }, (_, i): DemoOrder => {
    const id = FIRST_ACTIVITY_ORDER_ID + i;
    const spu = products[(i * 7) % products.length];
    const activityType = TYPES[i % TYPES.length];
    const line = {
      ...demoOrderLine({ id: lineId++, orderId: id, spu, sku: spu.skuList[0], count: 1 }),
      activityType,
    };
    const orderSkuList = id === LINELESS_ORDER_ID ? [] : [line];
    const created = at.getTime() - (i + 1) * 3 * HOUR;
    return {
      id,
      // each activity's orders come from several buyers
      userId: FIRST_ACTIVITY_BUYER_ID + ((i + Math.floor(i / TYPES.length)) % BUYERS.length),
      tenantId: DEMO_OWNER_SHOP_ID,
      tradeNo: `2026${String(id).padStart(10, '0')}${String(i).padStart(4, '0')}`,
      status: i % 6,
      type: TypeOfOrdersEnum.ORDER,
      orderType: OrderTypeEnum.EXPRESS,
      payType: PayTypeEnum.WECHAT,
      createdAt: timeText(created),
      payTime: i % 6 > 1 ? timeText(created + 5 * 60 * 1000) : null,
      activityType,
      orderSkuList,
      orderAddress: null,
      logisticsNumber: '',
      logisticsCompany: '',
      logisticsTrace: null,
      freight: 0,
      totalPayAmount: orderSkuList.reduce((sum, l) => sum + l.payAmount, 0),
      orderDiscountList: null,
      isComment: i % 6 === 5,
      remark: '',
      flag: null,
    };
  });
}
