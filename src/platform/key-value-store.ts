import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The platform's persistent key-value store, for the few values kept outside `HLVStorage`
 * (keys built at run time) and for emptying the store. Every operation rejects when the store
 * fails; callers decide what a failure means for them.
 */
export interface KeyValueStore {
  /** The text stored under the key; null when it holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes every key of the store. */
  clear(): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
