/*
 * Draws the coloured strip at the top of a shop page from a ShopInfo that the parent has already
 * loaded and read. It sends no request and holds no state. The button on a coupon and the one at
 * the end of the row both call the same callback without saying which coupon was pressed, so the
 * parent cannot tell them apart.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { CouponTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import type { ShopInfo } from './shopInfo';

// The shop's name, avatar and coupons; "领" and "领券" open the coupon list.

export const WHOLE_ORDER_LABEL = '全场通用';

type Props = { shop: ShopInfo; onCoupons: () => void };

export function ShopHeader({ shop, onCoupons }: Props) {
  // An empty avatar text becomes a null source, which leaves the white circle of the avatar style.
  // With no coupons the whole row is left out, its margin and the closing button included. An
  // amount of 0 still shows as ¥0, because ?? replaces just null and undefined; a coupon without
  // an amount shows a bare ¥.
  return (
    <View style={styles.header} testID="shop-header">
      <View style={styles.top}>
        <Image
          source={shop.tenantAvatar ? { uri: shop.tenantAvatar } : null}
          style={styles.avatar}
          contentFit="cover"
        />
        <Text style={styles.name} numberOfLines={1}>
          {shop.name}
        </Text>
      </View>
      {shop.coupons.length > 0 ? (
        <View style={styles.couponRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.coupons}>
            {shop.coupons.map((coupon) => (
              <View key={coupon.id} style={styles.coupon} testID={`coupon-${coupon.id}`}>
                <Text style={styles.amount}>
                  ¥<Text style={styles.amountValue}>{coupon.amount ?? ''}</Text>
                </Text>
                {coupon.type === CouponTypeEnum.ALL ? (
                  <Text style={styles.scope}>{WHOLE_ORDER_LABEL}</Text>
                ) : null}
                <Touchable onPress={onCoupons} style={styles.take} accessibilityRole="button">
                  <Text style={styles.takeText}>领</Text>
                </Touchable>
              </View>
            ))}
          </ScrollView>
          <Touchable onPress={onCoupons} style={styles.all} accessibilityRole="button">
            <Text style={styles.allText}>领券</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroller's flex 1 leaves the closing button its own width, so that button stays in view
 * while the coupons slide. A coupon clips its overflow, otherwise the square corners of its
 * button's background would stick out past the rounded ones. The avatar's radius of 22 is half its
 * side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.primary, paddingHorizontal: 14, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.white },
  name: { flex: 1, marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: palette.white },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coupons: { flex: 1 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1E6',
    borderRadius: 4,
    paddingLeft: 8,
    marginRight: 8,
    height: 28,
    overflow: 'hidden',
  },
  amount: { fontSize: 12, color: palette.primary },
  amountValue: { fontSize: 16, fontWeight: 'bold' },
  scope: { fontSize: 11, color: palette.primary, marginLeft: 4 },
  take: {
    marginLeft: 8,
    height: '100%',
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: '#FFD9B8',
  },
  takeText: { fontSize: 12, color: palette.primary },
  all: {
    marginLeft: 4,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  allText: { fontSize: 12, color: palette.primary },
});

export default ShopHeader;
