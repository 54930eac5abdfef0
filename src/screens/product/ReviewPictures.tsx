/*
 * Lays out a wrapping row of square thumbnails and hands the whole list, with the tapped index, to
 * the picture viewer hook. The element that hook returns is rendered inside the same row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { usePictureViewer } from '@/components/ImageViewer';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';

/** A review's pictures in a row; a tap shows them full-screen from that one. */
export function ReviewPictures({ images, size = 80 }: { images: string[]; size?: number }) {
  const { show, viewer } = usePictureViewer();
  // This check follows the hook because React needs the same hooks in the same order on each
  // render, even when the list goes from empty to filled.
  if (images.length === 0) return null;
  return (
    <View style={styles.row}>
      {images.map((uri, i) => (
        <Touchable
          key={`${i}-${uri}`}
          accessibilityLabel="查看大图"
          testID={`review-picture-${i}`}
          onPress={() => show(images, i)}
        >
          <Image source={{ uri }} style={[styles.picture, { width: size, height: size }]} />
        </Touchable>
      ))}
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { marginRight: 8, marginBottom: 8, borderRadius: 6, backgroundColor: palette.bgColor },
});

export default ReviewPictures;
