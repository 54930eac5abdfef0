import type * as ImagePicker from 'expo-image-picker';
import {
  failureText,
  PICKER_FAILED_TEXT,
  UPLOAD_FAILED_TEXT,
  UPLOADING_TEXT,
  uploadImage,
} from './http/upload';
import { hideLoading, showLoading, showToast } from './ui/modalService';
import { api } from './api';
import { navigate } from './navigation/navigationService';
import { isRecord, text } from './read';
import storage from './storage';
import { setRefresh, updateShoppingCartRefresh, updateUserDetail, type AppDispatch } from './store';
import type { UserDetail } from './store/types';
import { checkPermission } from './utils';

// What the account screens do alike: log the user out, and change the avatar.

export interface LogOutOptions {
  /** the cart tab reloads on its next focus too */
  cartRefresh?: boolean;
}

/**
 * Empties the user record, forgets the login, flags the lists for a reload, and leaves the
 * account's screens for `Login`, above the mine tab: going back shows it logged out.
 */
export async function logOut(
  dispatch: AppDispatch,
  { cartRefresh = false }: LogOutOptions = {},
): Promise<void> {
  dispatch(updateUserDetail({}));
  // A store that fails to remove is no reason to keep the user on a logged-out screen.
  await storage.remove({ key: 'token' }).catch(() => {});
  dispatch(setRefresh(true));
  if (cartRefresh) dispatch(updateShoppingCartRefresh(true));
  navigate('Mine');
  navigate('Login');
}

/**
 * The user record the server answered, or null when the reply is not one: a record without
 * the user's id (nulls from a broken server) would show a logged-in user as logged out.
 */
export function readUserDetail(value: unknown): UserDetail | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  const known =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return known ? value : null;
}

/** Stores a user record the server answered; anything else is not one and changes nothing. */
export function storeUserDetail(dispatch: AppDispatch, value: unknown): UserDetail | null {
  const detail = readUserDetail(value);
  if (detail) dispatch(updateUserDetail(detail));
  return detail;
}

/** Fetches the user record into the store; resolves with it, or null when none came. */
export async function reloadUserDetail(dispatch: AppDispatch): Promise<UserDetail | null> {
  const detail = await api.getUserDetail<unknown>().catch(() => null);
  return storeUserDetail(dispatch, detail);
}

async function pickSquarePicture(): Promise<ImagePicker.ImagePickerAsset | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  } catch {
    showToast({ title: PICKER_FAILED_TEXT, icon: 'fail' });
    return null;
  }
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0];
}

/**
 * Lets the user pick a square picture, uploads it and makes it the avatar. The mask closes as
 * soon as the upload answers; the store gets the new record once the server has taken it.
 */
export async function changeAvatar(dispatch: AppDispatch): Promise<void> {
  await checkPermission(['album']);
  const asset = await pickSquarePicture();
  if (!asset) return;

  const mask = showLoading({ title: UPLOADING_TEXT });
  let url: string;
  try {
    // The asset's `type` is its media kind; the file's own content type is `mimeType`.
    const file = { uri: asset.uri, name: asset.fileName, type: asset.mimeType, file: asset.file };
    url = text((await uploadImage(file))?.value);
  } catch (error) {
    hideLoading(mask);
    showToast({ title: failureText(error), icon: 'fail' });
    return;
  }
  hideLoading(mask);
  if (url === '') {
    showToast({ title: UPLOAD_FAILED_TEXT, icon: 'fail' });
    return;
  }
  // A refusal reaches the user through the API client's alert.
  const saved = await api.updateAvatar({ avatar: url }).then(
    () => true,
    () => false,
  );
  if (saved) await reloadUserDetail(dispatch);
}
