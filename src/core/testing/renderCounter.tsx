import React from 'react';

/** Renders of list rows by row id, counted in the row component itself. */
export function renderCounter() {
  const counts = new Map<string, number>();
  return {
    /** Call from a row's render with its id. */
    count(id: unknown) {
      const key = String(id);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    },
    /** Renders of one row. */
    of: (id: unknown) => counts.get(String(id)) ?? 0,
    /** Renders of all rows together. */
    total: () => [...counts.values()].reduce((sum, n) => sum + n, 0),
    /** Ids rendered more than once. */
    redrawn: () => [...counts].filter(([, n]) => n > 1).map(([id]) => id),
    reset: () => counts.clear(),
  };
}

export type RenderCounter = ReturnType<typeof renderCounter>;

/**
 * `Component` calling `onRender` with its props on each render; for a module's row component
 * swapped in through `jest.mock` (whose factory runs before the test file's own constants, so
 * read the counter inside `onRender`).
 */
export function counted<P extends object>(
  Component: React.ComponentType<P>,
  onRender: (props: P) => void,
): React.ComponentType<P> {
  function Counted(props: P) {
    onRender(props);
    return <Component {...props} />;
  }
  return Counted;
}
