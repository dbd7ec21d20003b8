import { BackHandler } from 'react-native';

/** Handles one press of the system back button; true when it was consumed. */
export type HardwareBackListener = () => boolean;

/** Listens to the system back button until the returned function is called. */
export function addHardwareBackListener(listener: HardwareBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
