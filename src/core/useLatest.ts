import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest render, for timers, listeners and pending replies
 * that call back later: they read the newest callback without the effect that set them up
 * running again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export default useLatest;
