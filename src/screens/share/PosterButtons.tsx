/*
 * Draws two buttons that call saveImage on the poster's handle, with false for saving and true for
 * sharing; the ref is read on press, so nothing happens before the handle has been set.
 */
import React from 'react';
import { GradientButton } from '@/components/GradientButton';
import type { PosterHandle } from '@/components/ProductPoster';
import { posterStyles as styles } from './posterStyles';

/** "保存图片" and "分享" under a poster drawn in place. */
export function PosterButtons({ poster }: { poster: React.RefObject<PosterHandle | null> }) {
  return (
    <>
      <GradientButton
        text="保存图片"
        style={styles.button}
        onPress={() => poster.current?.saveImage(false)}
      />
      <GradientButton
        text="分享"
        style={styles.button}
        onPress={() => poster.current?.saveImage(true)}
      />
    </>
  );
}
