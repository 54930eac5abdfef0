import React, { lazy, type ComponentType } from 'react';

// React keeps a lazy component's failed import for good; a screen whose code failed to load
// (a dropped connection) takes a fresh import when the user retries.

const failedOnes = new Set<() => void>();
const made = new WeakSet<object>();

/** Whether the component is a screen loaded when first drawn (tests stand others in for it). */
export function isLazyScreen(component: unknown): boolean {
  return typeof component === 'function' && made.has(component);
}

/** The next draw of every screen whose import failed imports its module again. */
export function retryFailedImports(): void {
  for (const reset of [...failedOnes]) reset();
}

export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => React.ReactNode {
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedOnes.add(reset);
        throw error;
      }),
    );
  let Current = make();
  function reset() {
    failedOnes.delete(reset);
    Current = make();
  }
  function Screen(props: P) {
    return <Current {...props} />;
  }
  made.add(Screen);
  return Screen;
}
