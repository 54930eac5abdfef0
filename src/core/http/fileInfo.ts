// What the upload client accepts as a file, on every platform.

/** What a picker gives: a file record, a browser Blob, or just an address. */
export type PickedFile =
  | string
  | Blob
  | {
      uri: string;
      name?: string | null;
      type?: string | null;
      mimeType?: string | null;
      fileName?: string | null;
      file?: Blob | null;
    };

export const DEFAULT_NAME = 'image.jpg';
export const DEFAULT_TYPE = 'image/jpeg';

export function describeFile(file: Exclude<PickedFile, Blob>): {
  uri: string;
  name: string;
  type: string;
} {
  if (typeof file === 'string') return { uri: file, name: DEFAULT_NAME, type: DEFAULT_TYPE };
  return {
    uri: file.uri,
    name: file.name || file.fileName || DEFAULT_NAME,
    type: file.type || file.mimeType || DEFAULT_TYPE,
  };
}
