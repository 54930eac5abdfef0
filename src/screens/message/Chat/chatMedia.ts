import type * as ImagePicker from 'expo-image-picker';
import { IMAGE_KIND, type OutgoingMessage } from '@/core/chat/protocol';
import { PICKER_FAILED_TEXT, uploadImage } from '@/core/http/upload';
import { hideLoading, showLoading, showToast } from '@/core/ui/modalService';
import { checkPermission } from '@/core/utils/privacyGate';

// The chat's uploads: a file goes to the upload service first, and only its address travels
// over the chat socket.

export const UPLOADING_TITLE = '上传中';
export const PICTURE_FAILED_TEXT = '图片发送失败';

/** The URL of an upload's reply {value}, or null when it holds none. */
const uploadedUrl = (reply: unknown): string | null => {
  const value = (reply as { value?: unknown } | null)?.value;
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Picks one picture from the album, uploads it and hands its message to `send`. */
export async function sendPictureFromAlbum(send: (message: OutgoingMessage) => void) {
  await checkPermission(['album']);
  let picked: ImagePicker.ImagePickerResult;
  try {
    // The picker module loads with the first pick.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
  } catch {
    showToast({ title: PICKER_FAILED_TEXT, icon: 'fail' });
    return;
  }
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return;
  const loading = showLoading({ title: UPLOADING_TITLE });
  try {
    const url = uploadedUrl(
      await uploadImage({
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        file: asset.file ?? null,
      }),
    );
    if (!url) throw new Error('no url');
    send({ type: IMAGE_KIND, content: url });
  } catch {
    // a refused upload and one that got no reply alike: the picture did not go
    showToast({ title: PICTURE_FAILED_TEXT, icon: 'fail' });
  } finally {
    hideLoading(loading);
  }
}
