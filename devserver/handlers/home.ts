/*
 * Builds the home screen's data, the flash sale beside it, banners by scene, designed pages and
 * zone pages, all read from the demo state without a login or any write. Designed pages share one
 * builder that resolves each block to its product or coupon, and the home information embeds the
 * page with the home id through it. Zones likewise share one builder, which takes a function that
 * shapes each product row, so the home zone and the zone's own page can differ in fields.
 */
import { CategoryLevelEnum, FlashSaleSceneEnum } from '../../src/core/enums';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import type { DemoState } from '../state';
import type { DemoSpu } from '../data/catalog';
import { HOME_PAGE_ID, type DemoBlock, type DemoCustomPage, type DemoZone } from '../data/home';
import * as v from '../validate';
import { spuById, withSpus } from './product';

// The home information, the flash sale it shows, and the pages designed on the server.

/** A block as the app reads it: its settings text, and its product or coupon record. */
function blockRecord(state: DemoState, block: DemoBlock, index: number) {
  // Blocks store ids only, and the records are looked up anew for each answer, so a changed price
  // or stock shows at once.
  const spu = spuById(state, block.spuId);
  const coupon =
    block.couponId == null ? undefined : state.coupons.find((c) => c.id === block.couponId);
  // The id is the block's place in the page counted from 1, so it shifts when blocks are reordered
  // and is no lasting key. The spu and coupon keys appear only when their record was found. The
  // spu's image is the second picture of its list, or the main image when there is no second.
  return {
    id: index + 1,
    type: block.type,
    feature: block.feature,
    ...(spu
      ? {
          spu: {
            id: spu.id,
            name: spu.name,
            mainImage: spu.mainImage,
            image: spu.imageList[1] ?? spu.mainImage,
            price: spu.price,
            minPrice: Math.min(...spu.skuList.map((sku) => sku.price)),
            sales: spu.sales,
          },
        }
      : {}),
    ...(coupon ? { coupon: { ...coupon } } : {}),
  };
}

function pageAnswer(state: DemoState, page: DemoCustomPage) {
  // The blocks keep their stored order in dataList, which is also what their ids are counted from.
  return {
    customPage: { id: page.id, title: page.title, backgroundColor: page.backgroundColor },
    dataList: page.blocks.map((block, i) => blockRecord(state, block, i)),
  };
}

/** A zone with its products that are still on the table, each as `row` gives it. */
function zoneAnswer<R>(state: DemoState, zone: DemoZone, row: (spu: DemoSpu) => R) {
  // withSpus works on entries that carry a spuId, as activity items do, so the zone's bare ids are
  // wrapped first: [3, 8] becomes [{ spuId: 3 }, { spuId: 8 }].
  const entries = zone.spuIds.map((spuId) => ({ spuId }));
  const spuList = withSpus(state, entries, (spu) => row(spu));
  return { id: zone.id, title: zone.title, image: zone.image, spuList };
}

function zoneRecord(state: DemoState) {
  // The home screen shows just the first zone; with no zones it gets null instead of an error.
  const zone = state.zones[0];
  if (!zone) return null;
  return zoneAnswer(state, zone, (spu) => ({
    spuId: spu.id,
    name: spu.name,
    price: spu.price,
    image: spu.mainImage,
  }));
}

/**
 * A zone's own page: its banner and its products with price, sales and extra data. An unknown
 * zone answers nothing.
 */
function getZoneDetail({ state, data }: HandlerContext) {
  const zoneId = v.id(data, 'zoneId', '专区不存在');
  const zone = state.zones.find((z) => z.id === zoneId);
  if (!zone) return null;
  return zoneAnswer(state, zone, (spu) => {
    // Fields are picked by name, so a new product field stays out of the answer until it is added
    // here. The mainImage goes out as image.
    const { id: spuId, name, price, originalPrice, sales, feature, mainImage } = spu;
    return { id: spuId, name, price, originalPrice, sales, feature, image: mainImage };
  });
}

function getHomeInfo({ state }: HandlerContext) {
  // The home page may be absent from the state; the rest of the information is still answered,
  // with customPage null.
  const home = state.customPages.find((page) => page.id === HOME_PAGE_ID);
  return {
    version: state.appRelease.version,
    downloadUrl: state.appRelease.downloadUrl,
    bannerList: state.banners.map((banner) => ({ ...banner })),
    navigationList: state.navigations.map((icon) => ({ ...icon })),
    zone: zoneRecord(state),
    keywords: state.homeWords.chips,
    hotSearch: state.homeWords.hotSearch,
    frontCategoryList: state.categories
      .filter((c) => c.level === CategoryLevelEnum.FIRST)
      .map((c) => ({
        id: c.id,
        title: c.title,
        image: c.image,
        feature: JSON.stringify({ color: '#FF2A41' }),
      })),
    customPage: home ? pageAnswer(state, home) : null,
  };
}

function getFlashSaleActivity({ state, data }: HandlerContext) {
  const scene = v.optionalNumber(data, 'scene', '场景不正确');
  // The scene is required here, while getFlashSale accepts a call without one.
  if (scene == null || !Object.values<number>(FlashSaleSceneEnum).includes(scene)) {
    throw badRequest('场景不正确');
  }
  // The first activity in the state is the one answered, and the answer is null when there are
  // none.
  const activity = state.activities[0];
  if (!activity) return null;
  // The items go through withSpus, whose callback gets both the product and the item: name and
  // image come from the product, while the sale price, stock and sales come from the item.
  return {
    activity: {
      id: activity.id,
      type: activity.type,
      title: activity.title,
      startTime: activity.startTime,
      endTime: activity.endTime,
    },
    data: withSpus(state, activity.items, (spu, item) => ({
      id: item.id,
      spuId: spu.id,
      activityId: activity.id,
      name: spu.name,
      image: spu.mainImage,
      minPrice: item.price,
      originalPrice: spu.price,
      stock: item.stock,
      sales: item.sales,
    })),
  };
}

/** The banners of one scene, in their order. */
function getBanner({ state, data }: HandlerContext) {
  const scene = v.optionalNumber(data, 'scene', '场景不正确');
  if (scene == null) throw badRequest('场景不正确');
  // Each banner is copied, so setting a field on an answered banner does not change the state. A
  // scene with no banners gives an empty list, not an error.
  return state.banners.filter((b) => b.scene === scene).map((banner) => ({ ...banner }));
}

function getCustomPage({ state, data }: HandlerContext) {
  const id = v.optionalNumber(data, 'id', '页面不存在');
  // A missing id and an unknown one end in the same refusal, whereas an unknown zone above answers
  // null.
  const page = id == null ? undefined : state.customPages.find((p) => p.id === id);
  if (!page) throw badRequest('页面不存在');
  return pageAnswer(state, page);
}

export const homeHandlers: RouteTable = [
  op('getHomeInfo', getHomeInfo),
  op('getFlashSaleActivity', getFlashSaleActivity),
  op('getBanner', getBanner),
  op('getCustomPage', getCustomPage),
  op('getZoneDetail', getZoneDetail),
];
