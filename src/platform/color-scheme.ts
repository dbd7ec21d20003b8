import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The app's one reader of the system colour scheme. */
export const colorScheme = {
  /** The scheme now; undefined when the system names none (or anything else) or cannot be asked. */
  get: (): ColorScheme | undefined => {
    try {
      const scheme: unknown = Appearance.getColorScheme();
      return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
    } catch {
      return undefined;
    }
  },
  /** Every later change; answers the unsubscribe function. */
  addListener: (listener: () => void): (() => void) => {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
