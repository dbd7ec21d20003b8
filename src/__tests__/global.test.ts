// Loads the global module afresh against a fake consent source and compares what it holds before
// and after the consent promises settle. Each case hands its fakes to `load`, then awaits `flush`
// before it reads the settled values.
describe('GLOBAL', () => {
  const load = (consent: { getLatParams: () => Promise<unknown>; getConsentScriptForWebView: () => Promise<string> }) => {
    jest.resetModules();
    // `doMock` is not hoisted, so it can close over `consent`; it has to run before the `require`
    // below.
    jest.doMock('../platform/consent', () => ({ consent }));
    return require('../global') as typeof import('../global');
  };
  // An immediate runs after the promise callbacks already queued, so settled answers have been
  // applied by then.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  it('starts with the placeholder base URL and takes the consent answers when they come', async () => {
    const params = { idtype: 'aaid', is_lat: 0, rdid: 'r', us_privacy: '1YNN', error: '' };
    const { GLOBAL } = load({
      getLatParams: async () => params,
      getConsentScriptForWebView: async () => 'var OTExternalConsent = {"groups":"C0001:1"};',
    });
    expect(GLOBAL.stationBaseUrl).toBe('https://www.station.example/');
    expect(GLOBAL.getLatParamsCached).toEqual({ idtype: '', is_lat: 1, rdid: '', us_privacy: '', error: 'not set' });
    expect(GLOBAL.OneTrustWebviewJS).toBeUndefined();
    await flush();
    expect(GLOBAL.getLatParamsCached).toBe(params);
    // The script's leading `var ` has become `window.`.
    expect(GLOBAL.OneTrustWebviewJS).toBe('window.OTExternalConsent = {"groups":"C0001:1"};');
  });

  it('keeps the initial values when the consent answers fail', async () => {
    const { GLOBAL } = load({
      getLatParams: () => Promise.reject(new Error('no module')),
      getConsentScriptForWebView: () => Promise.reject(new Error('no kit')),
    });
    await flush();
    expect(GLOBAL.getLatParamsCached.error).toBe('not set');
    expect(GLOBAL.OneTrustWebviewJS).toBeUndefined();
  });
});
