/*
 * Shows product pictures in a sideways pager with a page counter, and opens the full-screen viewer
 * on a tap. Scrolling and tapping both write the same index, which the counter reads. The viewer
 * element returned by the hook has to stay in the tree for `show` to have somewhere to draw.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from '@/components/Image';
import { usePictureViewer } from '@/components/ImageViewer';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import styles from './ProductDetail.styles';

/** The product's pictures, one screen wide; a tap shows them full-screen. */
export function Gallery({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { show, viewer } = usePictureViewer();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, an offset of 620 is 1.55 and gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end would give a page that does not exist, so the index is held between
    // 0 and the last picture. With no pictures the outer `max` still yields 0.
    setIndex(Math.max(0, Math.min(images.length - 1, page)));
  };

  return (
    <View style={[styles.gallery, { width, height: width }]}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {images.map((uri, i) => (
          <Touchable
            key={`${i}-${uri}`}
            testID={`gallery-${i}`}
            accessibilityLabel="查看大图"
            onPress={() => {
              // The counter follows the tapped picture at once, and the viewer opens at the same
              // position.
              setIndex(i);
              show(images, i);
            }}
          >
            <Image source={{ uri }} style={{ width, height: width }} contentFit="cover" />
          </Touchable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.pageIndex} pointerEvents="none">
          <Text style={styles.pageIndexText}>{`${index + 1}/${images.length}`}</Text>
        </View>
      ) : null}
      {viewer}
    </View>
  );
}

export default Gallery;
