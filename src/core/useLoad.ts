import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useLatest } from './useLatest';

// The one way a screen loads a record. `load` resolves with the record, or with null when the
// server has none to give (the record is missing); a rejection is a failed load, which the HTTP
// client has already told the user about. Only the reply of the latest request counts: a reply
// that comes after a newer request started, or after the screen is gone, changes nothing.

export type LoadStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface Loaded<T> {
  status: LoadStatus;
  /** the record once ready; during a refresh, the one shown before */
  data: T | null;
  /** why the last load failed: the server's message when it sent one, else '' */
  message: string;
  /** loads again from the loading state (the failure's "重新加载") */
  retry: () => void;
  /** loads again while the current record stays shown; a failure keeps it */
  refresh: () => Promise<void>;
  /** changes the shown record in place, e.g. after an action the server confirmed */
  setData: (update: (data: T) => T) => void;
}

interface State<T> {
  status: LoadStatus;
  data: T | null;
  message: string;
}

const LOADING = { status: 'loading', data: null, message: '' } as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export function useLoad<T>(load: () => Promise<T | null>, deps: DependencyList): Loaded<T> {
  const [state, setState] = useState<State<T>>(LOADING);
  const latest = useRef(0);
  const loadRef = useLatest(load);

  const run = useCallback(
    (quiet: boolean): Promise<void> => {
      const ticket = ++latest.current;
      if (!quiet) setState(LOADING);
      return loadRef.current().then(
        (data) => {
          if (ticket !== latest.current) return;
          setState(
            data == null
              ? { status: 'missing', data: null, message: '' }
              : { status: 'ready', data, message: '' },
          );
        },
        (error: unknown) => {
          if (ticket !== latest.current) return;
          setState((prev) =>
            quiet && prev.status === 'ready'
              ? prev
              : { status: 'failed', data: null, message: messageOf(error) },
          );
        },
      );
    },
    [loadRef],
  );

  useEffect(() => {
    // New deps show the loading state again, so the shown record never belongs to old ones.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(false);
    const requests = latest;
    return () => {
      // an unmount or a change of deps: whatever is still on its way is stale
      requests.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide
  }, deps);

  const retry = useCallback(() => void run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const setData = useCallback((update: (data: T) => T) => {
    setState((prev) => (prev.data == null ? prev : { ...prev, data: update(prev.data) }));
  }, []);

  return { ...state, retry, refresh, setData };
}

export default useLoad;
