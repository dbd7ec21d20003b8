/**
 * Ties together the three forms of the demo's screens: the content modules that build them, the
 * generated JSON files, and what the API answers. The first tests compare built screens with the
 * files on disk and check that the pictures they name exist. The later ones ask for screens
 * through the API with a chosen clock, since event times are filled in when the request is
 * answered and not in the files.
 */
const fs = require('node:fs');
const path = require('node:path');
const { handleApiRequest, DEMO_SUBSCRIPTION_KEY } = require('../api');
const { buildScreens, screenFileText, pictureNames, PAGE_IDS, RENDITION_WIDTHS } = require('../content/screens');

const SCREENS_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1', 'screens');
const screen = pageConfigId =>
  handleApiRequest({
    method: 'POST',
    path: 'mobile/configuration-ro/getScreenConfigV4',
    query: { 'subscription-key': DEMO_SUBSCRIPTION_KEY },
    body: JSON.stringify({ siteId: 1, pageConfigId }),
  });
const media = (name, method = 'GET') => handleApiRequest({ method, path: `media/${name}`, query: {} });

describe('demo screen configurations', () => {
  it('are the files scripts/generate-demo-screens.js writes from demo/content', () => {
    for (const [name, answer] of Object.entries(buildScreens())) {
      // The name is compared along with the text so that a failure says which file is out of date.
      // After a change to the content the script has to be run again, or this fails.
      expect([name, fs.readFileSync(path.join(SCREENS_DIR, name), 'utf8')]).toEqual([name, screenFileText(name, answer)]);
    }
  });

  it('answer 500 for the failing page id', () => {
    expect(screen(PAGE_IDS.failing).status).toBe(500);
  });

  it('name only pictures the demo serves, each in every rendition', () => {
    const served = new Set(pictureNames());
    const text = Object.values(buildScreens()).map(answer => JSON.stringify(answer)).join('');
    // The picture's name may itself hold hyphens and digits; the pattern takes as much as it can
    // and leaves the last number before .jpg as the width.
    const named = [...text.matchAll(/\/api\/media\/([a-z0-9-]+)-(\d+)\.jpg/g)];
    // Guards the loop below, which would pass without testing anything if the pattern stopped
    // matching.
    expect(named.length).toBeGreaterThan(100);
    for (const [, name, width] of named) {
      expect(served.has(name) && RENDITION_WIDTHS.includes(Number(width))).toBe(true);
    }
    // The other direction: each listed picture must be on disk in each width, even if no screen
    // names it at present.
    for (const name of served) {
      for (const width of RENDITION_WIDTHS) expect(fs.existsSync(path.join(__dirname, '..', 'media', `${name}-${width}.jpg`))).toBe(true);
    }
  });
});

describe('demo pictures', () => {
  it('are served without a key, as JPEG', () => {
    const answer = media(`${pictureNames()[0]}-320.jpg`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    // These three bytes open a JPEG file, so the content is checked and not only the header that
    // describes it.
    expect(answer.body.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });

  it.each([
    ['an unknown picture', 'no-such-picture-320.jpg', 'GET', 404],
    ['a request that is not a read', `${pictureNames()[0]}-320.jpg`, 'POST', 405],
    ['a path out of the folder', '..%2Fapi.js', 'GET', 401],
  ])('answer %s with %i', (_case, name, method, status) => {
    // The POST names a picture that exists, so 405 is about the method. The path with the encoded
    // slash is not taken as a picture at all and is refused for want of a key.
    expect(media(name, method).status).toBe(status);
  });
});

describe('titles and countdowns of the demo pages', () => {
  const modulesOf = (pageConfigId, now) =>
    JSON.parse(
      handleApiRequest(
        {
          method: 'POST',
          path: 'mobile/configuration-ro/getScreenConfigV4',
          query: { 'subscription-key': DEMO_SUBSCRIPTION_KEY },
          body: JSON.stringify({ siteId: 1, pageConfigId }),
        },
        { now },
      ).body,
    ).modules;
  // "M/D/YYYY h:mm:ss A" in UTC, read without the app's code.
  const eventMs = text => {
    const [, month, day, year, hour, minute, second, half] = /^(\d+)\/(\d+)\/(\d{4}) (\d+):(\d\d):(\d\d) (AM|PM)$/.exec(text);
    // The remainder turns 12 into 0 before the half day is added: 12 AM becomes 0, 12 PM becomes
    // 12 and 4 PM becomes 16.
    return Date.UTC(Number(year), Number(month) - 1, Number(day), (Number(hour) % 12) + (half === 'PM' ? 12 : 0), Number(minute), Number(second));
  };

  it.each([
    ['the demo clock', Date.parse('2025-06-02T16:00:00Z')],
    ['a later clock, past the old fixed year', Date.parse('2037-01-15T09:41:07Z')],
  ])("keeps Home's fair a few days ahead of %s, its title in the floating header above it", (_case, now) => {
    const modules = modulesOf(PAGE_IDS.home, now);
    // The fair is found by its component and target, so other modules may move around it; only its
    // header has to stay directly before it.
    const at = modules.findIndex(module => module.reactNativeComponentName === 'countdown-module' && module.targetId === 'county-fair');
    // 86400000 is the number of milliseconds in a day. The bounds are loose because the fair need
    // not be a whole number of days away.
    const daysAhead = (eventMs(modules[at].utcDateTimeOfEvent) - now) / 86400000;
    expect(daysAhead).toBeGreaterThan(2);
    expect(daysAhead).toBeLessThan(7);
    expect(modules[at - 1]).toMatchObject({ reactNativeComponentName: 'floating-header', title: modules[at].title });
  });

  it('gives the Weather stories one title: the feed draws its own', () => {
    // The filter looks at modules of every kind, so a floating header with the same title would
    // appear in the list and fail the test.
    const titled = modulesOf(PAGE_IDS.weather, Date.now()).filter(module => module.title === 'Weather Stories');
    expect(titled.map(module => module.reactNativeComponentName)).toEqual(['dynamic-content-feed']);
  });
});
