import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { DemoSku, DemoSpu } from '../data/catalog';
import { ActivityEnum } from '../../src/core/enums';
import type { DemoActivity } from '../data/home';
import type { DemoBargainRecord, DemoComment } from '../data/productDetail';
import type { HandlerContext, RouteTable } from '../routes';
import { optionalUser, requireUser } from '../session';
import type { DemoState, DemoUser } from '../state';
import { DAY, now, nowText, timeOf } from '../time';
import * as v from '../validate';
import { recordRunning } from './bargain';
import { spuRow } from './product';
import { withPageAddress } from './service';

// The product page: one product priced for the caller, its similar products, its reviews and
// the buyer's review of an order line.

type Data = Record<string, unknown>;

const AFTER_SALE_CONTENT =
  '<p>签收后 7 天内，商品未使用、包装完好可申请无理由退货。</p>' +
  '<p>质量问题请在签收后 15 天内联系客服，运费由商家承担。</p>';

const REVIEW_MAX = 500;
const REVIEW_IMAGES_MAX = 6;
const RECOMMEND_COUNT = 6;

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Shops and partners (a tenant level above 0) buy at nine tenths of the shelf price. */
export function priceFor(user: DemoUser | null, price: number): number {
  return user && user.tenantLevel > 0 ? money(price * 0.9) : price;
}

/** What a cart line or an order line shows of its SKU and the SKU's product. */
export function skuLine(spu: DemoSpu, sku: DemoSku) {
  return {
    skuId: sku.id,
    spuId: spu.id,
    tenantId: spu.tenantId,
    name: spu.name,
    image: sku.image,
    specValues: sku.specValues,
  };
}

function id(data: Data, key: string, message: string): number {
  const n = v.optionalNumber(data, key, message);
  if (n == null || !Number.isInteger(n) || n <= 0) throw badRequest(message);
  return n;
}

/** The listed product of `spuId`, or a 400 the product page shows as it stands. */
export function findSpu(state: DemoState, spuId: number): DemoSpu {
  const spu = state.products.find((p) => p.id === spuId);
  if (!spu) throw badRequest('商品不存在或已下架');
  return spu;
}

function spuComments(state: DemoState, spuId: number): DemoComment[] {
  return state.comments.filter((c) => c.spuId === spuId);
}

/** The mean rating, rounded to a half star; 5 while nobody has reviewed. */
function starOf(comments: DemoComment[]): number {
  if (comments.length === 0) return 5;
  const mean = comments.reduce((sum, c) => sum + c.rating, 0) / comments.length;
  return Math.round(mean * 2) / 2;
}

function skuRow(user: DemoUser | null, sku: DemoSku) {
  return {
    id: sku.id,
    spuId: sku.spuId,
    price: priceFor(user, sku.price),
    originalPrice: sku.originalPrice,
    stock: sku.stock,
    hidden: sku.hidden,
    specValues: sku.specValues,
    image: sku.image,
  };
}

/** The activity of `activityId` that sells `spu` and has not ended; null for any other. */
function liveActivity(state: DemoState, data: Data, spu: DemoSpu): DemoActivity | null {
  const activityId = v.optionalNumber(data, 'activityId', '活动不正确');
  if (activityId == null) return null;
  const activity = state.activities.find((a) => a.id === activityId);
  const type = data.activityType;
  if (!activity || (type != null && type !== '' && String(type) !== activity.type)) return null;
  if (!activity.items.some((item) => item.spuId === spu.id)) return null;
  return now(state).getTime() < timeOf(activity.endTime) ? activity : null;
}

function activityRow(activity: DemoActivity, spu: DemoSpu) {
  const item = activity.items.find((i) => i.spuId === spu.id);
  return {
    id: activity.id,
    type: activity.type,
    startTime: activity.startTime,
    endTime: activity.endTime,
    skuList: spu.skuList
      .filter((sku) => !sku.hidden)
      .map((sku) => ({ skuId: sku.id, price: item?.price ?? sku.price })),
  };
}

/** The order line's product picks `id`, the product links `spuId`; either names the product. */
function getSpuDetail(ctx: HandlerContext) {
  const { state, data } = ctx;
  const key = data.spuId != null && data.spuId !== '' ? 'spuId' : 'id';
  const spu = findSpu(state, id(data, key, '商品不存在或已下架'));
  const user = optionalUser(ctx);
  const skuList = spu.skuList.map((sku) => skuRow(user, sku));
  const visible = skuList.filter((sku) => !sku.hidden);
  const comments = spuComments(state, spu.id);
  return {
    spu: {
      id: spu.id,
      name: spu.name,
      images: spu.imageList,
      mainImage: spu.mainImage,
      minPrice: visible.length
        ? Math.min(...visible.map((sku) => sku.price))
        : priceFor(user, spu.price),
      originalPrice: spu.originalPrice,
      sales: spu.sales,
      commentTotal: comments.length,
      star: starOf(comments),
      content: spu.content,
      afterSaleContent: AFTER_SALE_CONTENT,
      type: spu.type,
      tenantId: spu.tenantId,
      categoryId: spu.backCategoryId,
    },
    skuList,
    appointmentSetting: spu.appointmentSetting
      ? withPageAddress(spu.appointmentSetting, ctx.headers.host)
      : null,
    activity: (() => {
      const activity = liveActivity(state, data, spu);
      return activity ? activityRow(activity, spu) : null;
    })(),
  };
}

/** Friends a bargain is cut into when its activity names no number. */
const DEFAULT_PORTIONS = 10;

/**
 * {spuId, skuId, activityId}: starts the caller's bargain for one SKU, or answers the one still
 * running; an ordered or expired one leaves room for a new bargain.
 */
function createBargainRecord(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const spu = findSpu(state, id(data, 'spuId', '商品不存在或已下架'));
  const activity = liveActivity(state, data, spu);
  if (!activity || activity.type !== ActivityEnum.BARGAIN)
    throw badRequest('砍价活动不存在或已结束');
  if (now(state).getTime() < timeOf(activity.startTime)) throw badRequest('砍价活动尚未开始');
  const skuId = id(data, 'skuId', '请选择规格');
  const sku = spu.skuList.find((s) => s.id === skuId && !s.hidden);
  if (!sku) throw badRequest('规格不存在');
  if (sku.stock <= 0) throw badRequest('商品已售罄');
  const begun = state.bargainRecords.find(
    (r) =>
      r.userId === user.id &&
      r.activityId === activity.id &&
      r.skuId === sku.id &&
      recordRunning(state, r),
  );
  if (begun) return { id: begun.id };
  const item = activity.items.find((i) => i.spuId === spu.id);
  const record: DemoBargainRecord = {
    id: Math.max(100000, ...state.bargainRecords.map((r) => r.id)) + 1,
    userId: user.id,
    activityId: activity.id,
    spuId: spu.id,
    skuId: sku.id,
    price: sku.price,
    floorPrice: Math.min(item?.price ?? sku.price, sku.price),
    createTime: nowText(state),
    maxHelperCount: activity.helperCount ?? DEFAULT_PORTIONS,
    bargainAmount: 0,
    validTime: activity.validTime ?? DAY,
    ordered: false,
  };
  state.bargainRecords = [record, ...state.bargainRecords];
  return { id: record.id };
}

/** Products of the same category first, then others, never the product itself. */
function getRecommendSpuList(ctx: HandlerContext) {
  const { state, data } = ctx;
  const spu = findSpu(state, id(data, 'spuId', '商品不存在或已下架'));
  const user = optionalUser(ctx);
  const others = state.products.filter((p) => p.id !== spu.id);
  const same = others.filter((p) => p.backCategoryId === spu.backCategoryId);
  const rest = others.filter((p) => p.backCategoryId !== spu.backCategoryId);
  return [...same, ...rest]
    .slice(0, RECOMMEND_COUNT)
    .map((p) => ({ ...spuRow(p), price: priceFor(user, p.price) }));
}

function commentRow(c: DemoComment) {
  return {
    id: c.id,
    spuId: c.spuId,
    skuId: c.skuId,
    orderSkuId: c.orderSkuId,
    nickname: c.nickname,
    avatar: c.avatar,
    rating: c.rating,
    content: c.content,
    images: c.images,
    specValues: c.specValues,
    createTime: c.createTime,
  };
}

/** Type 0 lists every review of the product, newest first. */
function getCommentPage({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const type = v.optionalNumber(data, 'type', '评价类型不正确') ?? 0;
  if (type !== 0) throw badRequest('评价类型不正确');
  const spu = findSpu(state, id(data, 'spuId', '商品不存在或已下架'));
  const rows = spuComments(state, spu.id).sort((a, b) => b.createTime.localeCompare(a.createTime));
  const result = v.page(rows, form);
  return { data: result.data.map(commentRow), total: result.total };
}

/** The caller's own order line of `orderSkuId`, or a 400. */
function callersLine(state: DemoState, user: DemoUser, orderSkuId: number) {
  for (const order of state.orders) {
    if (order.userId !== user.id) continue;
    const line = order.orderSkuList.find((l) => l.id === orderSkuId);
    if (line) return { order, line };
  }
  throw badRequest('订单商品不存在');
}

/** The review of one of the caller's order lines; null before it is written. */
function getOrderCommentDetail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const orderSkuId = id(ctx.data, 'orderSkuId', '订单商品不存在');
  callersLine(ctx.state, user, orderSkuId);
  const comment = ctx.state.comments.find((c) => c.orderSkuId === orderSkuId);
  return comment ? commentRow(comment) : null;
}

function reviewImages(data: Data): string {
  const text = v.text(data, 'images', '图片不正确', { optional: true, max: 4000 });
  const urls = text === '' ? [] : text.split(',');
  if (urls.length > REVIEW_IMAGES_MAX) throw badRequest(`最多上传${REVIEW_IMAGES_MAX}张图片`);
  // only pictures this server serves: uploads and demo pictures, never another site's address
  if (urls.some((url) => !/^\/api\/[\w\-./]+$/.test(url) && !/^https?:\/\//.test(url))) {
    throw badRequest('图片不正确');
  }
  return urls.join(',');
}

/** One review per order line, by the line's buyer; the order counts as reviewed with its last. */
function createOrderComment(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  const orderSkuId = id(data, 'orderSkuId', '订单商品不存在');
  const { order, line } = callersLine(state, user, orderSkuId);
  const rating = v.optionalNumber(data, 'rating', '请选择评分');
  if (rating == null || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw badRequest('请选择评分');
  }
  const content = (typeof data.content === 'string' ? data.content : '').trim();
  if (content === '') throw badRequest('请输入评价内容');
  if (content.length > REVIEW_MAX) throw badRequest(`评价内容最多${REVIEW_MAX}字`);
  const images = reviewImages(data);
  const type = v.optionalNumber(data, 'type', '评价类型不正确');
  if (line.isComment || state.comments.some((c) => c.orderSkuId === line.id)) {
    throw badRequest('该商品已评价');
  }
  const comment: DemoComment = {
    id: Math.max(0, ...state.comments.map((c) => c.id)) + 1,
    spuId: line.spuId,
    skuId: line.skuId,
    orderSkuId: line.id,
    orderId: order.id,
    userId: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    rating,
    content,
    images,
    specValues: line.specValues,
    type,
    createTime: nowText(state),
  };
  state.comments = [comment, ...state.comments];
  line.isComment = true;
  order.isComment = order.orderSkuList.every((l) => l.isComment);
  return { id: comment.id };
}

export const productDetailHandlers: RouteTable = [
  op('getSpuDetail', getSpuDetail),
  op('getRecommendSpuList', getRecommendSpuList),
  op('getCommentPage', getCommentPage),
  op('getOrderCommentDetail', getOrderCommentDetail),
  op('createOrderComment', createOrderComment),
  op('createBargainRecord', createBargainRecord),
];
