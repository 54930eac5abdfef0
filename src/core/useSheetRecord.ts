import { useCallback, useState } from 'react';

/**
 * The record a detail sheet shows and whether it is open. Closing keeps the record, so that the
 * sheet still shows it while it slides away.
 */
export function useSheetRecord<T>() {
  const [record, setRecord] = useState<T | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useCallback((next: T) => {
    setRecord(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { record, visible, open, close };
}
