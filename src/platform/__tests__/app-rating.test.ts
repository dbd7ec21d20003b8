/*
 * Checks two bindings of the store rating against one shared request. The device binding is loaded
 * afresh for each case over a mocked native rate call, whose callback decides the outcome. The
 * browser binding runs over spies on the link opener. Either way the caller gets a boolean: every
 * failure tried here resolves to false and none rejects.
 */
import { NativeModules, Platform } from 'react-native';
import type { AppRatingService } from '../app-rating.model';
import { linking } from '../linking';

const REQUEST = { appleAppId: '123', googlePackageName: 'com.example.zkvr7', fallbackUrl: 'mailto:feedback@zkvr7.example' };

type NativeRate = (options: Record<string, unknown>, callback: (success: boolean, error?: string) => void) => void;

/**
 * The mock goes in before the binding is required, and the isolated registry keeps a copy loaded
 * by an earlier case from being reused. The callback of isolateModules runs synchronously, so
 * service is set by the time it is returned.
 */
function loadWithNativeModule(rate: NativeRate): AppRatingService {
  NativeModules.RNRate = { rate: jest.fn(rate) };
  let service!: AppRatingService;
  jest.isolateModules(() => {
    service = require('../app-rating').appRating;
  });
  return service;
}

afterEach(() => {
  delete NativeModules.RNRate;
  jest.restoreAllMocks();
});

describe('the store rating on a device', () => {
  it('asks for the in-app rating on iOS, the store page when it fails, with the fallback link', async () => {
    const service = loadWithNativeModule((_options, callback) => callback(true));
    await expect(service.rate(REQUEST)).resolves.toBe(true);
    expect(Platform.OS).toBe('ios');
    expect(NativeModules.RNRate.rate).toHaveBeenCalledWith(
      expect.objectContaining({
        AppleAppID: '123',
        GooglePackageName: 'com.example.zkvr7',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: REQUEST.fallbackUrl,
      }),
      expect.any(Function),
    );
  });

  it.each<[string, NativeRate]>([
    ['reports failure', (_options, callback) => callback(false, 'not available')],
    ['throws', () => {
      // Thrown before any callback is made, so the binding has to turn the exception itself into
      // false.
      throw new Error('native crash');
    }],
  ])('answers false when the rating service %s', async (_label, rate) => {
    await expect(loadWithNativeModule(rate).rate(REQUEST)).resolves.toBe(false);
  });
});

describe('the store rating in the browser', () => {
  const { appRating } = require('../app-rating.web') as typeof import('../app-rating.web');

  it('opens the fallback link and counts it as done', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await expect(appRating.rate(REQUEST)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(REQUEST.fallbackUrl);
  });

  it.each([
    ['cannot be opened', false, undefined],
    ['fails to open', true, new Error('blocked')],
  ])('answers false when the link %s', async (_label, canOpen, failure) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    // With no failure given the opener succeeds, so the false in the first row can only come from
    // canOpenURL; in the second row the link may be opened and the rejection gives the false.
    jest.spyOn(linking, 'openURL').mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    await expect(appRating.rate(REQUEST)).resolves.toBe(false);
  });
});
