/*
 * Checks where analytics calls go with and without the native kit. With a kit, events and screen
 * views both reach its logEvent, and parameters are filtered on the way. Without one, the calls
 * land in a recorder instead. The kit must be set on NativeModules before load is called, and it
 * is removed after each test so that the next one starts without it.
 */
import { NativeModules } from 'react-native';
import type * as FirebaseAnalyticsModule from '../firebase-analytics';
import type * as RecorderModule from '../recorder';

// A fresh module, so that it binds the native kit the test has set up.
function load() {
  let loaded: { analytics: typeof FirebaseAnalyticsModule.firebaseAnalytics; recorder: RecorderModule.Recorder } | undefined;
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the recorder read by the test is
    // the one the binding writes to; a recorder imported at the top would be another copy and stay
    // empty.
    loaded = {
      analytics: (require('../firebase-analytics') as typeof FirebaseAnalyticsModule).firebaseAnalytics,
      recorder: (require('../recorder') as typeof RecorderModule).getRecorder('firebase-analytics'),
    };
  });
  return loaded as NonNullable<typeof loaded>;
}

afterEach(() => {
  delete NativeModules.RNFBAnalyticsModule;
  jest.restoreAllMocks();
});

describe('firebaseAnalytics', () => {
  it('hands the native kit texts only, screen views as "screen_view"', () => {
    const kit = { logEvent: jest.fn(async () => undefined), setDefaultEventParameters: jest.fn(async () => undefined) };
    NativeModules.RNFBAnalyticsModule = kit;
    const { analytics } = load();
    // Only a survives: b is undefined and c is a number, and both are left out rather than
    // converted to text.
    analytics.logEvent('click_share', { a: 'x', b: undefined, c: 3 as never });
    analytics.logScreenView({ label: 'Home' });
    analytics.setDefaultEventParameters({ product: 'app', market: undefined });
    expect(kit.logEvent.mock.calls).toEqual([
      ['click_share', { a: 'x' }],
      ['screen_view', { label: 'Home' }],
    ]);
    expect(kit.setDefaultEventParameters).toHaveBeenCalledWith({ product: 'app' });
  });

  // Covers both ways to fail: logEvent throws during the call, while setDefaultEventParameters
  // returns a promise that rejects.
  it('logs and swallows a kit that throws or rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    NativeModules.RNFBAnalyticsModule = {
      logEvent: jest.fn(() => {
        throw new Error('bridge down');
      }),
      setDefaultEventParameters: jest.fn(async () => Promise.reject(new Error('refused'))),
    };
    const { analytics } = load();
    expect(() => analytics.logEvent('x')).not.toThrow();
    analytics.setDefaultEventParameters({});
    // The rejection is handled in a later microtask; waiting for setImmediate lets that finish
    // before the log is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(log.mock.calls.map(call => call[1])).toEqual(['bridge down', 'refused']);
  });

  it('records every call without the native kit', () => {
    const { analytics, recorder } = load();
    analytics.logEvent('mediaplay', { content_title: 'T' });
    analytics.logScreenView({ label: 'Home' });
    // The recorder keeps the screen view under its own method name, not as the "screen_view" event
    // the kit gets.
    expect(recorder.calls).toEqual([
      { method: 'logEvent', args: ['mediaplay', { content_title: 'T' }] },
      { method: 'logScreenView', args: [{ label: 'Home' }] },
    ]);
  });
});
