import { ActivityEnum } from '../../src/core/enums';
import { HOUR, timeText } from '../time';
import type { DemoActivity } from './home';

// Flash-sale sessions beyond the home's running one and the product page's coming one: one
// that has ended and one that starts tomorrow with a page and a half of items, one of them with
// nothing sold and nothing left. They join the activities table.

export const ENDED_FLASH_SALE_ID = 905;
export const TOMORROW_FLASH_SALE_ID = 906;

/** Who asked to be reminded of which flash-sale item. */
export interface FlashSaleSubscription {
  id: number;
  userId: number;
  itemId: number;
}

export function buildFlashSaleSessions(now: Date): DemoActivity[] {
  const t = now.getTime();
  const tomorrowSpus = [1004, 1005, 1006, 1007, 1009, 1010, 1011, 1012, 1013, 1015, 1017, 1018];
  return [
    {
      id: ENDED_FLASH_SALE_ID,
      type: ActivityEnum.KILL,
      title: '限时秒杀',
      startTime: timeText(t - 26 * HOUR),
      endTime: timeText(t - 20 * HOUR),
      items: [
        { id: 9501, spuId: 1019, price: 99, stock: 0, sales: 40 },
        { id: 9502, spuId: 1020, price: 129, stock: 5, sales: 25 },
      ],
    },
    {
      id: TOMORROW_FLASH_SALE_ID,
      type: ActivityEnum.KILL,
      title: '限时秒杀',
      startTime: timeText(t + 30 * HOUR),
      endTime: timeText(t + 36 * HOUR),
      items: tomorrowSpus.map((spuId, i) => ({
        id: 9601 + i,
        spuId,
        price: 10 + ((i * 37) % 90),
        // the last item has neither sold nor stock left
        stock: i === tomorrowSpus.length - 1 ? 0 : 20 + i,
        sales: 0,
      })),
    },
  ];
}
