// Renders the navigator over a store of the demo station, for the tab shell, header and topic tests.
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation } from '../containers/navigation/navigation.component';
import {
  installDemoFetch,
  SCREEN_CONFIG_PATH,
  type DemoFetch,
  type DemoRequest,
} from './demo-fetch';
import type { PageWrapper } from '../containers/page-wrapper/page-wrapper.component';
import { generalActionHideSplashScreen, generalActionSetInitialNavigationState } from '../store/general/general.actions';
import { stationActionFetchConfiguration } from '../store/station/station.actions';
import { createAppStore, type AppStore } from '../store/store';
import { HLVScreenContext, type HLVScreenContextValue } from '../styles/hlv-screen-context.component';

/** The demo station's tabs, in its order, with their page ids. */
export const DEMO_TABS = {
  Home: '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01',
  Weather: '2b7e1d4f-9e3c-4a68-8cf2-8d5b3e0f6a12',
  Watch: '3c8f2e5a-0f4d-4b79-9d03-9e6c4f1a7b23',
  NearMe: '4d9a3f6b-1a5e-4c8a-8e14-af7d5a2b8c34',
} as const;
export const DEMO_TOPIC_PAGE_ID = 'e5a8d3f6-4b7c-4e0d-a2f5-0c4b9e8a7d65';

export type PageWrapperProps = React.ComponentProps<typeof PageWrapper>;

// What the page frames were last drawn with, by page id, and the screen context around them.
const pages = new Map<string, PageWrapperProps>();
const contexts = new Map<string, HLVScreenContextValue>();

export function lastPageProps(pageId: string): PageWrapperProps | undefined {
  return pages.get(pageId);
}

export function lastPageContext(pageId: string): HLVScreenContextValue | undefined {
  return contexts.get(pageId);
}

/**
 * Stands in for the page frame: it names its page and rows and offers the swipe lock a row
 * list would set.
 */
export function PageWrapperStandIn(props: PageWrapperProps) {
  const context = useContext(HLVScreenContext);
  pages.set(props.pageId ?? '', props);
  contexts.set(props.pageId ?? '', context);
  return (
    <View testID={`page-${props.pageId}`}>
      {props.components.map((row, index) => (
        <Text key={index}>{row.name}</Text>
      ))}
      {props.onToggleNavSwipe ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="lock swipe" onPress={() => props.onToggleNavSwipe?.(false)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="unlock swipe"
            onPress={() => props.onToggleNavSwipe?.(true)}
          />
        </>
      ) : null}
    </View>
  );
}

/** The screen configuration requests sent, as their bodies. */
export function screenConfigRequests(demo: DemoFetch): Record<string, unknown>[] {
  return demo.calls.filter(call => call.url.includes(SCREEN_CONFIG_PATH)).map(call => JSON.parse(call.body));
}

// The fade-in, the stack's animations and the fetches run on timers and promises.
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

export interface RenderTabShellOptions {
  /** the station configuration is loaded before the navigator draws (default true) */
  loadStation?: boolean;
  respond?: (request: DemoRequest) => { status?: number; body?: string } | undefined;
}

export async function loadStation(store: AppStore): Promise<void> {
  await act(async () => {
    await (store.dispatch(stationActionFetchConfiguration()) as unknown as Promise<unknown>).catch(() => undefined);
  });
}

/** The navigator, splash and onboarding gone, on fake timers against the demo station. */
export async function renderTabShell({ loadStation: load = true, respond }: RenderTabShellOptions = {}) {
  pages.clear();
  contexts.clear();
  const demo = installDemoFetch({ fixtures: 'good', respond });
  const store = createAppStore();
  store.dispatch(generalActionHideSplashScreen());
  store.dispatch(generalActionSetInitialNavigationState(undefined));
  if (load) await loadStation(store);
  const view = render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await settle();
  return { demo, store, view };
}

/** The tab buttons, in the bar's order, by tab name. */
export function tabButtonNames(): string[] {
  return screen.queryAllByTestId(/^nav-bar-button-/).map(button => String(button.props.testID).replace('nav-bar-button-', ''));
}
