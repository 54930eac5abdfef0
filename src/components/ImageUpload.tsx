import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import type * as ImagePicker from 'expo-image-picker';
import { Ionicons } from '@/components/icons';
import {
  failureText,
  PICKER_FAILED_TEXT,
  UPLOAD_FAILED_TEXT,
  uploadImages,
  UPLOADING_TEXT,
  type PickedFile,
} from '@/core/http/upload';
import palette from '@/core/palette';
import storage from '@/core/storage';
import { checkPermission } from '@/core/utils/privacyGate';
import { usePictureViewer } from './ImageViewer';
import { hideLoading, showLoading, showToast } from '@/core/ui/modalService';
import Touchable from './Touchable';

// The picture cells of a form: the pictures collected so far, each with a delete mark, and an
// add cell while there is room. The add cell picks pictures and uploads them in one request;
// the parent owns the list and gets the new addresses, or the index of one to remove.

export interface ImageUploadProps {
  imageList?: readonly string[] | null;
  /** the most pictures the form takes */
  max?: number;
  /** side of each cell */
  size?: number;
  /** a custom add cell */
  children?: ReactNode;
  onImageUpload?: (urls: string[]) => void;
  onDeleteImage?: (index: number) => void;
  /** shows the pictures only: no add cell, no delete marks */
  disabled?: boolean;
}

const isUrlList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

async function loadToken(): Promise<string | null> {
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  return typeof token === 'string' && token !== '' ? token : null;
}

// The picker's own name and type travel with the file; the upload names what it lacks.
const toPickedFile = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  fileName: asset.fileName ?? null,
  mimeType: asset.mimeType ?? null,
  file: asset.file ?? null,
});

export function ImageUpload({
  imageList,
  max = 1,
  size = 90,
  children,
  onImageUpload,
  onDeleteImage,
  disabled = false,
}: ImageUploadProps) {
  const list = Array.isArray(imageList) ? imageList : [];
  const { show, viewer } = usePictureViewer();
  const room = disabled ? 0 : max - list.length;

  const pickAndUpload = async () => {
    await checkPermission(['album']);
    if (room <= 0) return;
    let picked: ImagePicker.ImagePickerResult;
    try {
      // The picker module loads with the first pick.
      const { launchImageLibraryAsync } = await import('expo-image-picker');
      picked = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: room,
        allowsEditing: false,
        quality: 1,
      });
    } catch {
      showToast({ title: PICKER_FAILED_TEXT, icon: 'fail' });
      return;
    }
    if (picked.canceled || !picked.assets?.length) return;
    // The browser's file dialog has no limit of its own.
    const files = picked.assets.slice(0, room).map(toPickedFile);
    if (!(await loadToken())) return;

    const loading = showLoading({ title: UPLOADING_TEXT });
    try {
      const urls: unknown = await uploadImages(files);
      if (isUrlList(urls)) onImageUpload?.(urls);
      else showToast({ title: UPLOAD_FAILED_TEXT, icon: 'fail' });
    } catch (error) {
      showToast({ title: failureText(error), icon: 'fail' });
    } finally {
      hideLoading(loading);
    }
  };

  const start = () => {
    pickAndUpload().catch(() => {});
  };
  const cell = { width: size, height: size };

  return (
    <View style={styles.row}>
      {list.map((url, i) => (
        <View key={`${i}-${url}`} style={[styles.cell, cell]} testID={`image-upload-cell-${i}`}>
          <Touchable style={styles.fill} onPress={() => show(list, i)}>
            <Image source={{ uri: url }} style={styles.fill} contentFit="cover" />
          </Touchable>
          {disabled ? null : (
            <Touchable
              style={styles.delete}
              hitSlop={8}
              testID={`image-upload-delete-${i}`}
              onPress={() => onDeleteImage?.(i)}
            >
              <Ionicons name="close-circle" size={16} color={palette.textLight} />
            </Touchable>
          )}
        </View>
      ))}
      {room > 0 ? (
        children ? (
          <Touchable testID="image-upload-add" onPress={start}>
            {children}
          </Touchable>
        ) : (
          <Touchable testID="image-upload-add" style={[styles.addBox, cell]} onPress={start}>
            <Ionicons
              name="add"
              size={30}
              color={palette.textLighter}
              style={[styles.plus, { width: size, height: size, lineHeight: size }]}
            />
          </Touchable>
        )
      ) : null}
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 10, marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 0, right: 0 },
  addBox: {
    borderRadius: 6,
    backgroundColor: palette.bgColor,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { textAlign: 'center' },
});

export default ImageUpload;
