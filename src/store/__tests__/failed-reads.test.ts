import AsyncStorage from '@react-native-async-storage/async-storage';
import { failReadsOf } from '../../services/storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../services/storage/storage-keys';
import { SevereWeatherAlertsActionCheckForExpired } from '../severe-weather-alerts/severe-weather-alerts.actions';
import { createAppStore } from '../store';
import { loadPrerollViewedByVideoIdDictionary } from '../videos/videos.actions';

// Loads that read a stored value, change it and write it back: a failed read writes nothing.
const HOUR = 3600000;

it.each([
  [
    'the severe-weather expiry check',
    StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS,
    { alerts: [{ id: 'a', isActive: true, endTimestamp: 1 }], views: 2 },
    SevereWeatherAlertsActionCheckForExpired,
  ],
  [
    'the pre-roll views load',
    StorageKeys.ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY,
    { old: Date.now() - 2 * HOUR, recent: Date.now() },
    loadPrerollViewedByVideoIdDictionary,
  ],
])('%s leaves its stored value when the read fails, and changes it when the read works', async (_name, key, value, action) => {
  const text = JSON.stringify(value);
  await AsyncStorage.setItem(key, text);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const restore = failReadsOf([key]);
  try {
    // A load may end in failure here (the alert actions do); either way nothing is written.
    await Promise.resolve(createAppStore().dispatch(action() as never)).catch(() => undefined);
  } finally {
    restore();
    log.mockRestore();
  }
  expect(await AsyncStorage.getItem(key)).toBe(text);
  // The same load with a working store does change it, so the case above shows something.
  await createAppStore().dispatch(action() as never);
  expect(await AsyncStorage.getItem(key)).not.toBe(text);
});
