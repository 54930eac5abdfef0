import { DEFAULT_NAME, describeFile, type PickedFile } from './fileInfo';

export type { PickedFile } from './fileInfo';

// A picked file as the phone's FormData takes it: a record with the file's local address.
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, DEFAULT_NAME);
    return;
  }
  // React Native's FormData reads {uri, name, type} and streams the file itself.
  form.append(field, describeFile(file as Exclude<PickedFile, Blob>) as unknown as Blob);
}
