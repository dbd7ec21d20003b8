import { NativeModules } from 'react-native';
import type { AppRatingRequest, AppRatingService } from './app-rating.model';
import { isIOS } from './detection';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export * from './app-rating.model';

const recorder = createRecorder('app-rating');

// In Jest the rating is recorded and answered as set here: success, as on a device whose store
// page opens, until told otherwise.
let fallbackAnswer = true;

/** Sets what the stand-in answers to the next ratings. */
export function setAppRatingFallbackAnswer(success: boolean): void {
  fallbackAnswer = success;
}

const fallback: AppRatingService = {
  rate: async request => {
    recorder.record('rate', request);
    return fallbackAnswer;
  },
};

// Loaded only when the native module exists: the library calls it without checking.
function loadNative(): AppRatingService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const Rate = (require('react-native-rate') as typeof import('react-native-rate')).default;
  return {
    rate: (request: AppRatingRequest) =>
      new Promise<boolean>(resolve => {
        try {
          Rate.rate(
            {
              AppleAppID: request.appleAppId,
              GooglePackageName: request.googlePackageName,
              // In-app on iOS only; Android goes to the store page.
              preferInApp: isIOS(),
              openAppStoreIfInAppFails: true,
              fallbackPlatformURL: request.fallbackUrl,
            },
            success => resolve(success === true),
          );
        } catch {
          resolve(false);
        }
      }),
  };
}

export const appRating: AppRatingService = bindNative<AppRatingService>({
  module: 'RNRate',
  native: NativeModules.RNRate ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module opens no store: the user has not rated, and is asked again.
  missing: () => ({ rate: async () => false }),
});
