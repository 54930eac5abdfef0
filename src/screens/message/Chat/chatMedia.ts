import type * as ImagePicker from 'expo-image-picker';
import { IMAGE_KIND, VOICE_KIND, type OutgoingMessage } from '@/core/chat/protocol';
import config from '@/core/config';
import { PICKER_FAILED_TEXT, upload, uploadImage, type PickedFile } from '@/core/http/upload';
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

export const VOICE_FAILED_TEXT = '语音发送失败';

const VOICE_TYPES: Record<string, string> = {
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  webm: 'audio/webm',
};

/**
 * The upload entry of a recording: the recorder's URI as it is, named for its own kind (the
 * upload's default would call it a JPEG). A browser recording (a blob: address) is webm or mp4;
 * its bytes say which, and the Blob keeps its own type.
 */
export function voiceFile(audioPath: string): PickedFile {
  const ext = /\.([a-z0-9]+)$/i.exec(audioPath.split(/[?#]/)[0])?.[1]?.toLowerCase() ?? '';
  const kind = VOICE_TYPES[ext] ? ext : audioPath.startsWith('blob:') ? 'webm' : 'aac';
  return { uri: audioPath, name: `voice.${kind}`, type: VOICE_TYPES[kind] };
}

/** Uploads a recording and hands its message, `duration` in milliseconds, to `send`. */
export async function sendVoiceRecord(
  record: { audioPath: string; currentTime: number },
  send: (message: OutgoingMessage) => void,
) {
  try {
    const url = uploadedUrl(
      await upload(config.updateVoice, 'file', [voiceFile(record.audioPath)]),
    );
    if (!url) throw new Error('no url');
    send({ type: VOICE_KIND, content: url, duration: record.currentTime * 1000 });
  } catch {
    showToast({ title: VOICE_FAILED_TEXT, icon: 'fail' });
  }
}
