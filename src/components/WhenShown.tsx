import React, { Suspense, useState, type ReactNode } from 'react';

/**
 * Draws its children from the first time `shown` is true and keeps them afterwards, so that a
 * lazy dialog's code loads only when it is first to be shown and it can still close itself.
 */
export function WhenShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  if (!seen && !shown) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
