/*
 * Draws the home page's card for one zone: a title line above a sideways scrolling row of
 * products. It holds no state and loads nothing; the zone comes in as a prop, and presses are
 * passed to the parent, which decides where they lead.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { Ionicons } from '@expo/vector-icons';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import palette from '../../../core/palette';
import type { Zone, ZoneProduct } from '../homeInfo';
import { TitleBadge } from './TitleBadge';

/** The zone's card: its title, "更多", and a row of its products. */
export function ZoneCard({
  zone,
  onMore,
  onProduct,
}: {
  /**
   * The home page's own Zone type from homeInfo, not the one ZonePage exports; its products are
   * identified by spuId instead of id.
   */
  zone: Zone;
  onMore: () => void;
  /**
   * Gets the pressed product whole, not just its id.
   */
  onProduct: (product: ZoneProduct) => void;
}) {
  // Read through the hook, so the row's width follows a change of the window.
  const { width } = useWindowDimensions();
  // Product keys join spuId with the position, so a product listed twice is still drawn twice. The
  // test ids count positions from 0, whereas ZonePage puts the product id after the same prefix. A
  // missing image gives a null source, and a missing price leaves only the currency sign.
  return (
    <View style={styles.outer} testID="home-zone">
      <ShadowCard style={styles.card}>
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {zone.title}
            </Text>
            <TitleBadge text="精选好物推荐" />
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
            {zone.spuList.map((product, i) => (
              <Touchable
                key={`${product.spuId}-${i}`}
                style={styles.item}
                onPress={() => onProduct(product)}
                testID={`zone-product-${i}`}
              >
                <Image
                  source={product.image ? { uri: product.image } : null}
                  style={styles.picture}
                  contentFit="cover"
                />
                <Text style={styles.price} numberOfLines={1}>
                  ￥{product.price ?? ''}
                </Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </ShadowCard>
    </View>
  );
}

/**
 * The title may shrink and is cut to one line, so a long one gives way to the badge and the "more"
 * link.
 */
const styles = StyleSheet.create({
  // Full width: the product row inside is the screen width less 30.
  outer: { marginBottom: 12 },
  card: { borderRadius: 5 },
  body: { padding: 14, borderRadius: 5, backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999999' },
  row: { paddingHorizontal: 10, paddingTop: 12 },
  item: { width: 80, marginRight: 10, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 4 },
  price: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: palette.priceColor },
});
