import { TurboModuleRegistry } from 'react-native';
import { noLocationProvider, requestPosition, type GeolocationService } from './geolocation.model';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export * from './geolocation.model';

const recorder = createRecorder('geolocation');

// Without the native module (Jest) there is no location provider: every request fails at once
// and is recorded.
const fallback: GeolocationService = {
  getCurrentPosition: async options => {
    recorder.record('getCurrentPosition', options);
    throw noLocationProvider();
  },
};

// Loaded only when the native module exists: without it every call of the library throws.
function loadNative(): GeolocationService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const library = (require('@react-native-community/geolocation') as typeof import('@react-native-community/geolocation'))
    .default;
  return {
    getCurrentPosition: options =>
      requestPosition((onFix, onFailure, given) => library.getCurrentPosition(onFix, onFailure, given), options),
  };
}

export const geolocation: GeolocationService = bindNative<GeolocationService>({
  module: 'RNCGeolocation',
  native: TurboModuleRegistry.get('RNCGeolocation') ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module has no location provider either.
  missing: () => ({
    getCurrentPosition: async () => {
      throw noLocationProvider();
    },
  }),
});
