import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { EventArg, EventMapCore, ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { NavBar } from '../../containers/quick-nav/nav-bar.container';
import { PanelPlaceholder } from '../../containers/quick-nav/panel-placeholder.component';
import { layoutDebuggerSelector } from '../../store/settings/settings.selectors';
import { stationApiDataLoadedSelector, stationStateAugmentedTabsSelector } from '../../store/station/station.selectors';
import { useInnerScrollerGesture } from '../../platform/inner-scroller-gesture';
import { COLOR } from '../../styles/colors';
import { Panel } from './panel.component';
import { quickNavSwipeAnalytics } from './quick-nav-swipe-analytics';

const Tab = createMaterialTopTabNavigator();

type StateEvent = EventArg<'state', false, EventMapCore<TabNavigationState<ParamListBase>>['state']['data']>;

// The pager's events, whichever page is focused.
const SCREEN_LISTENERS = {
  swipeStart: () => quickNavSwipeAnalytics.onSwipeStart(),
  swipeEnd: () => quickNavSwipeAnalytics.onSwipeEnd(),
  state: (event: StateEvent) => quickNavSwipeAnalytics.onStateChange(event.data?.state),
};

// The app background shows through the pages.
const SCENE_STYLE = { backgroundColor: COLOR.TRANSPARENT };

/**
 * The tab shell: once the station's tabs are known, a swipeable pager of one page per tab in the
 * station's order, with the tab bar at the bottom. Pages are drawn when they first come into view
 * and then stay; their page rows may lock the swipe.
 */
export function QuickNav() {
  const loaded = useSelector(stationApiDataLoadedSelector);
  const tabs = useSelector(stationStateAugmentedTabsSelector);
  const layoutDebugger = useSelector(layoutDebuggerSelector);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const innerScrollerHeld = useInnerScrollerGesture();
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const barColor = layoutDebugger ? (swipeEnabled ? 'green' : 'red') : undefined;
  const renderTabBar = useCallback(
    ({ state }: MaterialTopTabBarProps) => <NavBar state={state} tabs={tabs} backgroundColor={barColor} />,
    [tabs, barColor],
  );
  // A drag that starts in a sideways-scrolling row belongs to the row.
  const pagerSwipe = swipeEnabled && !innerScrollerHeld;
  const screenOptions = useMemo(() => ({ lazy: true, swipeEnabled: pagerSwipe, sceneStyle: SCENE_STYLE }), [pagerSwipe]);

  if (!loaded || tabs.length === 0) return null;
  return (
    <Tab.Navigator
      tabBarPosition="bottom"
      initialLayout={initialLayout}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenListeners={SCREEN_LISTENERS}>
      {tabs.map(tab => (
        <Tab.Screen key={tab.name} name={tab.name} options={{ lazyPlaceholder: () => <PanelPlaceholder tabName={tab.name} /> }}>
          {props => <Panel {...props} onToggleNavSwipe={setSwipeEnabled} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
