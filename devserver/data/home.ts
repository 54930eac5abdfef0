/*
 * Supplies the records a demo home page is drawn from, along with the activity and article shapes
 * that the flash-sale and help-centre data reuse. Each builder returns new arrays and objects when
 * called, so changing one result leaves later ones alone. Link targets and block settings are kept
 * as JSON text, written by two small helpers, and records refer to products, coupons and pages by
 * id only. Both custom pages come from one shared block recipe, and only the activities depend on
 * the time passed in.
 */
import {
  ActivityEnum,
  BannerSceneEnum,
  CustomPageDataTypeEnum as T,
  NavigationSceneEnum,
} from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import { HOUR, timeText } from '../time';

// The demo home: banners and ads, navigation icons, a zone, the server-designed pages, coupons,
// a flash sale and the two agreements. Built fresh for every server instance.

export interface DemoBanner {
  id: number;
  image: string;
  /** BannerSceneEnum */
  scene: number;
  /** 0: for users without a channel type */
  channelType: number;
  /** a link target {path, params} as JSON text; '' opens nothing */
  url: string;
  /**
   * The text that goes with the app ad; the other banners leave it empty.
   */
  remark: string;
}

export interface DemoNavigation {
  id: number;
  image: string;
  title: string;
  url: string;
  /** NavigationSceneEnum */
  scene: number;
  channelType: number;
}

export interface DemoZone {
  id: number;
  title: string;
  image: string;
  spuIds: number[];
}

/**
 * Where a block keeps its reference depends on its type: PRODUCT and GET_COUPON blocks put an `id`
 * inside `feature`, while TO_CART and COUPON blocks use the fields beside it.
 */
export interface DemoBlock {
  /** CustomPageDataTypeEnum */
  type: number;
  /** display settings as JSON text */
  feature: string;
  spuId?: number;
  couponId?: number;
}

export interface DemoCustomPage {
  id: number;
  title: string;
  backgroundColor: string;
  blocks: DemoBlock[];
}

/**
 * Two ids meet here: `id` names the row within a sale and `spuId` the product, so one product can
 * appear in several sales under different row ids.
 */
export interface DemoActivityItem {
  /** the flash-sale item's own id */
  id: number;
  spuId: number;
  /** the flash price */
  price: number;
  /**
   * What is left, not the starting quantity: the ended session pairs a stock of 0 with 40 sales.
   */
  stock: number;
  sales: number;
  /** a bargain's SKU, whose counts the bargain list shows */
  skuId?: number;
}

/**
 * Start and end are formatted text, while `validTime` is a number of milliseconds. Flash sales
 * leave out both bargain fields.
 */
export interface DemoActivity {
  id: number;
  /** ActivityEnum */
  type: string;
  title: string;
  startTime: string;
  endTime: string;
  items: DemoActivityItem[];
  /** a bargain: the friends (portions) each record is cut into, and how long a record runs (ms) */
  helperCount?: number;
  validTime?: number;
}

/**
 * `content` is raw HTML, and one help article carries a script on purpose, so whatever draws it
 * must not run what it holds.
 */
export interface DemoArticle {
  id: number;
  title: string;
  content: string;
  /** the catalogue the article is listed under, e.g. "HELP"; agreements have none */
  catalog?: string;
}

/** The custom page that is the home page's own block list. */
export const HOME_PAGE_ID = 2;
/** The page that the app ad and the demo links open. */
export const DEMO_PAGE_ID = 3;

/**
 * Articles share one id space by type; the help centre's run from 101 to 112, clear of these two.
 */
export const SERVICE_AGREEMENT_ID = 9;
export const PRIVACY_AGREEMENT_ID = 10;

/**
 * Without params the key is left out altogether: the track icon's target is just
 * {"path":"/pages/user/track"}.
 */
const link = (path: string, params?: Record<string, unknown>) =>
  JSON.stringify(params ? { path, params } : { path });
/**
 * Evaluated while the module loads, so it has to stay below both `link` and `DEMO_PAGE_ID`.
 */
const demoPageLink = link('/pages/pageOne/customPage', { id: DEMO_PAGE_ID });
const categoryLink = (id: number, title: string) =>
  link('/pages/goods/productList', { frontCategoryId: id, categoryTitle: title });

/**
 * Banners of all scenes and channels come back in one array, unfiltered. Of the four HOME banners,
 * 44 has channel type 2, so it shows whether a reader separates channels; 51 has an empty url and
 * covers the banner that opens nothing.
 */
export function buildBanners(): DemoBanner[] {
  const s = BannerSceneEnum;
  return [
    {
      id: 21,
      image: pictureUrl('ad', 'spring'),
      scene: s.APP_AD,
      channelType: 0,
      url: demoPageLink,
      remark: '春茶上新，全场满99元包邮，点击查看专题',
    },
    {
      id: 31,
      image: pictureUrl('wide', 'top'),
      scene: s.TOP,
      channelType: 0,
      url: demoPageLink,
      remark: '',
    },
    {
      id: 41,
      image: pictureUrl('banner', 1),
      scene: s.HOME,
      channelType: 0,
      url: demoPageLink,
      remark: '',
    },
    {
      id: 42,
      image: pictureUrl('banner', 2),
      scene: s.HOME,
      channelType: 0,
      url: categoryLink(100, '茗茶'),
      remark: '',
    },
    {
      id: 43,
      image: pictureUrl('banner', 3),
      scene: s.HOME,
      channelType: 0,
      url: categoryLink(102, '休闲食品'),
      remark: '',
    },
    {
      id: 44,
      image: pictureUrl('banner', 'channel2'),
      scene: s.HOME,
      channelType: 2,
      url: demoPageLink,
      remark: '',
    },
    {
      id: 51,
      image: pictureUrl('banner', 'middle'),
      scene: s.MIDDLE,
      channelType: 0,
      url: '',
      remark: '',
    },
  ];
}

export function buildNavigations(): DemoNavigation[] {
  const icons: [string, string][] = [
    ['茗茶', categoryLink(100, '茗茶')],
    ['酒水', categoryLink(101, '酒水')],
    ['休闲食品', categoryLink(102, '休闲食品')],
    ['美妆个护', categoryLink(103, '美妆个护')],
    ['品牌专题', demoPageLink],
    ['好物专区', link('/pages/pageOne/regionalPage', { zoneId: 1 })],
    ['积分商城', link('/pages/coin/coinProductList')],
    ['我的足迹', link('/pages/user/track')],
  ];
  // Id and picture name both follow the position: the first icon gets 61 and nav1, the eighth 68
  // and nav8. Inserting an icon in the middle therefore renumbers those after it.
  return icons.map(([title, url], i) => ({
    id: 61 + i,
    image: pictureUrl('icon', `nav${i + 1}`),
    title,
    url,
    scene: NavigationSceneEnum.HOME,
    channelType: 0,
  }));
}

/**
 * The zone's id must stay 1 as long as the navigation icon links to `zoneId: 1`.
 */
export function buildZones(): DemoZone[] {
  return [
    {
      id: 1,
      title: '好物专区',
      image: pictureUrl('zone', 1),
      spuIds: [1002, 1005, 1009, 1012, 1016, 1020, 1031, 1035, 1040, 1044, 1048, 1052],
    },
  ];
}

/**
 * JSON.stringify drops settings whose value is undefined, so such a key is missing from the text
 * rather than null.
 */
const feature = (settings: Record<string, unknown>) => JSON.stringify(settings);

/** One block of every kind, at half and at full width. */
function demoBlocks(page: number): DemoBlock[] {
  // Category ids start at 101 while the titles are indexed from 0: n = 1 gives category 101 with
  // the first title, n = 4 gives 104 with the last. Ids and titles must be kept in step.
  const strip = [1, 2, 3, 4].map((n) => ({
    image: pictureUrl('strip', `${page}-${n}`),
    url: categoryLink(100 + n, ['酒水', '休闲食品', '美妆个护', '家居生活'][n - 1]),
  }));
  // The first slide opens the home page's block list and the other two the demo page, whichever
  // page they are shown on.
  const slides = [1, 2, 3].map((n) => ({
    image: pictureUrl('block', `${page}-slide${n}`),
    url: n === 1 ? link('/pages/pageOne/customPage', { id: HOME_PAGE_ID }) : demoPageLink,
  }));
  // The order counts: blocks of width 50 stand in adjacent pairs, LINK with PRODUCT and the two
  // card 1 TO_CART blocks, each pair adding up to 100. The two SWIPE blocks cover both modes, mode
  // 0 with a height and mode 1 with an image width.
  return [
    { type: T.SHOW, feature: feature({ width: 100, image: pictureUrl('block', `${page}-show`) }) },
    {
      type: T.LINK,
      feature: feature({
        width: 50,
        image: pictureUrl('half', `${page}-link`),
        url: categoryLink(100, '茗茶'),
      }),
    },
    {
      type: T.PRODUCT,
      feature: feature({ width: 50, image: pictureUrl('half', `${page}-product`), id: 1003 }),
    },
    {
      type: T.GET_COUPON,
      feature: feature({ width: 100, image: pictureUrl('coupon', `${page}-get`), id: 801 }),
    },
    { type: T.COUPON, feature: feature({ width: 100 }), couponId: 802 },
    { type: T.TO_CART, feature: feature({ width: 100, card: 0 }), spuId: 1004 },
    { type: T.TO_CART, feature: feature({ width: 100, card: 0 }), spuId: 1010 },
    { type: T.TO_CART, feature: feature({ width: 50, card: 1 }), spuId: 1001 },
    { type: T.TO_CART, feature: feature({ width: 50, card: 1 }), spuId: 1015 },
    {
      type: T.SWIPE,
      feature: feature({ width: 100, mode: 0, height: 200, imageList: slides }),
    },
    {
      type: T.SWIPE,
      feature: feature({ width: 100, mode: 1, imageWidth: 40, imageList: strip }),
    },
  ];
}

/**
 * The pages differ in id, title, background and picture names; the blocks, their order and their
 * links are the same, so an edit to `demoBlocks` changes both.
 */
export function buildCustomPages(): DemoCustomPage[] {
  return [
    {
      id: HOME_PAGE_ID,
      title: '首页',
      backgroundColor: '#ffffff',
      blocks: demoBlocks(HOME_PAGE_ID),
    },
    {
      id: DEMO_PAGE_ID,
      title: '春茶上新',
      backgroundColor: '#FFF7EE',
      blocks: demoBlocks(DEMO_PAGE_ID),
    },
  ];
}

/** A flash sale that started an hour before `now` and runs for six hours more. */
export function buildActivities(now: Date): DemoActivity[] {
  // Called at 12:00, this gives a sale from 11:00 to 18:00. The window is fixed at the call and
  // does not move as the server keeps running.
  return [
    {
      id: 901,
      type: ActivityEnum.KILL,
      title: '限时秒杀',
      startTime: timeText(now.getTime() - HOUR),
      endTime: timeText(now.getTime() + 6 * HOUR),
      items: [
        { id: 9101, spuId: 1001, price: 9.9, stock: 50, sales: 12 },
        { id: 9102, spuId: 1008, price: 19.9, stock: 30, sales: 8 },
        { id: 9103, spuId: 1033, price: 29.9, stock: 20, sales: 5 },
        { id: 9104, spuId: 1045, price: 39.9, stock: 10, sales: 3 },
      ],
    },
  ];
}

/**
 * Neither agreement sets a `catalog`, which keeps them apart from articles listed under one.
 */
export function buildArticles(): DemoArticle[] {
  return [
    {
      id: SERVICE_AGREEMENT_ID,
      title: '服务协议',
      content:
        '<h3>服务协议</h3><p>欢迎使用本商城。您在注册、登录和使用本商城的服务前，请仔细阅读本协议。</p>' +
        '<p>一、您应当使用真实的信息注册账号，并妥善保管账号和密码。</p>' +
        '<p>二、您在本商城购买商品时，应按页面提示支付货款；商品的价格、库存以下单时页面所示为准。</p>' +
        '<p>三、我们依法保护您的个人信息，具体规则见《隐私政策》。</p>',
    },
    {
      id: PRIVACY_AGREEMENT_ID,
      title: '隐私政策',
      content:
        '<h3>隐私政策</h3><p>我们非常重视您的个人信息和隐私保护。</p>' +
        '<p>一、我们收集的信息：您注册时提供的手机号，下单时提供的收货信息。</p>' +
        '<p>二、信息的使用：仅用于为您提供商品和服务，未经您的同意不会向第三方提供。</p>' +
        '<p>三、设备权限：扫码需要使用相机，上传图片需要使用相册，您可以随时在系统设置中关闭。</p>',
    },
  ];
}

/**
 * Several words in one string, separated by ASCII commas, so a word cannot contain such a comma
 * itself.
 */
export const CHIP_WORDS = '新品,热卖,包邮,限时';
export const HOT_SEARCH = '龙井,红茶,坚果,白酒,面霜';
