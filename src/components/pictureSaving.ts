import { Directory, File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

// Phones: the album takes only a local file, so the picture is downloaded into the cache first.

export interface DownloadedPicture {
  /** a local address the album can read */
  uri: string;
}

/** The picture in the cache, or null when it could not be downloaded. */
export async function downloadPicture(url: string): Promise<DownloadedPicture | null> {
  try {
    const file = await File.downloadFileAsync(url, new Directory(Paths.cache), {
      idempotent: true,
    });
    return { uri: file.uri.startsWith('file://') ? file.uri : `file://${file.uri}` };
  } catch {
    return null;
  }
}

/** Adds the downloaded picture to the phone's photo album; rejects when it could not. */
export async function saveToAlbum(picture: DownloadedPicture): Promise<void> {
  await saveToLibraryAsync(picture.uri);
}
