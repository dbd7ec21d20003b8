/*
 * Checks that AsyncStorage returns what was stored and the device id is a string.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
it('mocks', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
  expect(typeof DeviceInfo.getUniqueIdSync()).toBe('string');
});
