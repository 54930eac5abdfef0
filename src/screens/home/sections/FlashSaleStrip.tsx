/*
 * Draws the flash sale card of the home page, with a head line above a sideways scrolling row of
 * products. The sale comes in ready made and the component keeps no state of its own: the end of
 * the countdown and the presses go back to the parent through callbacks. The seconds left are
 * worked out once for each sale object and handed to Countdown, which does the counting.
 */
import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { Ionicons } from '@expo/vector-icons';
import { Countdown } from '../../../components/Countdown';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import palette from '../../../core/palette';
import { secondsLeft, type FlashSale, type FlashSaleItem } from '../homeInfo';
import { TitleBadge } from './TitleBadge';

export const FLASH_SALE_TITLE = '限时秒杀';

/** The flash sale's card: title, countdown, "更多", and a row of its products. */
export function FlashSaleStrip({
  sale,
  onZero,
  onMore,
  onItem,
}: {
  sale: FlashSale;
  /**
   * Called when the countdown finishes. The strip itself changes nothing then, so it is up to the
   * parent to pass a new sale.
   */
  onZero: () => void;
  onMore: () => void;
  /**
   * Receives the whole item, so the parent decides what to open from it.
   */
  onItem: (item: FlashSaleItem) => void;
}) {
  // Follows the window, so a rotation draws the row at its new width. Such a redraw leaves the
  // seconds alone, because their memo depends on the sale object and not on the width.
  const { width } = useWindowDimensions();
  // Counted from when the strip shows, which may be a while after the sale was read.
  const until = useMemo(() => secondsLeft(sale), [sale]);
  // The head and the row share the card's padding. Item keys join the id with the position, so an
  // item listed twice doesn't clash, and the test ids use the position alone. An item without a
  // lowest price shows just the currency sign.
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
        <Touchable style={styles.more} onPress={onMore} accessibilityRole="button">
          <Text style={styles.moreText}>更多</Text>
          <Ionicons name="chevron-forward" size={14} color="#999999" />
        </Touchable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: width - 30 }}
        contentContainerStyle={styles.row}
      >
        {sale.items.map((item, i) => (
          <Touchable
            key={`${item.id}-${i}`}
            style={styles.item}
            onPress={() => onItem(item)}
            testID={`flash-sale-item-${i}`}
          >
            <Image
              source={item.image ? { uri: item.image } : null}
              style={styles.picture}
              contentFit="cover"
            />
            <Text style={styles.price} numberOfLines={1}>
              ￥{item.minPrice ?? ''}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Android draws its shadow from elevation, while the shadow* properties serve iOS. The result is
 * spread into the card's style, so this constant must be defined before the styles below.
 */
export const flashSaleShadow =
  Platform.OS === 'android'
    ? { elevation: 2 }
    : {
        shadowColor: '#000000',
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.1,
      };

/**
 * On a 375-wide screen the card's padding of 14 on both sides leaves 347, and the row takes 345 of
 * it. A digit's line height equals its box height of 16, which centres the text vertically. The
 * automatic left margin of "more" pushes it to the far end of the head.
 */
const styles = StyleSheet.create({
  // Full width: the product row inside is the screen width less 30.
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    ...flashSaleShadow,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  countdown: { marginLeft: 8 },
  digit: { width: 18, height: 16, borderRadius: 2, backgroundColor: palette.primary },
  digitText: { fontSize: 12, lineHeight: 16, color: '#ffffff' },
  separator: { color: palette.primary },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999999' },
  row: { paddingHorizontal: 10, paddingTop: 12 },
  item: { width: 80, marginRight: 10, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 4 },
  price: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: palette.priceColor },
});
