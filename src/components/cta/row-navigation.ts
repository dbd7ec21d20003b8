import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';

/** What a page row asks of navigation: to open a route. */
export interface RowNavigation {
  navigate(name: string, params?: object): void;
}

/** The navigation of the screen the row stands on; the root navigator for a row outside every screen. */
export function useRowNavigation(): RowNavigation {
  const navigation = useContext(NavigationContext) as RowNavigation | undefined;
  return navigation ?? UnsafeRootNavigator;
}
