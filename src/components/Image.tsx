// The one picture component of the app: expo-image on the phones. The browser draws pictures
// with a smaller component of its own (Image.web.tsx) that takes the same props.
export { Image } from 'expo-image';
export type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';
