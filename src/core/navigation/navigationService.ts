import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

// Moves the user from code that has no navigation object of its own. Every call does
// nothing until the container has mounted and reported ready.

export const navigationRef = createNavigationContainerRef();
export const isReadyRef: { current: boolean | null } = { current: null };

type Params = object | undefined;

function ready(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function push(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}
