import { useEffect, useState } from 'react';
import { GLOBAL } from '../global';
import { colorScheme, type ColorScheme } from '../platform/color-scheme';

/** The phone's colour scheme as the app keeps it in `GLOBAL.appearance`. */
export enum Appearances {
  light = 'light',
  dark = 'dark',
}

export type SystemColorScheme = ColorScheme | undefined;

const COLOR_SCHEME_DEBOUNCE_MS = 200;

/** The system colour scheme now; anything but "light" or "dark" counts as none. */
const readSystemColorScheme = (): SystemColorScheme => colorScheme.get();

/**
 * Stores the appearance in `GLOBAL.appearance`: the given value, or the system colour scheme
 * when none is given; a missing or unknown scheme is stored as "light".
 */
export function setAppearance(value?: string | null): void {
  const scheme = value === undefined || value === null ? readSystemColorScheme() : value;
  GLOBAL.appearance = scheme === Appearances.dark ? Appearances.dark : Appearances.light;
}

/** The appearance last stored. */
export function appearance(): Appearances {
  return GLOBAL.appearance === Appearances.dark ? Appearances.dark : Appearances.light;
}

/**
 * The system colour scheme for the calling component. A burst of change events is taken
 * 200 ms after its last event, and the scheme is then read anew from the system.
 */
export function useColorScheme(): SystemColorScheme {
  const [scheme, setScheme] = useState<SystemColorScheme>(readSystemColorScheme);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = colorScheme.addListener(() => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setScheme(readSystemColorScheme());
      }, COLOR_SCHEME_DEBOUNCE_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      stopListening();
    };
  }, []);
  return scheme;
}

if (GLOBAL.appearance === undefined) setAppearance();
