/**
 * Checks how a station's settings and the app version become the values the native builds read.
 * nativeIdentity validates the settings, and nativeIdentityFiles turns a valid identity into file
 * texts keyed by path, which the tests inspect directly. The demo station is the valid base that
 * other cases change one setting of.
 */
const path = require('node:path');
const demo = require('../../stations/demo.json');
const { buildNumberOf, nativeIdentity, nativeIdentityFiles } = require('../native-identity');

const root = path.resolve(__dirname, '..', '..');

describe('the native identity of a station', () => {
  it('takes the ids and display name from the station and the version from the app', () => {
    const { identity, problems } = nativeIdentity(demo, '45.3.0');
    expect(problems).toEqual([]);
    const files = nativeIdentityFiles(root, 'demo', identity);
    // One string spans all the lines, so their order and the absence of other lines between them
    // are tested too.
    expect(files['android/station.properties']).toContain(`applicationId=${demo.ANDROID_APPLICATION_ID}\ndisplayName=${demo.APP_DISPLAY_NAME}\nversionName=45.3.0\nversionCode=450300\ngoogleMapsApiKey=${demo.GOOGLE_MAPS_API_KEY}\n`);
    expect(files['ios/station.xcconfig']).toContain(`STATION_IOS_BUNDLE_ID = ${demo.IOS_BUNDLE_ID}\nSTATION_DISPLAY_NAME = ${demo.APP_DISPLAY_NAME}\nSTATION_VERSION = 45.3.0\nSTATION_BUILD_NUMBER = 450300\nSTATION_GOOGLE_MAPS_API_KEY = ${demo.GOOGLE_MAPS_API_KEY}\n`);
  });

  it('escapes a display name for the Android string and the properties file', () => {
    const { identity } = nativeIdentity({ ...demo, APP_DISPLAY_NAME: 'News 4\'s Café' }, '45.3.0');
    const files = nativeIdentityFiles(root, 'demo', identity);
    // The file must hold two backslashes before the apostrophe: reading the properties file
    // reduces them to one, and the Android string resource then takes the escaped apostrophe as
    // plain text. The xcconfig file gets the name unescaped.
    expect(files['android/station.properties']).toContain('displayName=News 4\\\\\'s Caf\\u00e9\n');
    expect(files['ios/station.xcconfig']).toContain('STATION_DISPLAY_NAME = News 4\'s Café\n');
  });

  // In an xcconfig file // starts a comment, which would cut the display name short. For a
  // malformed map key the message states the permitted characters instead of repeating the value.
  it.each([
    ['no iOS bundle id', { IOS_BUNDLE_ID: undefined }, 'IOS_BUNDLE_ID is not an iOS bundle id (undefined)'],
    ['an Android id with a hyphen', { ANDROID_APPLICATION_ID: 'com.example.zkvr-7' }, 'ANDROID_APPLICATION_ID is not an Android application id ("com.example.zkvr-7")'],
    ['an Android id of one part', { ANDROID_APPLICATION_ID: 'zkvr7' }, 'ANDROID_APPLICATION_ID is not an Android application id ("zkvr7")'],
    ['a display name with a settings comment', { APP_DISPLAY_NAME: 'ZKVR // 7' }, 'APP_DISPLAY_NAME is not a display name ("ZKVR // 7")'],
    ['an empty display name', { APP_DISPLAY_NAME: ' ' }, 'APP_DISPLAY_NAME is not a display name (" ")'],
    ['no map key', { GOOGLE_MAPS_API_KEY: undefined }, 'GOOGLE_MAPS_API_KEY is not a map key (undefined)'],
    ['a map key that would break out of the manifest', { GOOGLE_MAPS_API_KEY: 'key" android:x="y' }, 'GOOGLE_MAPS_API_KEY is not a map key (not letters, digits, - and _)'],
  ])('refuses %s', (_name, change, problem) => {
    // One bad setting is enough to give no identity at all, so files cannot be built from a partly
    // valid station.
    expect(nativeIdentity({ ...demo, ...change }, '45.3.0')).toEqual({ identity: null, problems: [problem] });
  });

  // 45.3.0 gives 45 * 10000 + 3 * 100 + 0 = 450300. Minor and patch have two digits each: 45.100.0
  // would reach 460000, the number of 46.0.0, and is refused.
  it.each([
    ['45.3.0', 450300],
    ['1.0.0', 10000],
    ['45.99.99', 459999],
    ['45.100.0', null],
    ['45.3', null],
    ['45.3.0-beta', null],
  ])('gives version %s the build number %s', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });
});
