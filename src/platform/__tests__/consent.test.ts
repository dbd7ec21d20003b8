/*
 * Checks that the consent binding passes on a tracking flag only when the native module gives a
 * usable one. Each case loads the binding over a module with its own answer, then expects either a
 * completed record or a rejection.
 */
import { NativeModules } from 'react-native';

type ConsentModule = typeof import('../consent');

// The binding reads NativeModules when it loads: load it afresh over a stand-in module.
function consentWithModule(getLatParams: () => Promise<unknown>): ConsentModule {
  NativeModules.OneTrustModule = { getLatParams };
  let fresh: ConsentModule | undefined;
  jest.isolateModules(() => {
    fresh = require('../consent');
  });
  // The loaded binding keeps the module it has read, so removing it here leaves later calls
  // working and nothing behind for the next case.
  delete NativeModules.OneTrustModule;
  return fresh as ConsentModule;
}

describe('consent.getLatParams', () => {
  it.each([
    ['no record', null],
    ['a text', 'is_lat=0'],
    ['a record without the flag', { idtype: 'aaid', rdid: 'abc' }],
    ['a flag that is neither 0 nor 1', { is_lat: 'no' }],
  ])('refuses %s, so that it never counts as tracking allowed', async (_title, answer) => {
    const { consent } = consentWithModule(() => Promise.resolve(answer));
    await expect(consent.getLatParams()).rejects.toThrow();
  });

  it('gives a whole record, absent texts as ""', async () => {
    // The flag stays the number 1; the null us_privacy and the absent idtype and error all become
    // "".
    const { consent } = consentWithModule(() => Promise.resolve({ is_lat: 1, rdid: 'abc', us_privacy: null }));
    await expect(consent.getLatParams()).resolves.toEqual({ idtype: '', is_lat: 1, rdid: 'abc', us_privacy: '', error: '' });
  });

  // Without the conversion the exception would leave getLatParams before there was a promise to
  // await.
  it('turns a module that throws at once into a rejection', async () => {
    const { consent } = consentWithModule(() => {
      throw new Error('not linked');
    });
    await expect(consent.getLatParams()).rejects.toThrow('not linked');
  });
});
