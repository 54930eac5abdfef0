import { useCallback, useState } from 'react';

/** A form's text fields: their values, a setter per field, and a reset to the empty form. */
export function useFormFields<F extends Record<string, string>>(empty: F) {
  const [values, setValues] = useState(empty);
  const set = useCallback(
    (field: keyof F) => (text: string) => setValues((old) => ({ ...old, [field]: text })),
    [],
  );
  const reset = useCallback(() => setValues(empty), [empty]);
  return { values, set, reset };
}
