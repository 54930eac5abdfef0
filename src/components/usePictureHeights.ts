import { useCallback, useState } from 'react';
import type { ImageLoadEventData } from '@/components/Image';

// Pictures drawn at a given width take their height from their own proportions, once they
// have loaded. Until then they keep the box their screen reserves (from the proportions the
// pictures are designed in), so that nothing under them moves when they arrive; a picture of
// unknown proportions reserves none.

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
  /** the height of the picture under `key`: measured once loaded, `reserved` until then */
  heightOf: (key: string, reserved?: number | null) => number;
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
  const heightOf = useCallback(
    (key: string, reserved?: number | null) => heights[key] ?? reserved ?? 0,
    [heights],
  );
  return { heights, measure, heightOf };
}
