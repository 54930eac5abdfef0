// State of the UI kit's layers, outside React so that any module (the HTTP client, the modal
// service) can show a dialog without a component at hand.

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

export interface KitState {
  alerts: AlertRecord[];
}

type Listener = () => void;

let state: KitState = { alerts: [] };
let nextKey = 1;
const listeners = new Set<Listener>();

function setState(next: KitState) {
  state = next;
  listeners.forEach((listener) => listener());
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
  /** Closes a dialog; a key that is gone changes nothing. */
  remove(key: number): void {
    if (!state.alerts.some((a) => a.key === key)) return;
    setState({ ...state, alerts: state.alerts.filter((a) => a.key !== key) });
  },
  /** For tests: back to no layers. */
  reset(): void {
    setState({ alerts: [] });
  },
};
