import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/Text';
import type { OrderLine } from '@/core/order';
import palette from '@/core/palette';
import { text } from '@/core/read';

// An order line as the booking detail and an invitee's orders show it: the picture, then the
// name and spec label over what the screen adds below them (a time, the price and count).

export function OrderLineGoods({
  line,
  pictureRadius,
  children,
}: {
  line: OrderLine;
  pictureRadius: number;
  children?: React.ReactNode;
}) {
  return (
    <>
      <Image
        source={text(line.image) ? { uri: text(line.image) } : undefined}
        style={[styles.image, { borderRadius: pictureRadius }]}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {text(line.productName)}
        </Text>
        <Text style={styles.spec}>{line.specValuesText}</Text>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 80, height: 80, backgroundColor: palette.grey },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.text },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 4 },
});

export default OrderLineGoods;
