/*
 * Pins down the submission form's pure rules without rendering anything: validation and its
 * messages, starting values, which screen is shown, when shared files force a rebuild, the
 * community offer, the terms markup and the map pin. Most groups are tables whose rows hold a case
 * name, the inputs and the expected answer. The validation cases start from one valid form and
 * change a single field, so an error can come only from that change.
 */
import { validateValues } from '../../../components/form/use-form-state';
import {
  initialUGCValues,
  mapPinLayoutType,
  offersCommunity,
  screenMode,
  shouldRebuildForShareIntent,
  showsShareIntentOverlay,
  termsHtml,
  ugcValidationSchema,
} from '../ugc-submit-takeover.rules';

/**
 * Must stay valid as a whole: the first test proves it, and the error cases below rely on it.
 */
const valid = {
  ...initialUGCValues({ name: 'Dana', email: 'dana@example.com' }),
  image1: { uri: 'file:///p.jpg', type: 'image/jpeg' },
  title: 'Flood',
  location: { latitude: 40.5, longitude: -74.25, friendlyName: 'Riverside', source: 'manual' },
};

describe('the form rules', () => {
  it('a filled form is valid', () => {
    expect(validateValues(ugcValidationSchema, valid)).toEqual({});
  });

  it.each([
    ['a title of 151 characters', { title: 'x'.repeat(151) }, 'title', 'Character limit exceeded. (151/150)'],
    ['a caption of 111 characters', { caption: 'x'.repeat(111) }, 'caption', 'Character limit exceeded. (111/110)'],
    ['a credit of 101 characters', { credit: 'x'.repeat(101) }, 'credit', 'Character limit exceeded. (101/100)'],
    ['an email without an at sign', { email: 'dana.example.com' }, 'email', 'Please enter a valid email address.'],
    ['an email of 111 characters', { email: `${'d'.repeat(99)}@example.com` }, 'email', 'Character limit exceeded. (111/110)'],
    ['an empty credit', { credit: '' }, 'credit', 'credit is a required field'],
    ['no photo or video', { image1: {} }, 'image1', { uri: 'image1.uri is a required field' }],
  ])('%s', (_case, change, field, message) => {
    expect(validateValues(ugcValidationSchema, { ...valid, ...change })[field]).toEqual(message);
  });

  // Only the presence of an error is fixed here, not its text or shape.
  it('an empty location is an error of the field', () => {
    expect(validateValues(ugcValidationSchema, { ...valid, location: {} }).location).toBeDefined();
  });

  it.each([
    ['a new user', undefined, { credit: '', email: '', newsletter: false }],
    ['a returning subscriber', { name: 'Dana', email: 'dana@example.com', isSubscribed: true }, { credit: 'Dana', email: 'dana@example.com', newsletter: true }],
  ])('%s starts with their details', (_case, userInfo, expected) => {
    expect(initialUGCValues(userInfo)).toMatchObject(expected);
  });
});

describe('readiness for shared files', () => {
  // Shared files are waiting and cannot be taken yet; each row overrides what it needs.
  const inputs = { refreshing: false, hasShareIntentFiles: true, isReadyForShareIntent: false, submissionComplete: false };

  // The same inputs give "loading" on iOS and "form" on Android, so the platform decides. The
  // refreshing row is ready as well, which shows that a rebuild outranks readiness.
  it.each([
    ['iOS waits on the loading screen for shared files', 'ios', inputs, 'loading'],
    ['iOS builds the form once ready', 'ios', { ...inputs, isReadyForShareIntent: true }, 'form'],
    ['iOS without shared files shows the form at once', 'ios', { ...inputs, hasShareIntentFiles: false }, 'form'],
    ['Android shows the form at once, under the overlay', 'android', inputs, 'form'],
    ['Android shows the loading screen while it rebuilds', 'android', { ...inputs, refreshing: true, isReadyForShareIntent: true }, 'loading'],
    ['the success screen once submitted', 'android', { ...inputs, hasShareIntentFiles: false, submissionComplete: true }, 'success'],
  ])('%s', (_case, platform, given, expected) => {
    expect(screenMode({ platform, ...given })).toBe(expected);
  });

  // The columns after the platform are readiness before, readiness now and whether files are
  // shared. Only the change from false to true counts, so a form that is already ready is not
  // rebuilt again.
  it.each([
    ['Android, readiness turns true with shared files', 'android', false, true, true, true],
    ['Android, already ready', 'android', true, true, true, false],
    ['Android, no shared files', 'android', false, true, false, false],
    ['iOS never rebuilds', 'ios', false, true, true, false],
  ])('%s', (_case, platform, wasReady, isReady, hasFiles, expected) => {
    expect(shouldRebuildForShareIntent(platform, wasReady, isReady, hasFiles)).toBe(expected);
  });

  it('the overlay covers the form only while shared files wait', () => {
    expect([showsShareIntentOverlay(true, false), showsShareIntentOverlay(true, true), showsShareIntentOverlay(false, false)]).toEqual([true, false, false]);
  });
});

describe('the success screen', () => {
  it.each([
    ['a Near Me section and another tab active', [{ name: 'Home' }, { name: 'NearMe' }], 'Home', true],
    ['the Near Me tab active', [{ name: 'NearMe' }], 'NearMe', false],
    ['no Near Me section', [{ name: 'Home' }], 'Home', false],
  ])('offers the community map with %s: %s', (_case, tabs, active, expected) => {
    expect(offersCommunity(tabs, active)).toBe(expected);
  });
});

describe('the terms paragraph', () => {
  // An unescaped quote in an address would end the href early, so & must become &amp; and " must
  // become &quot;. The terms address is left out here, and its link stays with an empty target.
  it('links both pages, an empty target for a missing one, and escapes the addresses', () => {
    const html = termsHtml('ZKVR', { privacyPolicy: 'https://x.example/p?a=1&b="2"' });
    expect(html).toContain('reviewed by the ZKVR news team');
    expect(html).toContain('<a href="https://x.example/p?a=1&amp;b=&quot;2&quot;">Privacy Policy</a>');
    expect(html).toContain('<a href="">Terms of Service</a>.');
  });
});

describe("the location field's pin", () => {
  // The last row shows that "video" is also the answer for a single image/heic photo, so it does
  // not prove that the file is a video.
  it.each([
    ['no file', {}, {}, 'blank'],
    ['two files', { type: 'image/png' }, { type: 'video/mp4' }, 'gallery'],
    ['one photo', { type: 'image/jpeg' }, {}, 'image'],
    ['one video', { type: 'video/mp4' }, {}, 'video'],
    ['a photo of another type', { type: 'image/heic' }, {}, 'video'],
  ])('%s', (_case, image1, image2, expected) => {
    expect(mapPinLayoutType(image1, image2)).toBe(expected);
  });
});
