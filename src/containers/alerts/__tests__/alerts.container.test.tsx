/*
 * Runs the alerts container against a real store, with analytics calls silenced, and checks what
 * is drawn, stored and removed. Messages are dispatched to the store first, then the container is
 * rendered either alone as the Home tab or inside a small navigator with Home and Weather screens.
 * Presses and touches go through the rendered stack, and results are read back from the store,
 * AsyncStorage or the visible texts. Cases that press a message use fake timers, because its
 * removal is only checked after 700 ms have been run off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as notificationPress from '../../../services/notifications/notification-press';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { alertsActionAdd } from '../../../store/alerts/alerts.actions';
import type { NotificationMessage } from '../../../store/notifications/notifications.state';
import { createAppStore } from '../../../store/store';
import { renderWithApp } from '../../../test/render-with-app';
import { AlertsContainer } from '../alerts.container';

/**
 * Title and text are derived from the id, so a label such as "Open Title a" leads straight back to
 * message "a".
 */
const message = (id: string, extra: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  title: `Title ${id}`,
  message: `Text ${id}`,
  ...extra,
});
/**
 * The destination type makes it a weather alert; payload.key ties it to the stored alert with the
 * same key, and defaults to "alert-" plus the id.
 */
const weather = (id: string, key = `alert-${id}`) => message(id, { destinationType: 'weatherAlert', payload: { key } });

type Store = ReturnType<typeof createAppStore>;

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'trackInAppAlertEngagement').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNotificationEvents').mockImplementation(() => undefined);
});
// Real timers must come back even when a case fails midway, or the next one would wait on a clock
// that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns the store so that a case can read the state after its presses.
 */
function renderBound(store = createAppStore()) {
  renderWithApp(<AlertsContainer tabName="Home" />, { store });
  return store;
}

// Two tab screens, each with its own stack, in a navigator of their own.
const Tabs = createNativeStackNavigator();
/**
 * The route name doubles as the tab name, so moving between the screens is what changes the active
 * tab for the container.
 */
const TabScreen = ({ route }: { route: { name: string } }) => <AlertsContainer tabName={route.name} />;
const tabs = createNavigationContainerRef<{ Home: undefined; Weather: undefined }>();

async function renderOnTab(store: Store, tab: 'Home' | 'Weather') {
  // Weather is opened on top of Home, as routes [Home, Weather] with index 1; Home alone is a
  // single route with index 0.
  const initialState = { index: tab === 'Home' ? 0 : 1, routes: [{ name: 'Home' }, { name: 'Weather' }].slice(0, tab === 'Home' ? 1 : 2) };
  renderWithApp(
    <NavigationContainer ref={tabs} initialState={initialState}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={TabScreen} />
        <Tabs.Screen name="Weather" component={TabScreen} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Calls such as navigate and goBack on the ref need a mounted navigator, so no case goes on
  // before it is ready.
  await waitFor(() => expect(tabs.isReady()).toBe(true));
}

// The stack in front: screens the navigator hides are frozen, so only one stack is read.
const stackInFront = () => screen.getByTestId('alert-stack');

describe('AlertsContainer', () => {
  it('removing a weather-alert message drops it and marks its alert viewed', async () => {
    jest.useFakeTimers();
    // Two stored alerts, of which only "flood-1" has a message, so the case can show that "wind-2"
    // is left alone.
    await AsyncStorage.setItem(
      StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS,
      JSON.stringify({ locationFriendlyName: 'Millbrook', alerts: [{ key: 'flood-1' }, { key: 'wind-2' }], views: [] }),
    );
    const store = createAppStore();
    store.dispatch(alertsActionAdd(weather('w', 'flood-1')));
    store.dispatch(alertsActionAdd(message('a')));
    renderBound(store);
    // The first button belongs to the weather message even though "a" was added after it; the
    // expectations below rest on that order.
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    // The async form lets promise callbacks run while the clock moves, which the AsyncStorage read
    // and write need.
    await act(async () => jest.advanceTimersByTimeAsync(700));
    expect(store.getState().alerts.messages.map(m => m.id)).toEqual(['a']);
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS)) ?? '{}');
    expect(stored.alerts).toEqual([{ key: 'flood-1', viewed: true }, { key: 'wind-2' }]);
    // The view's time is whatever the clock gave, so only its type is checked.
    expect(stored.views).toEqual([{ timestamp: expect.any(Number), key: 'flood-1' }]);
  });

  it('hides weather alerts while the Weather tab is active, and routes an opened message like a push', async () => {
    // Replaced by a stub, so the press is recorded without any real routing.
    const route = jest.spyOn(notificationPress, 'onNotificationPress').mockResolvedValue();
    const store = createAppStore();
    store.dispatch(alertsActionAdd(weather('w')));
    store.dispatch(alertsActionAdd(message('a')));
    await renderOnTab(store, 'Weather');
    expect(within(stackInFront()).getAllByTestId('alert-message')).toHaveLength(1);
    // The store holds two messages but only one may show here, and a single visible message gets
    // no stack control.
    expect(within(stackInFront()).queryByTestId('alert-stack-control')).toBeNull();
    // Switched on only after the navigator has mounted on real timers, and before the press, so
    // timers the press starts are under the test's control.
    jest.useFakeTimers();
    fireEvent.press(within(stackInFront()).getByLabelText('Open Title a'));
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), expect.any(Function));
    act(() => jest.advanceTimersByTime(700));
    // Opening removes "a" as well; the weather alert was merely hidden on this tab and is still in
    // the store.
    expect(store.getState().alerts.messages.map(m => m.id)).toEqual(['w']);
  });

  it('follows a change of tab: weather alerts are neither drawn nor counted on Weather, and show again on Home', async () => {
    const store = createAppStore();
    store.dispatch(alertsActionAdd(message('a')));
    store.dispatch(alertsActionAdd(message('b')));
    store.dispatch(alertsActionAdd(weather('w1')));
    await renderOnTab(store, 'Home');
    // The count leaves out the message in front: three are visible, so two more.
    expect(within(stackInFront()).getByText('2  More Alerts')).toBeTruthy();

    await act(async () => tabs.navigate('Weather'));
    // With "w1" hidden, "a" and "b" remain, which makes one more and the singular wording.
    expect(within(stackInFront()).getByText('1  More Alert')).toBeTruthy();
    // A weather alert that arrives on Weather is not shown there ...
    act(() => {
      store.dispatch(alertsActionAdd(weather('w2')));
    });
    expect(within(stackInFront()).getByText('1  More Alert')).toBeTruthy();

    // ... and is, first, back on Home.
    await act(async () => tabs.goBack());
    // Now "a", "b", "w1" and "w2" all count: four visible, three more.
    expect(within(stackInFront()).getByText('3  More Alerts')).toBeTruthy();
    expect(within(stackInFront()).getAllByLabelText(/^Open /)[0].props.accessibilityLabel).toBe('Open Title w2');
  });

  it('the first touch stores the first-use flag off', async () => {
    const store = createAppStore();
    store.dispatch(alertsActionAdd(message('a')));
    renderBound(store);
    // Confirms the flag starts on; otherwise the final check could pass without the touch doing
    // anything.
    expect(store.getState().alerts.useFtui).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('alert-stack'), 'touchStart'));
    // The flag must be off in both places: in storage for later starts, and in the store for the
    // running app.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.FTUE_TOPIC_ALERTS)) ?? '{}')).toEqual({ useAlertsFtui: false });
    expect(store.getState().alerts.useFtui).toBe(false);
  });
});
