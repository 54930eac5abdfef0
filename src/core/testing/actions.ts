import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';

// A finger on the rendered screen, and letting the app settle between steps.

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Runs a call and lets the app settle (renders, promise callbacks). */
export async function settle(call: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await call();
  });
}

/** Longer than the tab bar's 32 ms transition and a list's render batch. */
export const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Ends a test's leftovers inside act: the kit's layers and their toast timer, and the updates
 * still queued (list batches, tab transitions), so none lands in the next test.
 */
export async function endTest(): Promise<void> {
  await act(async () => {
    kitStore.reset();
    await pause();
  });
}
