import { Linking } from 'react-native';
import { platformOS } from './detection';
import { createRecorder } from './recorder';

const recorder = createRecorder('app-store');

/** The app's page in the platform's store: the App Store on iOS, the Play Store elsewhere. */
function appStorePageUrl(appId: string, os: string = platformOS()): string {
  return os === 'ios'
    ? 'https://apps.apple.com/app/id' + encodeURIComponent(appId)
    : 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
}

export const appStore = {
  /** Opens the app's store page outside the app; rejects when the system cannot. */
  async openStorePage(appId: string): Promise<void> {
    const url = appStorePageUrl(appId);
    recorder.record('openStorePage', url);
    await Linking.openURL(url);
  },
};
