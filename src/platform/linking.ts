import { Linking } from 'react-native';
import { createRecorder } from './recorder';

/** Hands addresses to the system (browser, mail, phone or another app). */
export interface LinkingService {
  /** Whether some app of the device takes the address; false when the system will not say. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the system cannot. */
  openURL(url: string): Promise<void>;
}

const recorder = createRecorder('linking');

export const linking: LinkingService = {
  canOpenURL: async url => {
    try {
      return (await Linking.canOpenURL(url)) === true;
    } catch {
      return false;
    }
  },
  openURL: async url => {
    recorder.record('openURL', url);
    await Linking.openURL(url);
  },
};
