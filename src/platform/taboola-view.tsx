import React from 'react';
import { requireNativeComponent, View, type HostComponent } from 'react-native';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';
import { useFallbackTaboolaView } from './taboola-view.fallback';
import type { TaboolaViewProps } from './taboola-view.types';

export type { TaboolaDidLoadEvent, TaboolaViewEvent, TaboolaViewProps } from './taboola-view.types';

const NATIVE_VIEW_NAME = 'RNTaboolaView';

type TaboolaComponent = React.ComponentType<TaboolaViewProps>;

/** Without the kit (tests): an empty box that records its life and reports a load on demand. */
function FallbackTaboolaView(props: TaboolaViewProps) {
  useFallbackTaboolaView(props);
  return <View testID={props.testID} style={props.style} />;
}

/** A device build without the kit: an empty box that loads nothing. */
function MissingTaboolaView(props: TaboolaViewProps) {
  return <View testID={props.testID} style={props.style} />;
}

const Taboola: TaboolaComponent = bindNative<TaboolaComponent>({
  module: NATIVE_VIEW_NAME,
  native: HLVUIManager.hasViewManager(NATIVE_VIEW_NAME)
    ? () => requireNativeComponent<TaboolaViewProps>(NATIVE_VIEW_NAME) as HostComponent<TaboolaViewProps>
    : undefined,
  standIn: () => FallbackTaboolaView,
  missing: () => MissingTaboolaView,
});

/** The vendor's recommendation widget: loads when mounted, releases when unmounted, reports its height on load. */
export function TaboolaView(props: TaboolaViewProps) {
  return <Taboola {...props} />;
}
