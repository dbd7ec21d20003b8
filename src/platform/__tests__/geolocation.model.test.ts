/*
 * Checks that requestPosition turns a callback-style platform call into one promise, whatever the
 * platform does. Each row plays a platform that answers, fails, throws or stays silent, and names
 * the coordinates or the error expected.
 */
import { GeolocationErrorCode, requestPosition, type PositionRequestOptions } from '../geolocation.model';
import { runEachTestOnFakeTimers } from '../../test/fake-timers';

const OPTIONS: PositionRequestOptions = { timeout: 5000, maximumAge: 1800000, enableHighAccuracy: false };

type Platform = Parameters<typeof requestPosition>[0];

describe('requestPosition', () => {
  runEachTestOnFakeTimers();

  it.each<[string, Platform, object]>([
    ['a fix', onFix => onFix({ coords: { latitude: 41.2, longitude: -96 } }), { latitude: 41.2, longitude: -96 }],
    ['the first of two answers', (onFix, onFailure) => (onFix({ coords: { latitude: 1, longitude: 2 } }), onFailure({ code: 1 })), { latitude: 1, longitude: 2 }],
    ['an error with its code', (_onFix, onFailure) => onFailure({ code: 1, message: 'denied' }), { code: GeolocationErrorCode.PermissionDenied }],
    ['a fix without coordinates as an error', onFix => onFix({ coords: { latitude: 'north' } }), { code: GeolocationErrorCode.PositionUnavailable }],
    ['a platform that throws as an error', () => { throw new Error('not linked'); }, { code: GeolocationErrorCode.PositionUnavailable, message: 'not linked' }],
    ['a platform that never answers as a time-out', () => undefined, { code: GeolocationErrorCode.Timeout }],
  ])('answers %s', async (_label, platform, expected) => {
    // The catch folds both outcomes into one value to compare. It is attached before the clock
    // moves, so a rejection during the advance is already handled.
    const answer = requestPosition(platform, OPTIONS).catch(error => error);
    // 6000 ms passes the 5000 ms timeout. The silent platform ignores its options, so that
    // time-out has to come from requestPosition itself.
    await jest.advanceTimersByTimeAsync(6000);
    expect(await answer).toMatchObject(expected);
  });
});
