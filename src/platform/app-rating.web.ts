import type { AppRatingService } from './app-rating.model';
import { linking } from './linking';
import { createRecorder } from './recorder';

export * from './app-rating.model';

const recorder = createRecorder('app-rating');

// A browser has no store: the fallback link is opened, and the rating counts as done when it opens.
export const appRating: AppRatingService = {
  rate: async request => {
    recorder.record('rate', request);
    if (!(await linking.canOpenURL(request.fallbackUrl))) return false;
    try {
      await linking.openURL(request.fallbackUrl);
      return true;
    } catch {
      return false;
    }
  },
};
