/*
 * Renders the store-bound alert detail inside the app on a fake clock and checks what it draws,
 * stores and schedules. Each test seeds the stored alerts, creates the store, renders, and then
 * moves the clock. The task scheduler outlives a single test, so its list, the storage and the
 * demo fetch are reset before each one. The cases follow an alert that ends while open, one
 * already over, one known only by its key and one handed over by a push.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { WEATHER_ALERT_AUTO_EXPIRE_TASK } from '../../../components/severe-weather-detail/severe-weather-detail.rules';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { getTaskScheduler } from '../../../services/task-scheduler/task-scheduler';
import type { SevereWeatherAlert } from '../../../store/severe-weather-alerts/severe-weather-alerts.state';
import { createAppStore } from '../../../store/store';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { severeWeatherDetailRowProps } from '../../../pages/severe-weather/severe-weather-detail-page.container';
import { SevereWeatherDetail } from '../severe-weather-detail.container';

/**
 * Months count from 0, so 11 is December. 18:00 UTC is noon CST, which puts the default alert's
 * end, 90.5 s later, within the 12:01 PM of its local text.
 */
const NOW = Date.UTC(2026, 11, 28, 18, 0);
const KEY = StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS;

/**
 * By default the alert is active at NOW. Its end is deliberately not on a whole second, and its
 * source is not 'push', so mounting asks for no refresh by key.
 */
const alert = (fields: Partial<SevereWeatherAlert> = {}): SevereWeatherAlert => ({
  key: 'demo-flood-warning',
  alertType: 'Flood Warning',
  title: 'Flood Warning for Millbrook Valley',
  bulletin: 'Water covers River Road.',
  startTimeLocal: '9:00 AM CST December 28, 2026',
  endTimeLocal: '12:01 PM CST December 28, 2026',
  startTimestamp: NOW - 3600000,
  endTimestamp: NOW + 90500,
  source: 'api',
  ...fields,
});

/**
 * An entry with the right title but runs of -1 is passed over, so a task marked that way counts as
 * absent.
 */
const expiryTask = () => getTaskScheduler().tasks.find(task => task.title === WEATHER_ALERT_AUTO_EXPIRE_TASK && task.runs !== -1);

/**
 * The stored alerts must be written before the store is created and the detail rendered, so that
 * both start from them. With settle false the function returns before the pending promises have
 * run, which lets a test look at the first drawing.
 */
async function renderDetail(given: SevereWeatherAlert, storedAlerts: SevereWeatherAlert[] = [], settle = true) {
  await AsyncStorage.setItem(KEY, JSON.stringify({ alerts: storedAlerts, views: [], lastUpdated: '', locationFriendlyName: '' }));
  const store = createAppStore();
  // The page hands the row the alert as its properties, the key as its copy.
  const view = renderWithApp(<SevereWeatherDetail {...(severeWeatherDetailRowProps(given) as SevereWeatherAlert)} />, { store });
  // Advancing by 0 ms lets waiting promises and due timers finish while the clock stays at NOW.
  if (settle) await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, view };
}

runEachTestOnFakeTimers({ now: NOW });

beforeEach(async () => {
  // The component schedules into this same list, so it is emptied in place; a task left by an
  // earlier test would otherwise be found by expiryTask.
  getTaskScheduler().tasks.splice(0);
  await AsyncStorage.clear();
  installDemoFetch();
});

afterEach(() => restoreFetch());

describe('the alert detail', () => {
  it('marks its alert viewed, schedules a redraw at its end rounded up to a second, and then shows "Alert Expired"', async () => {
    const { store } = await renderDetail(alert());
    expect(store.getState().severeWeatherAlerts.views).toEqual([{ timestamp: NOW, key: 'demo-flood-warning' }]);
    // 90500 ms remain, rounded up to 91000, so the redraw cannot be due before the end. Nothing
    // runs at once, since the first drawing is already right.
    expect(expiryTask()).toMatchObject({ interval: 91000, runOnInit: false });
    expect(screen.getByText('Water covers River Road.')).toBeTruthy();
    expect(screen.queryByText('Alert Expired')).toBeNull();
    // Without a known position the distance is -1, which counts as near: the radar still.
    expect(screen.getByTestId('radar-button-map')).toBeTruthy();

    // The scheduler ticks every 30 s here: the first tick at or after the end is at 120 s.
    await act(() => jest.advanceTimersByTimeAsync(90000));
    // At 90 s the alert still has half a second to go, so this tick must not change the drawing.
    expect(screen.queryByText('Alert Expired')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(screen.getByText('Alert Expired')).toBeTruthy();
    expect(screen.getByTestId('radar-button-link')).toBeTruthy();
    screen.unmount();
    expect(expiryTask()).toBeUndefined();
  });

  // The first case ended 1 ms before NOW; the second has neither an end time nor a stored record
  // to supply one.
  it.each<[string, SevereWeatherAlert, SevereWeatherAlert[], string]>([
    ['an alert that has ended', alert({ endTimestamp: NOW - 1 }), [], 'Flood Warning'],
    ['a deep link with a key no stored alert has', { key: 'unknown' }, [], ''],
  ])('%s shows "Alert Expired", the link, and schedules nothing', async (_case, given, stored, heading) => {
    await renderDetail(given, stored);
    expect(screen.getByText('Alert Expired')).toBeTruthy();
    expect(screen.getByTestId('radar-button-link')).toBeTruthy();
    expect(expiryTask()).toBeUndefined();
    // An unknown key brings no title, so there must be no header at all instead of an empty one.
    if (heading) expect(screen.getByRole('header')).toHaveTextContent(heading);
    else expect(screen.queryByRole('header')).toBeNull();
  });

  // The properties hold only the key, so the title and the end time on screen can come only from
  // the stored record.
  it('a deep link with only the key shows the stored alert of that key', async () => {
    await renderDetail({ key: 'demo-flood-warning' }, [alert({ title: 'Stored copy', endTimestamp: NOW + 3600000 })]);
    expect(screen.getByText('Stored copy')).toBeTruthy();
    expect(screen.queryByText('Alert Expired')).toBeNull();
  });

  it('a pushed alert shows the spinner until its refresh by key brings the bulletin', async () => {
    // The source 'push' is what makes mounting request the alert by its key. The odd bulletin text
    // makes it possible to tell the pushed copy from the fetched one.
    const pushed = alert({ source: 'push', k3y: 'demo-flood-warning', bulletin: 'from the push' });
    const { store } = await renderDetail(pushed, [], false);
    expect(screen.getByTestId('severe-weather-detail-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The store started without alerts, so this record comes from the request by key, and its
    // source is no longer 'push'.
    expect(store.getState().severeWeatherAlerts.alerts).toEqual([expect.objectContaining({ key: 'demo-flood-warning', source: 'apiByKey' })]);
    expect(screen.queryByTestId('severe-weather-detail-spinner')).toBeNull();
    expect(screen.getByText(/The Millbrook River at Millbrook Valley is above flood stage/)).toBeTruthy();
  });
});
