// A key-value store that fails on demand, for the tests that prove a failed read loses nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes every read of the given keys fail (single and multi-key reads alike) until the returned
 * function is called. Writes still go through, so a test sees whether one happens.
 */
export function failReadsOf(keys: readonly string[]): () => void {
  const multiGet = jest.mocked(AsyncStorage.multiGet);
  const original = multiGet.getMockImplementation();
  if (!original) throw new Error('the key-value store mock has no multi-key read');
  // The mock's single-key read goes through its multi-key read.
  multiGet.mockImplementation(async (asked, ...rest) => {
    const failing = asked.find(key => keys.includes(key));
    if (failing !== undefined) throw new Error('store read failed: ' + failing);
    return original(asked, ...rest);
  });
  return () => {
    multiGet.mockImplementation(original);
  };
}
