// Timers that keep running while the app is in the background. The default uses the
// JavaScript timers; a native background-timer binding plugs in through `setTimerBackend`.
export type TimerHandle = ReturnType<typeof setTimeout>;

export interface BackgroundTimer {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
}

const jsTimers: BackgroundTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => {
    if (handle != null) clearTimeout(handle);
  },
};

let backend: BackgroundTimer = jsTimers;

export function setTimerBackend(next: BackgroundTimer): void {
  backend = next;
}

export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => backend.setTimeout(callback, ms),
  clearTimeout: (handle) => backend.clearTimeout(handle),
};
