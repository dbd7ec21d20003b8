import { noLocationProvider, requestPosition, type GeolocationService } from './geolocation.model';
import { createRecorder } from './recorder';

export * from './geolocation.model';

const recorder = createRecorder('geolocation');

interface BrowserGeolocation {
  getCurrentPosition: Parameters<typeof requestPosition>[0];
}

const browser = globalThis as { navigator?: { geolocation?: BrowserGeolocation } };

// The browser's own position service, which asks the user itself; a browser without one has no provider.
export const geolocation: GeolocationService = {
  getCurrentPosition: async options => {
    recorder.record('getCurrentPosition', options);
    const service = browser.navigator?.geolocation;
    if (!service) throw noLocationProvider();
    return requestPosition((onFix, onFailure, given) => service.getCurrentPosition(onFix, onFailure, given), options);
  },
};
