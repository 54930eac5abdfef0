/*
 * Shows a countdown that reads the remaining time from the clock on each tick and reports its end
 * through `onEnd`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text } from '../../../components/Text';
import palette from '../../../core/palette';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of whole seconds; days fold into the hours. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  // For 90061 seconds this gives 25:01:01. Hours may grow past two digits, since padding never
  // shortens.
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Counts whole seconds down and calls `onEnd` once at zero; nothing runs after unmount. */
export function FlashCountdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const [left, setLeft] = useState(seconds);
  const onEndRef = useRef(onEnd);
  // Keeps the newest callback in the ref, so a parent that passes a new function on each render
  // does not restart the timer.
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    const endAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      // Measured against a fixed end, so late ticks do not add up: 3.2 s into 10 s, ceil(6.8)
      // shows 7.
      const next = Math.max(0, Math.ceil((endAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) {
        // Stopped before the callback runs, so no later tick can report the end again.
        clearInterval(timer);
        onEndRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <Text style={{ color: palette.white, fontSize: 15, fontWeight: 'bold' }} testID="countdown">
      {clockText(left)}
    </Text>
  );
}

export default FlashCountdown;
