import { showToast } from './ui/modalService';
import { api } from './api';
import { askToLogin, isSignedIn } from './loginGate';
import { updateShoppingCartRefresh, type AppDispatch } from './store';

// One of a product into the cart from a product grid, without opening the product: signed out,
// the user is asked to log in and nothing is sent.

export const ADDED_TEXT = '加入购物车成功';

export interface QuickAddOptions {
  /** how long the success toast shows, in seconds */
  toastSeconds?: number;
}

/** Resolves true once the server has taken the product. */
export async function quickAddToCart(
  spuId: number | string,
  dispatch: AppDispatch,
  { toastSeconds }: QuickAddOptions = {},
): Promise<boolean> {
  if (!(await isSignedIn())) {
    askToLogin();
    return false;
  }
  try {
    await api.addShoppingCart({ spuId, count: 1 });
  } catch {
    // The HTTP client has shown the failure.
    return false;
  }
  showToast({ title: ADDED_TEXT, icon: 'success', duration: toastSeconds });
  dispatch(updateShoppingCartRefresh(true));
  return true;
}
