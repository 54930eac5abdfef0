// For screen tests that render a screen alone: a navigation object whose events the test
// sends itself.

type Listener = () => void;

export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const options: object[] = [];
  return {
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    setOptions(next: object) {
      options.push(next);
    },
    /** Every record the screen has given `setOptions`. */
    options,
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    listenerCount(event: string) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
