import { DEFAULT_NAME, describeFile, type PickedFile } from './fileInfo';

export type { PickedFile } from './fileInfo';

// A browser's FormData takes only Blobs: a picked data URI or blob: address is read into one.
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  if (file instanceof Blob) {
    form.append(field, file, file instanceof File ? file.name : DEFAULT_NAME);
    return;
  }
  if (typeof file === 'object' && file.file instanceof Blob) {
    form.append(field, file.file, describeFile(file).name);
    return;
  }
  const { uri, name } = describeFile(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
  form.append(field, await response.blob(), name);
}
