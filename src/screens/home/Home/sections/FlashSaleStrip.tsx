/*
 * Draws one sale as a card whose head counts down and whose body is a row of priced products. The
 * remaining seconds are worked out from the sale and handed to the countdown, which reports its
 * end through the caller's onZero. The product row knows only keys, pictures and prices, and
 * reports a tap by index.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Countdown } from '@/components/Countdown';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';
import { secondsLeft, type FlashSale, type FlashSaleItem } from '@/screens/home/Home/homeInfo';
import { MoreLink, PriceStrip } from './PriceStrip';
import { TitleBadge } from './TitleBadge';

export const FLASH_SALE_TITLE = '限时秒杀';

/** The flash sale's card: title, countdown, "更多", and a row of its products. */
export function FlashSaleStrip({
  sale,
  onZero,
  onMore,
  onItem,
}: {
  /**
   * Compared by identity: a render with the same object keeps the computed seconds, while a newly
   * read sale computes them again.
   */
  sale: FlashSale;
  onZero: () => void;
  onMore: () => void;
  onItem: (item: FlashSaleItem) => void;
}) {
  // Counted from when the strip shows, which may be a while after the sale was read.
  const until = useMemo(() => secondsLeft(sale), [sale]);
  // The tapped index is looked up in sale.items, so the strip's items must stay in the same order
  // and number as the sale's. The index in the key keeps a product listed twice apart: id 7 at
  // places 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.card} testID="home-flash-sale">
      <View style={styles.head}>
        <Text style={styles.title}>{FLASH_SALE_TITLE}</Text>
        <TitleBadge text="好物限时抢" />
        <Countdown
          // A new state starts a new count, also when the seconds happen to be equal.
          id={sale.state}
          until={until}
          onFinish={onZero}
          style={styles.countdown}
          digitStyle={styles.digit}
          digitTxtStyle={styles.digitText}
          separatorStyle={styles.separator}
          testID="flash-sale-countdown"
        />
        <MoreLink onPress={onMore} />
      </View>
      <PriceStrip
        items={sale.items.map((item, i) => ({
          key: `${item.id}-${i}`,
          image: item.image,
          price: item.minPrice,
        }))}
        onItem={(i) => onItem(sale.items[i])}
        testIDPrefix="flash-sale-item"
      />
    </View>
  );
}

/**
 * Android draws its shadow from elevation, the other platforms from the shadow properties. The
 * choice is made once, when the module loads.
 */
export const flashSaleShadow =
  Platform.OS === 'android'
    ? { elevation: 2 }
    : {
        shadowColor: palette.black,
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.1,
      };

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 5,
    backgroundColor: palette.white,
    ...flashSaleShadow,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  countdown: { marginLeft: 8 },
  digit: { width: 18, height: 16, borderRadius: 2, backgroundColor: palette.primary },
  digitText: { fontSize: 12, lineHeight: 16, color: palette.white },
  separator: { color: palette.primary },
});
