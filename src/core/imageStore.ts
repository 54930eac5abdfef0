// Pictures of the brand's image store, when the build names one (EXPO_PUBLIC_IMAGE_URL); without
// it a screen draws its own stand-in rather than a broken picture.

const imageStore = process.env.EXPO_PUBLIC_IMAGE_URL || '';

/** The address of a picture of the image store, or null when the build names no store. */
export function storePicture(path: string): string | null {
  return imageStore ? `${imageStore.replace(/\/+$/, '')}${path}` : null;
}
