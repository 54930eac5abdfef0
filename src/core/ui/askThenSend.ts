import { showModal, type ModalOptions } from './modalService';

// A request the user confirms first (delete, cancel): asked with the modal service's dialog,
// sent on "确认", and followed up only once it went through. A failed request has already been
// told to the user by the HTTP client, so nothing more happens then.

export function askThenSend(
  dialog: Omit<ModalOptions, 'success'>,
  send: () => Promise<unknown>,
  then: () => void,
): void {
  showModal({
    ...dialog,
    success: async ({ confirm }) => {
      if (!confirm) return;
      try {
        await send();
      } catch {
        return;
      }
      then();
    },
  });
}

export default askThenSend;
