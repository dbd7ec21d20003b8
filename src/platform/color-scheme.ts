import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The system colour scheme; "light" when the platform does not say. */
export const colorScheme = {
  get: (): ColorScheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  /** Every later change; answers the unsubscribe function. */
  addListener: (listener: () => void): (() => void) => {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
