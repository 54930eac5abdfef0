/*
 * Builds two in-memory tables of demo rows: appointment settings and activity registrations, both
 * made afresh on each call. The caller passes the current moment, and the dates are offsets from
 * it, so the data does not age. Regular rows come from index arithmetic, then a few are altered by
 * position to cover irregular data. Weekdays, hours and activity settings are kept as JSON text,
 * so a reader has to parse them.
 */
import { pictureUrl } from '../pictures';
import { DAY, timeText } from '../time';
import { DEMO_OWNER_SHOP_ID } from './catalog';

// The booking rules of the shops' bookable services and the activities the shops registered
// with the platform. The owner's shop has a page of each and more; another shop has one of each.

export interface DemoAppointmentSetting {
  id: number;
  shopId: number;
  spuId: number;
  title: string;
  description: string;
  shopMainImage: string;
  /** 2: booked on one date */
  shopSpuType: number | null;
  activityDate?: string;
  openStatus?: number;
  weeks?: string;
  hours?: string;
}

export interface DemoActivityRegister {
  id: number;
  shopId: number;
  type: number;
  title: string;
  /** the JSON text of the registration's settings */
  feature: string;
  /** 0 under review, 1 passed, 2 refused */
  status: number;
  createdAt: string;
}

export const OTHER_SHOP_ID = 1;
/**
 * Ids count up from here by index: twelve services take 3001 to 3012, well short of the other
 * shop's 3099.
 */
export const FIRST_SETTING_ID = 3001;
export const OTHER_SHOP_SETTING_ID = 3099;
export const FIRST_ACTIVITY_ID = 4001;
export const OTHER_SHOP_ACTIVITY_ID = 4099;

/**
 * Order and length matter: the builder below alters entries 1, 3, 5 and 11 by index.
 */
const SERVICES = [
  '门店深层清洁护理',
  '到店茶艺体验课',
  '肩颈舒缓理疗',
  '面部补水护理',
  '亲子烘焙课',
  '手冲咖啡入门',
  '瑜伽私教课',
  '插花体验',
  '头皮养护',
  '足部理疗',
  '香道体验',
  '年度会员沙龙',
];

/**
 * Turns pairs into objects, so [[9, 5]] becomes the text [{"h":9,"c":5}].
 */
const hoursText = (entries: [number, number][]) =>
  JSON.stringify(entries.map(([h, c]) => ({ h, c })));

export function buildAppointmentSettings(at: Date): DemoAppointmentSetting[] {
  const rows = SERVICES.map((title, i): DemoAppointmentSetting => {
    const row: DemoAppointmentSetting = {
      id: FIRST_SETTING_ID + i,
      shopId: DEMO_OWNER_SHOP_ID,
      spuId: 60101 + i,
      title,
      description: `${title}，约${(i % 3) + 1}小时`,
      shopMainImage: pictureUrl('product', 60101 + i),
      shopSpuType: 1,
      openStatus: i % 3 === 2 ? 0 : 1,
      weeks: JSON.stringify([1, 2, 3, 4, 5].slice(0, (i % 5) + 1)),
      hours: hoursText([
        [9 + (i % 4), 5],
        [14, 2 + i],
      ]),
    };
    return row;
  });
  // The odd ones: weekdays stored out of order, nothing stored, no picture, one date.
  rows[1].weeks = '[3,1]';
  rows[3] = {
    ...rows[3],
    weeks: undefined,
    hours: undefined,
    openStatus: undefined,
    shopSpuType: null,
  };
  rows[5].shopMainImage = '';
  // Spreading the old row first keeps its id, title and openStatus, which is 0 because 11 % 3 is
  // 2. The date is cut to its day and set to midnight, 14 days after the given moment.
  rows[11] = {
    ...rows[11],
    shopSpuType: 2,
    weeks: '[]',
    hours: hoursText([[19, 30]]),
    activityDate: `${timeText(at.getTime() + 14 * DAY).slice(0, 10)} 00:00:00`,
  };
  rows.push({
    id: OTHER_SHOP_SETTING_ID,
    shopId: OTHER_SHOP_ID,
    spuId: 60001,
    title: '旗舰店品鉴会',
    description: '另一家店的预约',
    shopMainImage: pictureUrl('product', 60001),
    shopSpuType: 1,
    openStatus: 1,
    weeks: '[6]',
    hours: hoursText([[10, 8]]),
  });
  return rows;
}

/**
 * The offsets used below (n, n + 50, n + 100) keep the three picture groups apart while n stays
 * under 50.
 */
const picture = (n: number) => pictureUrl('product', 61000 + n);

function featureOf(type: number, n: number, at: Date): Record<string, unknown> {
  const common = {
    price: String(99 + n),
    stock: String(10 + n),
    activeImage: [picture(n)],
    serviceList: [picture(n + 50)],
    infoList: [picture(n + 100), picture(n + 101)],
    videoUrl: '',
  };
  // For n = 2 the start is 3 days ahead and the end 10, so the span is always 7 days.
  const start = timeText(at.getTime() + (n + 1) * DAY);
  const end = timeText(at.getTime() + (n + 8) * DAY);
  switch (type) {
    case 1:
      return { ...common, startDate: start, activityPrice: '59', activityAmount: '20' };
    case 2:
      return {
        ...common,
        startDate: start,
        endDate: end,
        activityPrice: '49',
        activityAmount: '8',
      };
    case 4:
      return {
        ...common,
        activityDate: start.slice(0, 10),
        day: '[]',
        hour: hoursText([[15, 20]]),
      };
    // Types 0 and 3 land here, with weekdays in place of a date.
    default:
      return {
        ...common,
        day: '[1,3,5]',
        hour: hoursText([
          [9, 5],
          [14, 2],
        ]),
      };
  }
}

const TYPE_TITLES = ['预约', '秒杀', '砍价', '体验', '报名'];

/** 23 registrations of the owner's shop, newest first, over every type and state. */
export function buildActivityRegisters(at: Date): DemoActivityRegister[] {
  // As 5 and 3 share no factor, the first 15 rows already pair every type with every status. Ids
  // fall as n grows, from 4023 to 4001, so the newest row has the highest.
  const rows = Array.from({ length: 23 }, (_, n): DemoActivityRegister => {
    const type = n % 5;
    const feature = featureOf(type, n, at);
    // Must happen before the stringify below, which then leaves the key out of the text
    // altogether.
    if (n === 4) delete feature.activeImage;
    if (n === 2) feature.videoUrl = 'https://media.example.com/video/demo-activity.mp4';
    return {
      id: FIRST_ACTIVITY_ID + 22 - n,
      shopId: DEMO_OWNER_SHOP_ID,
      type,
      title: `${TYPE_TITLES[type]}活动${23 - n}号`,
      feature: JSON.stringify(feature),
      status: n % 3,
      createdAt: timeText(at.getTime() - n * DAY),
    };
  });
  rows.push({
    id: OTHER_SHOP_ACTIVITY_ID,
    shopId: OTHER_SHOP_ID,
    type: 1,
    title: '旗舰店秒杀',
    feature: JSON.stringify(featureOf(1, 0, at)),
    status: 1,
    createdAt: timeText(at),
  });
  return rows;
}
