import { useCallback, useState } from 'react';
import type { ImageLoadEventData } from 'expo-image';

// Pictures drawn at a given width take their height from their own proportions, once they
// have loaded; until then they have none and take no space.

/** The height of a picture `width` wide with the natural size of `source`; null if unknown. */
export function heightFromSize(
  width: number,
  source: { width?: number; height?: number } | null | undefined,
): number | null {
  const w = source?.width;
  const h = source?.height;
  if (!w || !h || !Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return null;
  return (width * h) / w;
}

export type PictureHeights = {
  heights: Readonly<Record<string, number>>;
  /** the onLoad handler of the picture kept under `key`, drawn `width` wide */
  measure: (key: string, width: number) => (event: ImageLoadEventData) => void;
};

export function usePictureHeights(): PictureHeights {
  const [heights, setHeights] = useState<Record<string, number>>({});
  const measure = useCallback(
    (key: string, width: number) => (event: ImageLoadEventData) => {
      const height = heightFromSize(width, event?.source);
      if (height == null) return;
      setHeights((prev) => (prev[key] === height ? prev : { ...prev, [key]: height }));
    },
    [],
  );
  return { heights, measure };
}
