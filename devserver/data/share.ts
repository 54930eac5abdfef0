import { pictureUrl } from '../pictures';

// Sharing: the poster gallery, the promotion posts, business cards and their visits.

export interface DemoPoster {
  id: number;
  /** PosterOption value, 0 to 4 */
  type: number;
  image: string;
  title: string;
}

export interface DemoPost {
  id: number;
  /** OnePostTypeEnum: 0 a product, 1 material */
  type: number;
  content: string;
  images: string[];
  createdAt: string;
  spuId: number | null;
}

export interface DemoBusinessCard {
  userId: number;
  avatar: string;
  name: string;
  position: string;
  company: string;
  phone: string;
  wechat: string;
  mergerName: string;
  latitude: number | null;
  longitude: number | null;
  intro: string;
  images: string[];
}

export interface DemoCardVisit {
  id: number;
  /** whose card was seen */
  cardUserId: number;
  visitorId: number;
  visitTime: string;
}

export interface ShareRecords {
  posters: DemoPoster[];
  posts: DemoPost[];
  /** by user id; the demo shopper has none */
  cards: Map<number, DemoBusinessCard>;
  visits: DemoCardVisit[];
}

/** By `PosterOption` value, so that a poster's title fits the kind it is filed under. */
const POSTER_TITLES = ['健康生活', '美妆好物', '居家日常', '节日礼遇', '品牌故事'];

function posters(): DemoPoster[] {
  return Array.from({ length: 12 }, (_, i) => {
    const type = i % POSTER_TITLES.length;
    return {
      id: 101 + i,
      type,
      image: pictureUrl('poster', 101 + i),
      title: `${POSTER_TITLES[type]} · 第${i + 1}期`,
    };
  });
}

const POST_TEXTS = [
  '今日好物推荐，限时优惠中，喜欢的朋友抓紧下单！',
  '新品到店，品质看得见，欢迎转发给身边的朋友。',
  '周末特惠来袭，满减叠加优惠券，错过再等一年。',
  '坚持每天分享一点好物，让生活更美好。',
  '用心挑选每一件商品，只为给你更好的体验。',
];

/** Posts of one day each, newest first; every third one a product post. */
function posts(productIds: readonly number[]): DemoPost[] {
  let product = 0;
  return Array.from({ length: 15 }, (_, i) => {
    const isProduct = i % 3 === 0 && product < 5 && productIds.length > 0;
    const spuId = isProduct ? productIds[product++ % productIds.length] : null;
    const day = String(28 - i).padStart(2, '0');
    return {
      id: 201 + i,
      type: isProduct ? 0 : 1,
      content: POST_TEXTS[i % POST_TEXTS.length],
      images: Array.from({ length: (i % 3) + 1 }, (_, k) =>
        pictureUrl('product', `post-${i}-${k}`),
      ),
      createdAt: `2026-12-${day} 10:${String(i * 3).padStart(2, '0')}:00`,
      spuId,
    };
  });
}

/** The shop owner's card, which the demo shopper sees through the superior line, and the clerk's. */
function cards(): Map<number, DemoBusinessCard> {
  return new Map([
    [
      1002,
      {
        userId: 1002,
        avatar: pictureUrl('avatar', 'card-1002'),
        name: '王店长',
        position: '店长',
        company: '云间好物旗舰店',
        phone: '13800000002',
        wechat: 'wang_dianzhang',
        mergerName: '上海市浦东新区世纪大道 200 号',
        latitude: 31.2304,
        longitude: 121.4737,
        intro: '专注健康好物十年，欢迎来店里坐坐。',
        images: [pictureUrl('product', 'card-1002-1'), pictureUrl('product', 'card-1002-2')],
      },
    ],
    [
      1004,
      {
        userId: 1004,
        avatar: pictureUrl('avatar', 'card-1004'),
        name: '李店员',
        position: '店员',
        company: '云间好物旗舰店',
        phone: '13800000004',
        wechat: 'li_dianyuan',
        mergerName: '上海市浦东新区世纪大道 200 号',
        latitude: 31.2304,
        longitude: 121.4737,
        intro: '有问题随时找我，帮您挑到合适的好物。',
        images: [pictureUrl('product', 'card-1004-1')],
      },
    ],
  ]);
}

function visits(): DemoCardVisit[] {
  return [
    { id: 1, cardUserId: 1002, visitorId: 1004, visitTime: '2026-12-20 09:30:00' },
    { id: 2, cardUserId: 1002, visitorId: 1005, visitTime: '2026-12-18 15:12:00' },
  ];
}

export function buildShareRecords(productIds: readonly number[]): ShareRecords {
  return { posters: posters(), posts: posts(productIds), cards: cards(), visits: visits() };
}
