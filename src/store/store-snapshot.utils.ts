import { useContext } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { RootState } from './store';

/**
 * A selector's value for the store's current state, read without subscribing: the caller sees a
 * change at its next draw. `fallback` outside a store provider or when the selector throws.
 */
export function readStoreSnapshot<T>(
  context: ReactReduxContextValue | null | undefined,
  selector: (state: RootState) => T,
  fallback: T,
): T {
  try {
    const state = context?.store?.getState() as RootState | undefined;
    return state === undefined ? fallback : selector(state);
  } catch {
    return fallback;
  }
}

/** `readStoreSnapshot` for a function component's draw. */
export function useStoreSnapshot<T>(selector: (state: RootState) => T, fallback: T): T {
  return readStoreSnapshot(useContext(ReactReduxContext), selector, fallback);
}
