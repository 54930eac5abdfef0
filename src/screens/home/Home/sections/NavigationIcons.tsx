/*
 * Lays out the given icons in order, each as a touchable round picture over a one-line title. A
 * press passes the whole icon to `onOpen`, which decides where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import commonStyles from '@/components/styles/common';
import type { NavigationIcon } from '@/screens/home/Home/homeInfo';
import palette from '@/core/palette';

/** The grid of navigation icons, each opening its link. */
export function NavigationIcons({
  icons,
  onOpen,
}: {
  icons: readonly NavigationIcon[];
  onOpen: (icon: NavigationIcon) => void;
}) {
  // The position is part of each key, so icons with equal or missing ids still get distinct keys:
  // two without an id become "-0" and "-1". An icon without a picture gets a null source and keeps
  // its 40 by 40 place.
  return (
    <View style={[commonStyles.menuNav, styles.grid]} testID="home-icons">
      {icons.map((icon, i) => (
        <Touchable
          key={`${icon.id ?? ''}-${i}`}
          style={commonStyles.menuItem}
          onPress={() => onOpen(icon)}
        >
          <Image
            source={icon.image ? { uri: icon.image } : null}
            style={styles.icon}
            contentFit="cover"
          />
          <Text style={styles.title} numberOfLines={1}>
            {icon.title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: palette.white, paddingVertical: 6 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  title: { marginTop: 6, fontSize: 12, lineHeight: 16, color: palette.text },
});
