import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { Carousel } from '@/components/Carousel';
import { Touchable } from '@/components/Touchable';
import type { PictureHeights } from '@/components/usePictureHeights';
import palette from '@/core/palette';
import type { Banner } from '@/screens/home/Home/homeInfo';

const SIDE = 14;

type Heights = PictureHeights;

/** A banner over the full width, as high as its picture's proportions give, 20 above and below. */
export function WideBanner({
  banner,
  pictureKey,
  onOpen,
  heights,
  testID,
}: {
  banner: Banner;
  pictureKey: string;
  onOpen: (banner: Banner) => void;
  heights: Heights;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <Touchable style={styles.wide} onPress={() => onOpen(banner)} testID={testID}>
      <Image
        source={banner.image ? { uri: banner.image } : null}
        style={{ width, height: heights.heights[pictureKey] ?? 0 }}
        contentFit="fill"
        priority="high"
        loading="eager"
        onLoad={heights.measure(pictureKey, width)}
      />
    </Touchable>
  );
}

/** The home banners, playing by themselves; as high as the first one once it has loaded. */
export function BannerCarousel({
  banners,
  onOpen,
  heights,
}: {
  banners: readonly Banner[];
  onOpen: (banner: Banner) => void;
  heights: Heights;
}) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - SIDE * 2;
  return (
    <View style={styles.carousel}>
      <Carousel
        data={banners}
        width={width}
        height={heights.heights['carousel-0'] ?? 0}
        autoplay
        autoplayTimeout={4}
        loop
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        paginationStyle={styles.pagination}
        keyExtractor={(banner, i) => `${banner.id}-${i}`}
        testID="home-carousel"
        renderItem={(banner, i) => (
          <Touchable onPress={() => onOpen(banner)} style={styles.slide}>
            <Image
              source={banner.image ? { uri: banner.image } : null}
              style={[
                styles.slideImage,
                { width: pictureWidth, height: heights.heights[`carousel-${i}`] ?? 0 },
              ]}
              contentFit="fill"
              priority="high"
              loading="eager"
              onLoad={heights.measure(`carousel-${i}`, pictureWidth)}
            />
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { marginVertical: 20 },
  carousel: { marginTop: 20 },
  slide: { paddingHorizontal: SIDE },
  slideImage: { borderRadius: 8 },
  pagination: { bottom: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: '#E3E3E3' },
  activeDot: {
    width: 13,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: palette.primary,
  },
});
