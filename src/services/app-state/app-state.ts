import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { GLOBAL } from '../../global';

/** Inactive when the state's text holds "inactive" or "background"; active otherwise. */
export function isAppStateActive(state: string | null | undefined): boolean {
  const text = String(state ?? '');
  return !text.includes('inactive') && !text.includes('background');
}

/**
 * Whether the app is active, following app-state changes while mounted. A change that comes
 * while `GLOBAL.blockAppStateChange` is raised (a system dialog is open) is dropped.
 */
export function useAppStateActive(): boolean {
  const [active, setActive] = useState(() => isAppStateActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (GLOBAL.blockAppStateChange === 0) setActive(isAppStateActive(state));
    });
    return () => subscription.remove();
  }, []);
  return active;
}
