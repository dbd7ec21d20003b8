/*
 * Checks that markAsViewed leaves storage untouched when it has nothing it can mark. Each case
 * starts from the same stored record, arranges its condition, then looks for a write and reads the
 * record back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { markAsViewed } from '../severe-weather-alerts.actions';

const KEY = StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS;
const STORED = { locationFriendlyName: 'Millbrook', alerts: [{ key: 'flood-1' }], views: [] };

beforeEach(() => AsyncStorage.setItem(KEY, JSON.stringify(STORED)));
afterEach(() => jest.restoreAllMocks());

describe('marking one alert viewed', () => {
  it.each<[string, () => void, string]>([
    [
      'a failed read',
      () => {
        // Only one read fails, so the read that ends the test succeeds again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
        // The storage layer logs the failure.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
      },
      'flood-1',
    ],
    ['a key no stored alert has', () => undefined, 'other'],
  ])('after %s writes nothing, so the stored record stays', async (_case, arrange, key) => {
    arrange();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded so far, so that the write in beforeEach cannot count as one by
    // markAsViewed.
    setItem.mockClear();
    await markAsViewed(key, 1000);
    expect(setItem).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(STORED);
  });
});
