import React from 'react';
import {
  Image as WebImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';

export type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';

// The browser's picture: the props of expo-image that the app uses (source, contentFit, style,
// onLoad with the natural size, onError) drawn by react-native-web's own Image, which the
// first load carries anyway. expo-image's web part (placeholders, transitions, hash decoders)
// would add 10 KB to it.

const RESIZE: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** expo-image's sources: a URL, a bundled asset, {uri} or a list of them (the first one). */
export function webSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first == null || first === '') return undefined;
  if (typeof first === 'string') return { uri: first };
  if (typeof first === 'number') return first;
  if (typeof first === 'object' && 'uri' in first && typeof first.uri === 'string') {
    return first.uri === '' ? undefined : { uri: first.uri };
  }
  return undefined;
}

type Loaded = { naturalWidth?: number; naturalHeight?: number; currentSrc?: string; src?: string };

/** The load event in expo-image's shape, from a loaded picture element. */
export function loadEvent(img: Loaded | null | undefined, url = ''): ImageLoadEventData {
  return {
    cacheType: 'none',
    source: {
      url: img?.currentSrc || img?.src || url,
      width: img?.naturalWidth ?? 0,
      height: img?.naturalHeight ?? 0,
      mediaType: null,
    },
  };
}

/**
 * The natural size of a picture that has just loaded. The web Image's load event no longer
 * names its element by the time it is handed on, so the size is read from a second element of
 * the same address, which the browser's cache answers at once.
 */
function measure(url: string): Promise<Loaded> {
  const img = new window.Image();
  img.src = url;
  if (img.complete && img.naturalWidth > 0) return Promise.resolve(img);
  return img.decode().then(
    () => img,
    () => img,
  );
}

export function Image({
  source,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  accessibilityLabel,
  pointerEvents,
  testID,
}: ImageProps) {
  const shown = webSource(source);
  const uri = typeof shown === 'object' && shown != null && 'uri' in shown ? shown.uri : undefined;
  return (
    <WebImage
      source={shown}
      resizeMode={RESIZE[contentFit] ?? 'cover'}
      style={[style, pointerEvents ? { pointerEvents } : null] as never}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoad={
        onLoad && uri
          ? () => void measure(uri).then((img) => onLoad(loadEvent(img, uri)))
          : undefined
      }
      onError={
        onError
          ? (event: NativeSyntheticEvent<{ error?: unknown }>) =>
              onError({ error: String(event.nativeEvent?.error ?? '') } as ImageErrorEventData)
          : undefined
      }
    />
  );
}

export default Image;
