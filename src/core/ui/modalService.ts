import { kitStore, type AlertButton, type ToastKind } from './kitStore';
import palette from '@/core/palette';

// The one way screens ask the UI kit for a dialog, a toast or a loading mask. Holds no state:
// each call turns its options into one call of the kit.

export const DEFAULT_CANCEL_COLOR = palette.text;
export const DEFAULT_CONFIRM_COLOR = palette.primary;
const DEFAULT_TOAST_SECONDS = 2;

export interface ModalResult {
  confirm: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  /** only the value false gives a single button */
  showCancel?: unknown;
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
  success?: (result: ModalResult) => void;
}

export interface ToastOptions {
  title?: string;
  /** "success", "fail", or nothing for a plain text toast; any other icon shows nothing */
  icon?: string | null | false;
  /** seconds; absent or 0 gives 2 */
  duration?: number;
}

export interface LoadingOptions {
  title?: string;
}

export function showModal(options: ModalOptions = {}): void {
  const { title, content, success } = options;
  const confirm: AlertButton = {
    text: options.confirmText || '确认',
    style: { color: options.confirmColor || DEFAULT_CONFIRM_COLOR },
    onPress: () => success?.({ confirm: true }),
  };
  const buttons: AlertButton[] =
    options.showCancel === false
      ? [confirm]
      : [
          {
            text: options.cancelText || '取消',
            style: { color: options.cancelColor || DEFAULT_CANCEL_COLOR },
            onPress: () => success?.({ confirm: false }),
          },
          confirm,
        ];
  kitStore.alert(title, content, buttons);
}

function toastKind(icon: ToastOptions['icon']): ToastKind | null {
  if (!icon) return 'info';
  if (icon === 'success') return 'success';
  if (icon === 'fail') return 'fail';
  return null;
}

/** Returns the toast's key, or nothing when the icon names no toast. */
export function showToast(options: ToastOptions = {}): number | undefined {
  const kind = toastKind(options.icon);
  if (kind == null) return undefined;
  const { duration } = options;
  const seconds =
    typeof duration === 'number' && Number.isFinite(duration) && duration > 0
      ? duration
      : DEFAULT_TOAST_SECONDS;
  return kitStore.toast(kind, options.title == null ? '' : String(options.title), seconds);
}

/** Masks the screen with a spinner (and the title under it) until `hideLoading` gets the key. */
export function showLoading(options: LoadingOptions = {}): number {
  return kitStore.loading(options.title == null ? '' : String(options.title));
}

export function hideLoading(key: number | null | undefined): void {
  if (key == null) return;
  kitStore.remove(key);
}

const modalService = { showModal, showToast, showLoading, hideLoading };
export default modalService;
