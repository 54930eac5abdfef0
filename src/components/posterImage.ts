import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the poster is captured into a temporary PNG file, which the album and WeChat take.

/** The poster drawn into a picture; resolves with its local address. */
export async function capturePoster(view: RefObject<View | null>): Promise<string> {
  // The capture library loads with the first poster.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Adds the captured poster to the photo album; rejects when it could not. */
export async function keepPoster(uri: string): Promise<void> {
  const { saveToLibraryAsync } = await import('expo-media-library/legacy');
  await saveToLibraryAsync(uri);
}
