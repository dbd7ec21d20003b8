// What a component asks of the navigation while it draws; each answer follows the navigation state.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { isTabName } from '../station/tab-config.helper';
import { navigationRef } from './navigation-ref';
import type { NavigationStateLike } from './navigation.types';
import { activeTabName } from './screen-views';
import { UnsafeRootNavigator } from './unsafe-root-navigator';

/**
 * A value read from the state of the navigator holding the component, or from the root state
 * for a component outside every navigator; `select` must give a plain value (text, boolean).
 */
function useNavigatorStateValue<T>(select: (state: NavigationStateLike | undefined) => T): T {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : navigationRef.addListener('state', onChange)),
    [navigation],
  );
  const read = () => select(navigation ? navigation.getState() : navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  return useSyncExternalStore(subscribe, read);
}

/** The active tab as seen from the component's navigator; "Home" by default. */
export function useActiveTabName(): string {
  return useNavigatorStateValue(activeTabName);
}

/** Whether the calling screen's own route is a tab. */
export function useRouteIsQuickNav(): boolean {
  const route = useContext(NavigationRouteContext);
  return isTabName(route?.name);
}

function focusedRoute(state: NavigationStateLike | undefined) {
  return state?.routes[state.index ?? 0];
}

/** Whether the tab shell is in front, for components that may sit outside every screen. */
export function useRouteIsQuickNavNonScreen(): boolean {
  return useNavigatorStateValue(state => {
    const focused = focusedRoute(state);
    if (focused?.name === 'main') return focusedRoute(focused.state)?.name === 'quick-nav';
    return isTabName(focused?.name);
  });
}

/** Whether the calling screen is focused; false outside every navigator. */
export function useScreenIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? false);
}

/**
 * Whether the component's screen counts as focused for its ads and players: the kit says it is
 * focused, or the current route still has the name it had at the component's first drawing (or
 * at its first drawing once the container was ready), so a takeover over it does not count.
 */
export function useTakeoverSafeIsFocused(): boolean {
  const isFocused = useScreenIsFocused();
  const ready = UnsafeRootNavigator.isReady();
  const current = UnsafeRootNavigator.getCurrentSceneUnsafe();
  const [first, setFirst] = useState({ ready, name: current });
  const takenNow = ready && !first.ready;
  if (takenNow) setFirst({ ready, name: current });
  return isFocused || current === (takenNow ? current : first.name);
}
