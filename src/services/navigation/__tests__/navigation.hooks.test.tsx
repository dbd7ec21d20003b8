/*
 * Renders real navigators around probe components that print the hooks' answers as JSON, then
 * navigates and reads the text again. One probe sits in the container but outside all navigators,
 * to show which answers depend on the surrounding route and which follow the current state.
 * Navigation goes through the shared `navigationRef`, so the container must be ready first.
 */
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../navigation-ref';
import { useActiveTabName, useRouteIsQuickNav, useRouteIsQuickNavNonScreen, useTakeoverSafeIsFocused } from '../navigation.hooks';
import { isRouteQuickNavUnsafe, UnsafeRootNavigator } from '../unsafe-root-navigator';

// Each probe draws what the hooks answer where it sits.
function Probe({ where }: { where?: string }) {
  // Read from the context directly because useRoute throws outside a screen, and the "outside"
  // probe has no route.
  const route = useContext(NavigationRouteContext);
  const answers = {
    tab: useActiveTabName(),
    quickNav: useRouteIsQuickNav(),
    nonScreen: useRouteIsQuickNavNonScreen(),
    focused: useTakeoverSafeIsFocused(),
  };
  return <Text testID={`probe-${where ?? route?.name}`}>{JSON.stringify(answers)}</Text>;
}
const answersOf = (id: string) => JSON.parse(String(screen.getByTestId(`probe-${id}`, { includeHiddenElements: true }).props.children));

// A small stand-in of the app's navigators: a root stack over a main stack whose "quick-nav"
// holds the tabs in a pager of its own.
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const TabPager = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Probe} />
    <Tabs.Screen name="Weather" component={Probe} />
  </Tabs.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="quick-nav" component={TabPager} />
    <Main.Screen name="search" component={Probe} />
  </Main.Navigator>
);

async function renderApp() {
  // Index 1 puts "Weather" in front, so an answer of "Weather" cannot come from a default to the
  // first tab.
  const initialState = { routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Weather' }] } }] } }] };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="main" component={MainStack} />
        <Root.Screen name="takeover-video" component={Probe} />
      </Root.Navigator>
      <Probe where="outside" />
    </NavigationContainer>,
  );
  // UnsafeRootNavigator has nothing to act on until the container has attached and filled the ref.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const go = (name: string, params?: object) => act(() => UnsafeRootNavigator.navigate(name, params));

// Screens the stack hides are frozen and do not redraw, so only the screen in front is read.
it('answer by the navigator that holds them, and follow the state', async () => {
  await renderApp();
  expect(answersOf('Weather')).toEqual({ tab: 'Weather', quickNav: true, nonScreen: true, focused: true });
  // With no route around it, `quickNav` is false here, while `nonScreen` is true because a tab is
  // in front.
  expect(answersOf('outside')).toMatchObject({ tab: 'Weather', quickNav: false, nonScreen: true });
  expect(isRouteQuickNavUnsafe()).toBe(true);

  await go('search');
  // The tab stays "Weather" under "search": the active tab is the one selected in the pager, not
  // the name of the front screen.
  expect(answersOf('search')).toEqual({ tab: 'Weather', quickNav: false, nonScreen: false, focused: true });
  expect(answersOf('outside')).toMatchObject({ tab: 'Weather', nonScreen: false });
  expect(isRouteQuickNavUnsafe()).toBe(false);

  await go('takeover-video', { id: '1' });
  expect(answersOf('takeover-video')).toMatchObject({ nonScreen: false, focused: true });
  // A name passed in is judged instead of the current route, so "Home" gives true even with the
  // takeover in front.
  expect(isRouteQuickNavUnsafe('Home')).toBe(true);
});

it('count a component outside every screen as focused while the route it first saw is current', async () => {
  await renderApp();
  // first drawn (here: after the container was ready) on "Weather"
  expect(answersOf('outside').focused).toBe(true);
  // The remembered route is "Weather", so "search" turns the answer false. Going back makes it
  // true again, which shows that the first route is kept and not replaced by later ones.
  await go('search');
  expect(answersOf('outside').focused).toBe(false);
  await act(() => UnsafeRootNavigator.goBack());
  expect(answersOf('outside').focused).toBe(true);
});
