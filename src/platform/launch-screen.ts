import BootSplash from 'react-native-bootsplash';

/** The platform's native launch screen, shown until the app has drawn its first frame. */
export const launchScreen = {
  hide: (): Promise<void> => BootSplash.hide({ fade: true }).catch(() => undefined),
};
