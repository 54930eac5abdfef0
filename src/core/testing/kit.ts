import { act } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';

// The dialogs and toasts on show, read from the kit's store, and a finger on a dialog button.

/** The open dialogs, as {title, message}. */
export function alerts(): { title?: string; message?: string }[] {
  return kitStore.getState().alerts.map(({ title, message }) => ({ title, message }));
}

/** The first open dialog, buttons included. */
export const shownAlert = () => kitStore.getState().alerts[0];

/** Presses a button of the first open dialog. */
export async function answerAlert(text: string): Promise<void> {
  const alert = shownAlert();
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  await act(async () => {
    kitStore.remove(alert.key);
    button.onPress?.();
  });
}

export const toasts = () => kitStore.getState().toasts;

/** The text of the toast showing, if any. */
export const toastText = (): string | undefined => toasts()[0]?.content;

/** The toast on show, as {kind, content}, or undefined. */
export function shownToast() {
  const toast = toasts()[0];
  return toast && { kind: toast.kind, content: toast.content };
}
