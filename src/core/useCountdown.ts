import { useCallback, useEffect, useRef, useState } from 'react';

// The wait before another SMS code may be asked for: a one-second interval that counts from
// `seconds` down to 0 and, one tick after 0, resets. It never outlives its screen.

export interface Countdown {
  /** seconds left while it runs; `seconds` otherwise */
  count: number;
  active: boolean;
  /** true while it runs, read synchronously (two taps in one frame see the first) */
  isActive(): boolean;
  /** starts it unless it runs already or the screen has closed */
  start(): void;
  reset(): void;
}

export function useCountdown(seconds: number): Countdown {
  const [count, setCount] = useState(seconds);
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const reset = useCallback(() => {
    stop();
    left.current = seconds;
    if (!mounted.current) return;
    setCount(seconds);
    setActive(false);
  }, [seconds, stop]);

  const start = useCallback(() => {
    // A code that arrives after the screen closed starts nothing.
    if (!mounted.current || timer.current != null) return;
    left.current = seconds;
    setCount(seconds);
    setActive(true);
    timer.current = setInterval(() => {
      if (left.current <= 0) {
        reset();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, 1000);
  }, [reset, seconds]);

  const isActive = useCallback(() => timer.current != null, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { count, active, isActive, start, reset };
}
