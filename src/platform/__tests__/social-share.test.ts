/*
 * Checks two bindings of one share service against the same post: the native one over a stubbed
 * kit, and the web one that stands in a browser. A single-target share has to reject unless the
 * kit reports success, while composing a text message settles either way. The web binding's link
 * opening is read back from the `linking` recorder, which is emptied before each test.
 */
import { TurboModuleRegistry } from 'react-native';
import { getRecorder, resetRecorders } from '../recorder';
import { smsRequest, type SocialShareService } from '../social-share.model';
import { socialShare as webSocialShare } from '../social-share.web';

const post = { social: 'facebook', title: 'Bridge reopens', message: 'Traffic flows', url: 'https://station.example/a' } as const;

/** The binding as a build with the native module loads it, over a stubbed kit. */
function nativeBinding(shareSingle: jest.Mock): SocialShareService {
  let binding: SocialShareService | undefined;
  // A fresh module registry makes the binding load again over this call's stub; the callback runs
  // synchronously, so `binding` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(name => (name === 'RNShare' ? ({} as never) : null));
    // `doMock` is not hoisted, which lets the factory close over `shareSingle`.
    jest.doMock('react-native-share', () => ({
      __esModule: true,
      default: { shareSingle },
      Social: { Facebook: 'facebook', Twitter: 'twitter', Sms: 'sms' },
    }));
    binding = (require('../social-share') as typeof import('../social-share')).socialShare;
  });
  return binding!;
}

beforeEach(() => resetRecorders());
// Restoring mocks does not undo a module registered with `doMock`, so that one is lifted
// separately.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-share');
});

describe('the native binding', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the app took the share', () => Promise.resolve({ success: true }), true],
    ['the app refused it', () => Promise.resolve({ success: false, message: 'cancelled' }), false],
    ['the app is missing', () => Promise.reject(new Error('not installed')), false],
  ])('a single-target share when %s', async (_name, answer, resolves) => {
    const kit = jest.fn(answer);
    const result = nativeBinding(kit).shareSingle(post);
    // The kit can resolve and still mean failure: `success: false` has to become a rejection, and
    // a success must not leak the kit's answer.
    if (resolves) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    expect(kit).toHaveBeenCalledWith({ social: 'facebook', title: post.title, message: post.message, url: post.url });
  });

  it('the text-message composer gets the body and the picture, and settles even when it fails', async () => {
    const kit = jest.fn(() => Promise.reject(new Error('closed')));
    await expect(nativeBinding(kit).composeSms(smsRequest('Body', 'https://img.example/a.jpg'))).resolves.toBeUndefined();
    expect(kit).toHaveBeenCalledWith({ social: 'sms', message: 'Body', url: 'https://img.example/a.jpg' });
  });
});

describe('the web preview', () => {
  it('has no network apps: a single-target share is refused', async () => {
    await expect(webSocialShare.shareSingle(post)).rejects.toThrow('facebook');
  });

  it('opens a text message through an sms: address with the body encoded', async () => {
    await webSocialShare.composeSms(smsRequest('Q&A\nhttps://station.example/a?b=1'));
    // Encoding keeps the body one parameter: the ampersand in `Q&A` becomes %26 and the line break
    // %0A, so neither can cut the text short.
    expect(getRecorder('linking').calls).toEqual([{ method: 'openURL', args: ['sms:?&body=Q%26A%0Ahttps%3A%2F%2Fstation.example%2Fa%3Fb%3D1'] }]);
  });
});
