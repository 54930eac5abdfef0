/*
 * Turns prepared blocks into native views, one cell per block, and routes presses to a link, a
 * product page or a coupon claim. A block's type, together with its card or mode value, picks the
 * drawing branch; a block that fits none leaves an empty cell of its own width. Pictures start at
 * height 0, and their load event feeds a measured height back through state, which redraws them in
 * proportion. The cells, or the empty state, then go into a scroll view or a plain container.
 */
import React from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { api } from '@/core/api';
import {
  DEFAULT_PAGE_BACKGROUND,
  type CustomPageRecord,
  type PreparedBlock,
} from '@/core/customBlocks';
import { CustomPageDataTypeEnum } from '@/core/enums';
import { push } from '@/core/navigation/navigationService';
import { openLink } from '@/core/openLink';
import { Carousel } from './Carousel';
import { CouponCard } from './CouponCard';
import customPageStyles from './styles/customPage';
import { showToast } from '@/core/ui/modalService';
import { EmptyState } from './PagedList';
import { PriceText } from './PriceText';
import { ProductCardTitle } from './ProductCard';
import productCardStyles from './styles/productCard';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';
import { usePictureHeights } from './usePictureHeights';
import type { Id } from '@/core/navigation/types';

// Draws a page that the server designs as a list of prepared blocks: pictures with an action,
// product cards, coupon cards and picture groups. It keeps only the measured picture heights
// and loads nothing itself but a coupon claim.

const T = CustomPageDataTypeEnum;
/**
 * These kinds share one drawing and differ only in what pressPicture does. The type is widened to
 * number[] so that includes accepts a block's plain numeric type.
 */
const PICTURE_KINDS: readonly number[] = [T.SHOW, T.LINK, T.PRODUCT, T.GET_COUPON];

/** Picture groups open on their third picture, or their last when they have fewer. */
export const GROUP_START_INDEX = 2;

export const CLAIM_SUCCESS_TEXT = '领取成功';
/**
 * The trailing space is part of the text, because the number follows directly: "已售 12".
 */
export const SALES_PREFIX = '已售 ';

export type CustomPageRendererProps = {
  /**
   * Only its backgroundColor is read here; the blocks come separately through tableData.
   */
  customPage?: CustomPageRecord | null;
  /**
   * Null, undefined and an empty list all show the empty state.
   */
  tableData?: readonly PreparedBlock[] | null;
  /** false draws the blocks in place, for a screen that scrolls them itself */
  scrollEnabled?: boolean;
  /**
   * Applied last, so it wins over the list style. With scrollEnabled false it can also replace the
   * background colour, which then sits on the same view.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A missing or empty id is ignored, so such a press does nothing, while 0 passes as an id. The
 * cast to Id checks nothing at run time.
 */
function openProduct(spuId: unknown) {
  if (spuId == null || spuId === '') return;
  push('ProductDetail', { spuId: spuId as Id });
}

/**
 * Nothing is returned to the caller. The catch stands after the then, so a failed claim skips the
 * toast and leaves no unhandled rejection.
 */
function claimCoupon(id: unknown) {
  // A failure is told by the HTTP client's alert.
  api
    .selectCoupon({ id })
    .then(() => showToast({ icon: 'success', title: CLAIM_SUCCESS_TEXT }))
    .catch(() => {});
}

/**
 * Maps the kind to its action: a link reads url, while a product and a coupon both read targetId,
 * which comes from the id in the block's feature.
 */
function pressPicture(block: PreparedBlock) {
  switch (block.type) {
    case T.LINK:
      openLink(block.url);
      break;
    case T.PRODUCT:
      openProduct(block.targetId);
      break;
    case T.GET_COUPON:
      claimCoupon(block.targetId);
      break;
    // SHOW pictures end here: they are touchable like the others, but a press has no effect.
    default:
      break;
  }
}

/**
 * Accepts numbers and numeric strings: "12" gives 12, while undefined, "abc" and Infinity give 0.
 * Callers can thus compare the result without meeting NaN.
 */
function salesCount(sales: unknown): number {
  const n = Number(sales);
  return Number.isFinite(n) ? n : 0;
}

/** "已售 n" under a product, left out while nothing has sold. */
function SalesLine({ sales, style }: { sales?: number | string; style: StyleProp<TextStyle> }) {
  // The number serves only this test; the text below prints sales as it was received.
  if (salesCount(sales) <= 0) return null;
  return (
    <Text style={style}>
      {SALES_PREFIX}
      {sales}
    </Text>
  );
}

export function CustomPageRenderer({
  customPage,
  tableData,
  scrollEnabled = true,
  contentContainerStyle,
}: CustomPageRendererProps) {
  // The window size is live and causes a redraw when it changes, while itemWidth and imageWidth
  // are values the blocks bring with them.
  const { width: W, height: windowHeight } = useWindowDimensions();
  // One map holds the heights of all pictures, so the keys must not clash: for block 3 they are
  // "3" for a single picture, "3-0" for the first carousel picture and "s3-0" for the first strip
  // picture. measure(key, width) gives the load handler that fills in the entry for that key.
  const { heights, measure } = usePictureHeights();
  const blocks = tableData ?? [];
  // Uses || rather than ??, so an empty colour string also falls back to the default.
  const background = customPage?.backgroundColor || DEFAULT_PAGE_BACKGROUND;

  // Draws one cell. Its index serves as React key, test id and height key, so a block is known by
  // its position, not by its content. A missing image address becomes a null source. Grid cards
  // prefer image over mainImage and minPrice over price, whereas row cards use mainImage and
  // price. Carousel pictures span the window width W, strip pictures the block's imageWidth.
  const drawBlock = (block: PreparedBlock, i: number) => {
    const { spu, coupon } = block;
    // A product block without its product draws neither card. With one, a falsy card value (0 or
    // absent) gives the row and a truthy one the grid card.
    const isCardKind = block.type === T.TO_CART && spu != null;
    // Half of the window after taking off 32: at W = 375 a card's picture is 171.5 wide and
    // equally high.
    const gridSide = (W - 32) / 2;
    return (
      <View key={i} style={{ width: block.itemWidth }} testID={`block-${i}`}>
        {PICTURE_KINDS.includes(block.type) ? (
          <Touchable onPress={() => pressPicture(block)} testID={`block-picture-${i}`}>
            <Image
              source={block.image ? { uri: block.image } : null}
              style={{ width: block.itemWidth, height: heights[String(i)] ?? 0 }}
              contentFit="fill"
              priority="high"
              loading="eager"
              onLoad={measure(String(i), block.itemWidth)}
            />
          </Touchable>
        ) : null}
        {isCardKind && !block.card && spu ? (
          <Touchable
            style={customPageStyles.row}
            onPress={() => openProduct(spu.id)}
            testID={`block-row-${i}`}
          >
            <Image
              source={spu.mainImage ? { uri: spu.mainImage } : null}
              style={customPageStyles.rowImage}
              contentFit="fill"
            />
            <View style={[customPageStyles.rowContent, { width: W - 180 }]}>
              <Text style={customPageStyles.rowName} numberOfLines={2}>
                {spu.name ?? ''}
              </Text>
              <View>
                <PriceText price={spu.price} />
                <SalesLine sales={spu.sales} style={customPageStyles.rowSales} />
              </View>
            </View>
          </Touchable>
        ) : null}
        {isCardKind && block.card && spu ? (
          <Touchable
            style={customPageStyles.card}
            onPress={() => openProduct(spu.id)}
            testID={`block-card-${i}`}
          >
            <View style={[productCardStyles.inner, { width: gridSide }]}>
              <Image
                source={spu.image || spu.mainImage ? { uri: spu.image || spu.mainImage } : null}
                style={[customPageStyles.cardImage, { width: gridSide, height: gridSide }]}
                contentFit="cover"
              />
              <View style={customPageStyles.cardBody}>
                <ProductCardTitle name={spu.name} />
                <View style={customPageStyles.cardBottom}>
                  <PriceText price={spu.minPrice ?? spu.price} type="short" />
                  <SalesLine sales={spu.sales} style={productCardStyles.sales} />
                </View>
              </View>
            </View>
          </Touchable>
        ) : null}
        {block.type === T.COUPON && coupon ? (
          <CouponCard
            coupon={coupon}
            testID={`block-coupon-${i}`}
            onReceive={() => push('CouponDetail', { id: coupon.id })}
          />
        ) : null}
        {block.type === T.SWIPE && block.mode === 0 ? (
          <Carousel
            data={block.imageList}
            width={W}
            height={block.groupHeight}
            index={GROUP_START_INDEX}
            autoplay
            loop
            dotStyle={customPageStyles.dot}
            activeDotStyle={customPageStyles.activeDot}
            testID={`block-carousel-${i}`}
            renderItem={(picture, j) => (
              <Touchable onPress={() => openLink(picture.url)}>
                <Image
                  source={picture.image ? { uri: picture.image } : null}
                  style={{ width: W, height: heights[`${i}-${j}`] ?? 0 }}
                  contentFit="fill"
                  loading="eager"
                  onLoad={measure(`${i}-${j}`, W)}
                />
              </Touchable>
            )}
          />
        ) : null}
        {block.type === T.SWIPE && block.mode === 1 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ width: W - 10 }}
            contentContainerStyle={customPageStyles.strip}
            testID={`block-strip-${i}`}
          >
            {block.imageList.map((picture, j) => (
              <Touchable key={j} onPress={() => openLink(picture.url)}>
                <Image
                  source={picture.image ? { uri: picture.image } : null}
                  style={[
                    customPageStyles.stripImage,
                    { width: block.imageWidth, height: heights[`s${i}-${j}`] ?? 0 },
                  ]}
                  contentFit="fill"
                  loading="eager"
                  onLoad={measure(`s${i}-${j}`, block.imageWidth)}
                />
              </Touchable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  };

  // EmptyState is called as a plain function, so it becomes part of this component. Hooks inside
  // it would run only when there are no blocks, which React forbids. The minimum height lets it
  // fill the window.
  const content =
    blocks.length === 0 ? (
      <View style={{ width: W, minHeight: windowHeight }}>{EmptyState()}</View>
    ) : (
      blocks.map(drawBlock)
    );

  // The same content in a plain view, because a vertical scroll view inside the screen's own would
  // compete with it for the gesture.
  if (!scrollEnabled) {
    return (
      <View style={[customPageStyles.list, { backgroundColor: background }, contentContainerStyle]}>
        {content}
      </View>
    );
  }
  // The background lies on the scroll view itself, so it also covers the space below a short page.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: background }}
      contentContainerStyle={[customPageStyles.list, contentContainerStyle]}
      testID="custom-page-blocks"
    >
      {content}
    </ScrollView>
  );
}

export default CustomPageRenderer;
