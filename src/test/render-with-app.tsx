// Draws a part of the app as the app would hold it: inside the store provider, optionally on a
// screen (its navigation object and route), a navigation container or the gesture root, with
// the app's requests answered by the demo station.
import { NavigationContainer, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore, type AppStore } from '../store/store';
import { installDemoFetch, type DemoFetch } from './demo-fetch';

type DemoFetchOptions = Parameters<typeof installDemoFetch>[0];

export interface RenderWithAppOptions<S extends Store = AppStore> extends Omit<RenderOptions, 'wrapper'> {
  /** The store the tree reads (a small one of a test's own too); a fresh app store unless given; `null` draws without a store. */
  store?: S | null;
  /**
   * The hosting screen's navigation object (usually a `fakeNavigation()`), given through the
   * navigation context; or "container" for a real, empty navigation container.
   */
  navigation?: object | 'container';
  /** The hosting screen's route, given with `navigation`. */
  route?: { name: string; key?: string; params?: object };
  /** Answers the app's requests from the demo station (`true` for the good fixtures), installed before the first draw. */
  fetch?: true | DemoFetchOptions;
  /** Draws inside the gesture root (pagers, zoom and sliders need it). */
  gestures?: boolean;
}

export function renderWithApp<S extends Store = AppStore>(ui: React.ReactElement, options: RenderWithAppOptions<S> = {}) {
  const { store: given, navigation, route, fetch, gestures, ...renderOptions } = options;
  const store: Store | undefined = given === null ? undefined : (given ?? createAppStore());
  const demo: DemoFetch | undefined = fetch ? installDemoFetch(fetch === true ? undefined : fetch) : undefined;
  const screenRoute = route ? { key: route.name + '-1', ...route } : undefined;

  function Wrapper({ children }: { children: React.ReactNode }) {
    let tree: React.ReactNode = children;
    if (navigation === 'container') tree = <NavigationContainer>{tree}</NavigationContainer>;
    else if (navigation) {
      tree = screenRoute ? <NavigationRouteContext.Provider value={screenRoute as never}>{tree}</NavigationRouteContext.Provider> : tree;
      tree = <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>;
    }
    if (gestures) tree = <GestureHandlerRootView>{tree}</GestureHandlerRootView>;
    return store ? <Provider store={store}>{tree}</Provider> : <>{tree}</>;
  }

  const view = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...view, store: store as S, demo };
}
