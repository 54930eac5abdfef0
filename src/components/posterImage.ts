import type { RefObject } from 'react';
import type { View } from 'react-native';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

// Phones: the poster is captured into a temporary PNG file, which the album and WeChat take.

/** The poster drawn into a picture; resolves with its local address. */
export function capturePoster(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Adds the captured poster to the photo album; rejects when it could not. */
export async function keepPoster(uri: string): Promise<void> {
  await saveToLibraryAsync(uri);
}
