/*
 * Draws the upper part of the bargain page: banner, rules link, countdown, product, amounts,
 * progress and action buttons. The record arrives with its amounts already worked out, so the code
 * here formats and chooses but does no price arithmetic. Presses go out through the callbacks in
 * the props, and the parent decides what they do. `RecordBlock` passes its whole props on to
 * `Buttons`, which picks one set of actions from `owner` and `record.helped`. The one piece of
 * state is the banner's height, known after its picture loads.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { BargainProgressBar } from '@/components/BargainProgressBar';
import { Countdown } from '@/components/Countdown';
import GradientButton from '@/components/GradientButton';
import { Ionicons } from '@/components/icons';
import { PriceText } from '@/components/PriceText';
import Touchable from '@/components/Touchable';
import { storePicture } from '@/core/imageStore';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { priceFormat } from '@/core/utils/format';
import styles from './BargainHome.styles';
import type { BargainRecord } from './bargainRecord';

/**
 * Exported because the rules sheet uses the same words as its title.
 */
export const RULES_TEXT = '活动规则';
export const END_TEXT = '砍价已结束';

/**
 * Looked up once when the module loads; a falsy result makes the banner fall back to its drawn
 * headline.
 */
const bannerPicture = storePicture('/images/bargain/banner.png');

/**
 * Which callbacks can fire depends on the viewer: `onInvite` and `onBuy` for the owner, `onHelp`
 * for a friend who has not cut yet, `onOwnBargain` and `onMore` for one who has. `onRules` and
 * `onProduct` are open to everyone.
 */
export interface RecordActions {
  onRules: () => void;
  onProduct: () => void;
  onInvite: () => void;
  onBuy: () => void;
  onHelp: () => void;
  onOwnBargain: () => void;
  onMore: () => void;
}

interface Props extends RecordActions {
  record: BargainRecord;
  owner: boolean;
}

/** The banner: the image store's picture at its own proportions, or a drawn headline. */
function Banner() {
  const { width } = useWindowDimensions();
  // Zero until the picture reports its size, so the banner takes no height while loading or when
  // loading fails.
  const [height, setHeight] = useState(0);
  // A window 375 wide gives a banner 295 wide.
  const wide = width - 80;
  // This return must stay below the two hooks, which have to run in the same order on every
  // render.
  if (!bannerPicture) {
    return (
      <View>
        <Text style={styles.headline}>好友助力 一起砍价</Text>
        <Text style={styles.subline}>邀请好友帮砍，低价买好物</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: bannerPicture }}
      style={[styles.banner, { width: wide, height }]}
      onLoad={({ source }) => {
        // Both sides must be positive, or the ratio would be zero, infinite or not a number.
        if (source.width > 0 && source.height > 0) {
          // Height is width divided by aspect ratio: a 600 by 200 source has ratio 3, so a banner
          // 295 wide becomes about 98.3 high.
          setHeight(wide / (source.width / source.height));
        }
      }}
    />
  );
}

/**
 * The rest of the props is gathered into `act`, which leaves the callbacks under one name.
 */
function Buttons({ record, owner, ...act }: Props) {
  // Ownership is tested first, so an owner gets these buttons whatever `helped` says.
  if (owner) {
    return (
      <View style={styles.buttons}>
        <GradientButton
          text="邀请好友砍价"
          onPress={act.onInvite}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <Touchable style={styles.plainButton} onPress={act.onBuy} testID="bargain-buy">
          <Text style={styles.plainButtonText}>立即购买</Text>
        </Touchable>
      </View>
    );
  }
  // A friend sees the single cut button until a reloaded record comes back with `helped` true.
  if (!record.helped) {
    return (
      <View style={styles.buttons}>
        <GradientButton
          text="帮TA砍一刀"
          onPress={act.onHelp}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    );
  }
  // What remains is a friend who has already cut, who is led to a bargain of their own or to other
  // bargains.
  return (
    <View style={styles.buttons}>
      <GradientButton
        text="我也要砍价"
        onPress={act.onOwnBargain}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <Touchable style={styles.plainButton} onPress={act.onMore} testID="bargain-more">
        <Text style={styles.plainButtonText}>更多砍价商品</Text>
      </Touchable>
    </View>
  );
}

/** The record: its time left, the product, how much is cut and what the user can do. */
export function RecordBlock(props: Props) {
  const { record, onRules, onProduct } = props;
  // `countDownTime` is fixed when the record is read; zero, which also covers an ordered record,
  // shows the ended text in place of the countdown. For a SKU price of 99.9, a largest cut of 30.3
  // and 10.1 cut so far, the card shows 20.2 left to cut and a final price of 69.6. With 3 of 8
  // portions cut, the bar gets 37.5.
  return (
    <View>
      <Banner />
      <Touchable style={styles.rules} onPress={onRules} testID="bargain-rules">
        <Text style={styles.rulesText}>{RULES_TEXT}</Text>
      </Touchable>
      <View style={styles.card}>
        <Image
          source={record.avatar ? { uri: record.avatar } : null}
          style={styles.avatar}
          contentFit="cover"
        />
        {record.countDownTime > 0 ? (
          <View style={styles.timeRow}>
            <Countdown
              until={record.countDownTime}
              timeToShow={['H', 'M', 'S']}
              digitStyle={styles.digit}
              digitTxtStyle={styles.digitText}
              separatorStyle={styles.separator}
              testID="bargain-countdown"
            />
            <Text style={styles.timeText}>后砍价结束</Text>
          </View>
        ) : (
          <Text style={styles.endText}>{END_TEXT}</Text>
        )}
        <Touchable style={styles.product} onPress={onProduct} testID="bargain-product">
          <Image
            source={record.mainImage ? { uri: record.mainImage } : null}
            style={styles.productPicture}
            contentFit="cover"
          />
          <View style={styles.productInfo}>
            <Text style={styles.productName} numberOfLines={2}>
              {`${record.spuName}（砍价商品限购1件）`}
            </Text>
            <PriceText price={record.skuPrice} size="small" />
          </View>
          <Ionicons name="chevron-forward" size={12} color={palette.textLight} />
        </Touchable>
        <Text style={styles.cutLine}>
          {'已砍'}
          <Text style={styles.cutAmount}>{priceFormat(record.bargainAmount)}</Text>
          {'元，还能再砍'}
          <Text style={styles.cutAmount} testID="bargain-left">
            {priceFormat(record.leftAmount)}
          </Text>
          {'元'}
        </Text>
        <View style={styles.counters}>
          <Text style={styles.counter}>{`共${record.maxHelperCount}份`}</Text>
          <Text style={styles.counter}>{`已砍${record.helperCount}份`}</Text>
        </View>
        <BargainProgressBar
          progress={record.progress}
          boxStyle={styles.track}
          itemStyle={styles.fill}
          testID="bargain-progress"
        />
        <View style={styles.prices}>
          <Text style={styles.priceLabel}>{`原价￥${priceFormat(record.skuPrice)}`}</Text>
          <View style={styles.priceRight}>
            <Text style={styles.priceLabel}>砍后价 </Text>
            <View testID="bargain-price">
              <PriceText price={record.bargainPrice} />
            </View>
          </View>
        </View>
        <Buttons {...props} />
        <Text style={styles.invite}>
          {`邀请${record.maxHelperCount}位好友，最多可帮砍￥${priceFormat(record.maxBargainAmount)}，砍到底价即可购买`}
        </Text>
      </View>
    </View>
  );
}
