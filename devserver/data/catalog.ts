import { CategoryLevelEnum, NewShopType, ProductType, SpuTypeEnum } from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import usersData from './users.json';

// The demo catalogue: front categories, shops, and products with their SKUs. Generated the
// same way every time, copied fresh into each server instance. Areas that need more fields
// add them here, so every handler reads one table.

export interface DemoCategory {
  id: number;
  title: string;
  level: number;
  parentId: number;
  image: string;
  sort: number;
}

export interface DemoShop {
  id: number;
  /** NewShopType */
  type: number;
  name: string;
  logo: string;
  mainImage: string;
  phone: string;
  address: string;
  notice: string;
  /** the number shoppers call about an after-sale; the shop sets it */
  afterSalePhone: string;
  /** when the ratings were last worked out */
  updatedAt: string;
  /** the server's chat user of the shop */
  msgUserId: number;
  /** ratings out of 5; null where the shop has none yet */
  star: number | null;
  serviceStar: number | null;
  environmentStar: number | null;
  /** fans that are not demo users */
  fans: number;
  /** demo users who follow the shop */
  followerIds: number[];
  /** the customer-service account a shopper chats with; null when the shop has none */
  service: DemoShopService | null;
}

export interface DemoShopService {
  /** the service's chat user */
  id: number;
  nickname: string;
  serviceName: string;
  avatar: string;
}

export interface DemoSku {
  id: number;
  spuId: number;
  price: number;
  originalPrice: number;
  stock: number;
  hidden: boolean;
  /** spec values joined by "@" */
  specValues: string;
  image: string;
}

export interface DemoSpu {
  id: number;
  name: string;
  mainImage: string;
  imageList: string[];
  price: number;
  originalPrice: number;
  sales: number;
  commentTotal: number;
  /** the good-review count */
  commentGood: number;
  /** comma-separated */
  tagList: string;
  /** JSON text with fakeSales and advertise; null or broken for two products (see below) */
  feature: string | null;
  /** SpuTypeEnum */
  type: number;
  /** ProductType */
  productType: number;
  tenantId: number;
  /** the second-level front category; the first level is its parent */
  frontCategoryId: number;
  firstCategoryId: number;
  backCategoryId: number;
  content: string;
  skuList: DemoSku[];
  /** for the appointment kind: the booking page named by `feature`'s JSON {url} */
  appointmentSetting?: { id: number; feature: string } | null;
  createTime: string;
}

const tree: [string, string[]][] = [
  ['茗茶', ['绿茶', '红茶', '乌龙茶', '白茶']],
  ['酒水', ['白酒', '葡萄酒']],
  ['休闲食品', ['坚果炒货', '糕点', '果干']],
  ['美妆个护', ['面部护理', '身体护理']],
  ['家居生活', ['厨房用品', '收纳', '床品']],
  ['数码家电', ['耳机音响', '小家电']],
];

export function buildCategories(): DemoCategory[] {
  const list: DemoCategory[] = [];
  tree.forEach(([title, children], i) => {
    const id = 100 + i;
    list.push({
      id,
      title,
      level: CategoryLevelEnum.FIRST,
      parentId: 0,
      image: pictureUrl('category', id),
      sort: i,
    });
    children.forEach((child, j) => {
      const childId = id * 10 + j;
      list.push({
        id: childId,
        title: child,
        level: CategoryLevelEnum.SECOND,
        parentId: id,
        image: pictureUrl('category', childId),
        sort: j,
      });
    });
  });
  return list;
}

// Ratings, fans and customer service of the shops below, in their order; the second shop has
// no service rating and no service account.
const shopProfiles: [(number | null)[], number, boolean][] = [
  [[4.8, 5, 4.5], 1280, true],
  [[4.6, null, 4.2], 356, false],
  [[5, 4.9, 4.7], 42, true],
];

function shopProfile(i: number, name: string) {
  const [[star, serviceStar, environmentStar], fans, service] = shopProfiles[i];
  return {
    star,
    serviceStar,
    environmentStar,
    fans,
    followerIds: [],
    service: service
      ? {
          id: 9000 + i + 1,
          nickname: `${name}客服`,
          serviceName: `${name}客服`,
          avatar: pictureUrl('avatar', `service${i + 1}`),
        }
      : null,
  };
}

const NOTICE = '欢迎光临本店，全场满 99 元包邮。';
const RATED_AT = '2026-06-01 08:00:00';

/** The demo shop owner (users.json), whose shop the clerk works in too. */
export const DEMO_OWNER_ID = 1002;
/** the shop of the demo shop owner and the clerk; the demo orders were placed there but one */
export const DEMO_OWNER_SHOP_ID = 2001;

/** The owner's shop: its shoppers chat with the owner's own chat user. */
function ownerShop(): DemoShop {
  const owner = usersData.find((u) => u.id === DEMO_OWNER_ID)!;
  const name = '品牌滨江体验店';
  return {
    id: DEMO_OWNER_SHOP_ID,
    type: NewShopType.STORE,
    name,
    logo: pictureUrl('avatar', `shop${DEMO_OWNER_SHOP_ID}`),
    mainImage: pictureUrl('shop', DEMO_OWNER_SHOP_ID),
    phone: '0571-86001234',
    address: '浙江省杭州市滨江区江南大道 588 号',
    notice: NOTICE,
    afterSalePhone: '13900002001',
    updatedAt: RATED_AT,
    msgUserId: owner.msgUserId,
    star: 3.9,
    serviceStar: 4.8,
    environmentStar: 4.5,
    fans: 86,
    followerIds: [],
    service: {
      id: owner.msgUserId,
      nickname: owner.nickname,
      serviceName: `${name}客服`,
      avatar: owner.avatar,
    },
  };
}

export function buildShops(): DemoShop[] {
  const platformShops = [
    ['品牌官方旗舰店', '0571-88886666', '浙江省杭州市西湖区文三路 100 号'],
    ['西湖茶庄', '0571-87654321', '浙江省杭州市西湖区龙井路 18 号'],
    ['城东生活馆', '021-66668888', '上海市浦东新区世纪大道 200 号'],
  ].map(([name, phone, address], i) => ({
    id: i + 1,
    type: NewShopType.BUSINESS,
    name,
    logo: pictureUrl('avatar', `shop${i + 1}`),
    mainImage: pictureUrl('shop', i + 1),
    phone,
    address,
    notice: NOTICE,
    afterSalePhone: '',
    updatedAt: RATED_AT,
    msgUserId: 9000 + i + 1,
    ...shopProfile(i, name),
  }));
  return [...platformShops, ownerShop()];
}

// Products per second-level category; the tea categories hold most, so that one first-level
// category has several pages, and the appliances two.
const names: Record<string, string[]> = {
  绿茶: [
    '明前龙井',
    '碧螺春',
    '黄山毛峰',
    '安吉白茶',
    '信阳毛尖',
    '太平猴魁',
    '六安瓜片',
    '竹叶青',
  ],
  红茶: ['正山小种', '金骏眉', '祁门红茶', '滇红', '英德红茶', '宜兴红茶', '川红工夫'],
  乌龙茶: ['铁观音', '大红袍', '凤凰单丛', '冻顶乌龙', '肉桂', '水仙'],
  白茶: ['白毫银针', '白牡丹', '寿眉', '贡眉', '老白茶饼'],
  白酒: ['清香型白酒', '浓香型白酒', '酱香型白酒'],
  葡萄酒: ['干红葡萄酒', '干白葡萄酒', '起泡酒'],
  坚果炒货: ['每日坚果', '碧根果', '夏威夷果'],
  糕点: ['桂花糕', '绿豆糕', '凤梨酥'],
  果干: ['芒果干', '草莓干', '葡萄干', '蓝莓干'],
  面部护理: ['保湿面霜', '洁面乳', '补水面膜'],
  身体护理: ['沐浴露', '身体乳', '护手霜'],
  厨房用品: ['不粘炒锅', '陶瓷刀具', '保温壶'],
  收纳: ['收纳箱', '衣物收纳袋', '桌面收纳盒'],
  床品: ['真丝枕套', '四件套', '羽绒被'],
  耳机音响: ['无线耳机', '蓝牙音箱'],
  // The last category: its extra products take the last ids, so no other product's id moves.
  小家电: [
    '电热水壶',
    '空气炸锅',
    '便携榨汁杯',
    '电动牙刷',
    '吹风机',
    '加湿器',
    '电饭煲',
    '咖啡机',
    '养生壶',
    '挂烫机',
  ],
};

// Spec values by first-level category, in the order of the tree above.
const specs = [
  ['50g@罐装', '100g@罐装', '250g@礼盒装'],
  ['500ml@单瓶', '500ml@双瓶礼盒'],
  ['袋装', '盒装', '家庭分享装'],
  ['50ml', '100ml'],
  ['米白色@标准款', '米白色@加大款', '雾蓝色@标准款', '雾蓝色@加大款'],
  ['曜石黑', '珍珠白'],
];

const tags = ['新品', '热卖', '包邮', '限时'];

// Two products whose extra data comes as a real server sometimes sends it: missing, and a
// text that is not JSON. Both are in the home's zone.
const brokenFeatures: Record<number, string | null> = { 1048: null, 1052: '{"fakeSales":12' };

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

export function buildProducts(categories = buildCategories()): DemoSpu[] {
  const list: DemoSpu[] = [];
  let id = 1001;
  let skuId = 50001;
  for (const category of categories.filter((c) => c.level === CategoryLevelEnum.SECOND)) {
    const isTea = category.parentId === 100;
    for (const item of names[category.title] ?? []) {
      // Tea names carry the word, so a search for it finds several pages.
      const base = isTea && !item.includes('茶') ? `${item}茶` : item;
      const n = id - 1001;
      const price = money(19.9 + ((n * 37) % 480) + (n % 3) * 0.5);
      const spec = specs[category.parentId - 100] ?? specs[0];
      const skuList: DemoSku[] = spec.map((values, k) => ({
        id: skuId++,
        spuId: id,
        price: money(price + k * 10),
        originalPrice: money((price + k * 10) * 1.25),
        stock: (n + k) % 11 === 0 ? 0 : 20 + ((n * 7 + k) % 80),
        hidden: false,
        specValues: values,
        image: pictureUrl('product', `${id}-${k}`),
      }));
      const sales = (n * 53) % 1500;
      list.push({
        id,
        name: `${base}${n % 2 === 0 ? ' 精选装' : ''}`,
        mainImage: pictureUrl('product', id),
        imageList: [0, 1, 2].map((k) => pictureUrl('product', `${id}-${k}`)),
        price,
        originalPrice: money(price * 1.25),
        sales,
        commentTotal: (n * 13) % 200,
        commentGood: Math.floor(((n * 13) % 200) * 0.9),
        tagList: [tags[n % 4], tags[(n + 1) % 4]].join(','),
        feature:
          id in brokenFeatures
            ? brokenFeatures[id]
            : JSON.stringify({ fakeSales: (n * 17) % 300, advertise: `${base}，品质之选` }),
        type: SpuTypeEnum.E_COMMERCE,
        productType: ProductType.ORDINARY,
        tenantId: (n % 3) + 1,
        frontCategoryId: category.id,
        firstCategoryId: category.parentId,
        backCategoryId: category.id,
        content: `<p>${base}，精选原料，严格品控。</p><p>规格以实物为准，如有疑问请联系客服。</p>`,
        skuList,
        createTime: `2026-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')} 10:00:00`,
      });
      id++;
    }
  }
  return list;
}
