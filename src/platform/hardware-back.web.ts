import type { HardwareBackListener } from './hardware-back';

export type { HardwareBackListener };

// A browser has no system back button for the app: the listener is never called.
export function addHardwareBackListener(_listener: HardwareBackListener): () => void {
  return () => undefined;
}
