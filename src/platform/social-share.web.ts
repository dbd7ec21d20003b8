import { linking } from './linking';
import { createRecorder } from './recorder';
import { appUnavailable, smsLink, type SocialShareService } from './social-share.model';

export * from './social-share.model';

const recorder = createRecorder('social-share');

// A browser has no network apps, so single-target shares are refused and the caller opens the
// network's web dialog; a text message opens through an "sms:" address.
export const socialShare: SocialShareService = {
  shareSingle: async request => {
    recorder.record('shareSingle', request);
    throw appUnavailable(request.social);
  },
  composeSms: async request => {
    recorder.record('composeSms', request);
    try {
      await linking.openURL(smsLink(request.body));
    } catch {
      // A browser without a messaging app opens nothing.
    }
  },
};
