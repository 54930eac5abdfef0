import { startDownload } from './browserDownload';

// The browser: the picture is fetched and handed to the browser's own download.

export interface DownloadedPicture {
  /** an object URL of the fetched bytes */
  uri: string;
  name: string;
}

const DEFAULT_NAME = 'image.jpg';

function nameOf(url: string): string {
  try {
    const last = new URL(url, window.location.href).pathname.split('/').pop() ?? '';
    return /^[\w.-]+\.\w+$/.test(last) ? last : DEFAULT_NAME;
  } catch {
    return DEFAULT_NAME;
  }
}

export async function downloadPicture(url: string): Promise<DownloadedPicture | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return { uri: URL.createObjectURL(await response.blob()), name: nameOf(url) };
  } catch {
    return null;
  }
}

export async function saveToAlbum(picture: DownloadedPicture): Promise<void> {
  try {
    startDownload(picture.uri, picture.name);
  } finally {
    // The download has its bytes once it has started.
    setTimeout(() => URL.revokeObjectURL(picture.uri), 60_000);
  }
}
