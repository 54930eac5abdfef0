/*
 * Draws a zone as a shadowed card with a title row above a strip of its products. It turns each
 * product into the plain item the strip understands, and turns the pressed position back into the
 * product for `onProduct`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { Text } from '@/core/ui/Text';
import type { Zone, ZoneProduct } from '@/screens/home/Home/homeInfo';
import { MoreLink, PriceStrip } from './PriceStrip';
import { TitleBadge } from './TitleBadge';
import palette from '@/core/palette';

/** The zone's card: its title, "更多", and a row of its products. */
export function ZoneCard({
  zone,
  onMore,
  onProduct,
}: {
  zone: Zone;
  onMore: () => void;
  onProduct: (product: ZoneProduct) => void;
}) {
  // The strip's items and the lookup in `onItem` both use `zone.spuList`, so filtering or sorting
  // just one of them would open the wrong product. The position in the key keeps repeated products
  // apart: `spuId` 7 at the first two places gives "7-0" and "7-1". In the title row the title is
  // the part that shrinks, so a long one is cut to leave room for the badge and the link.
  return (
    <View style={styles.outer} testID="home-zone">
      <ShadowCard style={styles.card}>
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {zone.title}
            </Text>
            <TitleBadge text="精选好物推荐" />
            <MoreLink onPress={onMore} />
          </View>
          <PriceStrip
            items={zone.spuList.map((product, i) => ({
              key: `${product.spuId}-${i}`,
              image: product.image,
              price: product.price,
            }))}
            onItem={(i) => onProduct(zone.spuList[i])}
            testIDPrefix="zone-product"
          />
        </View>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: { borderRadius: 5 },
  body: { padding: 14, borderRadius: 5, backgroundColor: palette.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text, flexShrink: 1 },
});
