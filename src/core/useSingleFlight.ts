import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * Runs an action once at a time: while its promise is pending, further calls (a second tap)
 * do nothing and resolve with undefined. Returns `[run, running]`; `running` can dim a button.
 * A rejection is passed on to the caller of that run.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): [(...args: A) => Promise<R | undefined>, boolean] {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const actionRef = useLatest(action);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setRunning(true);
      try {
        return await actionRef.current(...args);
      } finally {
        inFlight.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [actionRef],
  );

  return [run, running];
}

export default useSingleFlight;
