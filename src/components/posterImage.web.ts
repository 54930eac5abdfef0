import type { RefObject } from 'react';
import type { View } from 'react-native';
import { startDownload } from './browserDownload';

// The browser: the poster's element is drawn onto a canvas (the capture library's web path)
// and handed to the browser's download as a PNG.

export const POSTER_FILE_NAME = 'poster.png';

/** The poster as a PNG data URL. */
export async function capturePoster(view: RefObject<View | null>): Promise<string> {
  // The capture library (on the web, a canvas renderer) loads with the first poster.
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  // An element without size gives an empty canvas, whose data URL is "data:,".
  if (!uri.startsWith('data:image/png;base64,') || uri.length <= 'data:image/png;base64,'.length) {
    throw new Error('empty poster');
  }
  return uri;
}

export async function keepPoster(uri: string): Promise<void> {
  startDownload(uri, POSTER_FILE_NAME);
}
