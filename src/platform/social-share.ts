import { TurboModuleRegistry } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';
import { appUnavailable, type SocialShareService } from './social-share.model';

export * from './social-share.model';

const recorder = createRecorder('social-share');

// Without the native module (Jest) the device has no network apps: a single-target share is
// refused, and the text-message composer closes at once. Every call is recorded.
const fallback: SocialShareService = {
  shareSingle: async request => {
    recorder.record('shareSingle', request);
    throw appUnavailable(request.social);
  },
  composeSms: async request => {
    recorder.record('composeSms', request);
  },
};

// Loaded only when the native module exists: the library asks for it as soon as it loads.
function loadNative(): SocialShareService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const kit = require('react-native-share') as typeof import('react-native-share');
  const library = kit.default;
  const socialOf = { facebook: kit.Social.Facebook, twitter: kit.Social.Twitter } as const;
  return {
    shareSingle: async ({ social, title, message, url }) => {
      const result = await library.shareSingle({ social: socialOf[social], title, message, url });
      if (!result?.success) throw appUnavailable(social);
    },
    composeSms: async ({ body, attachment }) => {
      try {
        await library.shareSingle({ social: kit.Social.Sms, message: body, url: attachment?.url });
      } catch {
        // The composer closed without sending; the caller reports it the same way.
      }
    },
  };
}

export const socialShare: SocialShareService = bindNative<SocialShareService>({
  module: 'RNShare',
  native: TurboModuleRegistry.get('RNShare') ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module has no single-target share: the caller takes its fallback.
  missing: () => ({
    shareSingle: async request => {
      throw appUnavailable(request.social);
    },
    composeSms: async () => undefined,
  }),
});
