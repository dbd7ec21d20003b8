import { keyValueStore } from '../storage/key-value-store';

/**
 * Empties the whole key-value store: every key the app has written, not only those of
 * `StorageKeys`. The debug console's reset is the one place that may do this.
 */
export function clearKeyValueStore(): Promise<void> {
  return keyValueStore.clear();
}
