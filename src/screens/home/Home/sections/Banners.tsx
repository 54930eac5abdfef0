import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { Carousel } from '@/components/Carousel';
import { Touchable } from '@/components/Touchable';
import { heightFromSize, type PictureHeights } from '@/components/usePictureHeights';
import palette from '@/core/palette';
import type { Banner } from '@/screens/home/Home/homeInfo';

const SIDE = 14;

type Heights = PictureHeights;

// The proportions the mall's banners are made in. A banner's box keeps them until its picture
// has loaded and given its own, so that the sections under it do not move when it arrives.
export const BANNER_SIZE = { width: 750, height: 300 } as const;
export const TOP_BANNER_SIZE = { width: 750, height: 180 } as const;

const WIDE_BANNER_SIZES = { top: TOP_BANNER_SIZE, middle: BANNER_SIZE } as const;

/** A banner over the full width, as high as its picture's proportions give, 20 above and below. */
export function WideBanner({
  banner,
  pictureKey,
  onOpen,
  heights,
  testID,
}: {
  banner: Banner;
  pictureKey: keyof typeof WIDE_BANNER_SIZES;
  onOpen: (banner: Banner) => void;
  heights: Heights;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const reserved = heightFromSize(width, WIDE_BANNER_SIZES[pictureKey]);
  return (
    <Touchable style={styles.wide} onPress={() => onOpen(banner)} testID={testID}>
      <Image
        source={banner.image ? { uri: banner.image } : null}
        style={{ width, height: heights.heightOf(pictureKey, reserved) }}
        contentFit="fill"
        priority="high"
        loading="eager"
        onLoad={heights.measure(pictureKey, width)}
      />
    </Touchable>
  );
}

/**
 * The home banners, playing by themselves: as high as the banner proportions give until the
 * first picture has loaded, then as high as that picture.
 */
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
  const reserved = heightFromSize(pictureWidth, BANNER_SIZE);
  return (
    <View style={styles.carousel}>
      <Carousel
        data={banners}
        width={width}
        height={heights.heightOf('carousel-0', reserved)}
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
                { width: pictureWidth, height: heights.heightOf(`carousel-${i}`, reserved) },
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
