// State of the UI kit's layers, outside React so that any module (the HTTP client, the modal
// service) can show a dialog, a toast or a loading mask without a component at hand.

export interface AlertButton {
  text: string;
  style?: { color?: string } | 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertRecord {
  key: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

export type ToastKind = 'success' | 'fail' | 'info';

export interface ToastRecord {
  key: number;
  kind: ToastKind;
  content: string;
}

export interface LoadingRecord {
  key: number;
  /** the text under the spinner; empty shows the spinner alone */
  content: string;
}

export interface KitState {
  alerts: AlertRecord[];
  /** at most one: a new toast replaces the one showing */
  toasts: ToastRecord[];
  /** every loading mask still shown; the newest is drawn */
  loading: LoadingRecord[];
}

type Listener = () => void;

const empty = (): KitState => ({ alerts: [], toasts: [], loading: [] });

let state: KitState = empty();
let nextKey = 1;
const listeners = new Set<Listener>();
let toastTimer: ReturnType<typeof setTimeout> | null = null;

function setState(next: KitState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function clearToastTimer() {
  if (toastTimer != null) clearTimeout(toastTimer);
  toastTimer = null;
}

export const kitStore = {
  getState: () => state,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Queues a dialog; it shows when the ones before it have closed. Returns its key. */
  alert(title: string | undefined, message: string | undefined, buttons?: AlertButton[]): number {
    const key = nextKey++;
    const list = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    setState({ ...state, alerts: [...state.alerts, { key, title, message, buttons: list }] });
    return key;
  },
  /** Shows a toast for `seconds`, replacing any toast still showing. Returns its key. */
  toast(kind: ToastKind, content: string, seconds: number): number {
    const key = nextKey++;
    clearToastTimer();
    setState({ ...state, toasts: [{ key, kind, content }] });
    toastTimer = setTimeout(() => kitStore.remove(key), seconds * 1000);
    return key;
  },
  /** Shows a loading mask that stays until its key is removed. Returns its key. */
  loading(content = ''): number {
    const key = nextKey++;
    setState({ ...state, loading: [...state.loading, { key, content }] });
    return key;
  },
  /** Closes the dialog, toast or loading mask with that key; a key that is gone changes nothing. */
  remove(key: number): void {
    const has = (list: { key: number }[]) => list.some((item) => item.key === key);
    if (has(state.toasts)) {
      clearToastTimer();
      setState({ ...state, toasts: [] });
    } else if (has(state.alerts)) {
      setState({ ...state, alerts: state.alerts.filter((a) => a.key !== key) });
    } else if (has(state.loading)) {
      setState({ ...state, loading: state.loading.filter((l) => l.key !== key) });
    }
  },
  /** For tests: back to no layers. */
  reset(): void {
    clearToastTimer();
    setState(empty());
  },
};
