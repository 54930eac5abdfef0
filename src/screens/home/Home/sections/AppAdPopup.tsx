import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { Carousel } from '@/components/Carousel';
import { Text } from '@/core/ui/Text';
import { IconButton } from '@/components/IconButton';
import { Touchable } from '@/components/Touchable';
import { heightFromSize, usePictureHeights } from '@/components/usePictureHeights';
import type { Banner } from '@/screens/home/Home/homeInfo';
import palette from '@/core/palette';

/** The pop-up opens on its third ad, or its last when there are fewer. */
export const AD_START_INDEX = 2;

/** The proportions ads are made in: a picture's box keeps them until it has loaded. */
export const AD_SIZE = { width: 600, height: 900 } as const;

/**
 * The full-screen pop-up of the app's ads: one slide per ad, its picture and text. A tap on a
 * slide opens the ad; the close control leaves without it.
 */
export function AppAdPopup({
  ads,
  onOpen,
  onClose,
}: {
  ads: readonly Banner[];
  onOpen: (ad: Banner) => void;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const { heightOf, measure } = usePictureHeights();
  const reserved = heightFromSize(width, AD_SIZE);
  return (
    <View style={styles.layer} testID="app-ad-popup">
      <Carousel
        data={ads}
        width={width}
        height={height - 50}
        index={AD_START_INDEX}
        showsPagination={false}
        keyExtractor={(ad, i) => `${ad.id}-${i}`}
        renderItem={(ad, i) => (
          <Touchable style={styles.slide} onPress={() => onOpen(ad)} testID={`app-ad-${i}`}>
            <Image
              source={ad.image ? { uri: ad.image } : null}
              style={[styles.picture, { width, height: heightOf(`ad-${i}`, reserved) }]}
              contentFit="fill"
              priority="high"
              loading="eager"
              onLoad={measure(`ad-${i}`, width)}
            />
            {ad.remark ? (
              <View style={styles.remark}>
                <Text style={styles.remarkText}>{ad.remark}</Text>
              </View>
            ) : null}
          </Touchable>
        )}
      />
      <IconButton label="关闭广告" style={styles.close} onPress={onClose} testID="app-ad-close">
        <Ionicons name="close-circle-outline" size={34} color={palette.white} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: '#141414',
    justifyContent: 'center',
  },
  slide: { flex: 1, justifyContent: 'center' },
  picture: { borderRadius: 8 },
  remark: {
    marginTop: 12,
    marginHorizontal: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  remarkText: { fontSize: 14, lineHeight: 20, color: palette.text, textAlign: 'center' },
  close: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
