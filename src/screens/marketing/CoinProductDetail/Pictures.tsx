/*
 * Draws a product's pictures as a sideways pager of squares and as a column of full-width
 * pictures. In both, a press hands the whole list and the pressed uri to onPreview, so the caller
 * runs the viewer.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import Touchable from '@/components/Touchable';
import { usePictureHeights } from '@/components/usePictureHeights';

interface Props {
  pictures: string[];
  onPreview: (list: string[], uri: string) => void;
}

/** The square pictures at the top, paged sideways. */
export function Gallery({ pictures, onPreview }: Props) {
  // Scroll view and pictures share the window's width, so each paging stop lands on exactly one
  // picture.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height: width }}
      testID="coin-gallery"
    >
      {pictures.map((uri, i) => (
        <Touchable
          key={`${i}-${uri}`}
          testID={`coin-gallery-${i}`}
          onPress={() => onPreview(pictures, uri)}
        >
          <Image source={{ uri }} style={{ width, height: width }} contentFit="fill" />
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** The detail pictures, full width at their own height. */
export function DetailPictures({ pictures, onPreview }: Props) {
  const { width } = useWindowDimensions();
  // Heights are stored under index and uri, the same string as the key, so a repeated picture has
  // its own entry. A picture has height 0 until its onLoad has measured it against the width.
  const heights = usePictureHeights();
  return (
    <>
      {pictures.map((uri, i) => (
        <Touchable
          key={`${i}-${uri}`}
          onPress={() => onPreview(pictures, uri)}
          testID={`coin-detail-picture-${i}`}
        >
          <Image
            source={{ uri }}
            style={{ width, height: heights.heights[`${i}-${uri}`] ?? 0 }}
            contentFit="fill"
            onLoad={heights.measure(`${i}-${uri}`, width)}
          />
        </Touchable>
      ))}
    </>
  );
}
