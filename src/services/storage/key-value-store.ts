import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The persistent key-value store, text values under text keys, reached directly (the storage
 * layer's second door, beside `HLVStorage`).
 * Everything the app keeps goes through `HLVStorage`; only the few writes that must bypass it
 * (the update prompt's counter per app version, the debug console's reset) come here.
 * Every operation rejects when the store fails; callers decide what a failure means.
 */
export const keyValueStore = {
  /** The text stored under the key; null when it holds nothing. */
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** Empties the whole store: every key, not only the app's own. */
  clear: (): Promise<void> => AsyncStorage.clear(),
};
