/*
 * Sorts hrefs into internal, external and mail links and checks which scene and content id an
 * internal one yields. The table passes its base addresses explicitly, so it does not depend on
 * global state; the last test leaves them out to exercise the defaults.
 */
import { GLOBAL } from '../../../global';
import { getLinkPropertiesFromHref } from '../link-properties';

const STATION = 'https://www.zkvr7.example/';
const PLACEHOLDER = 'https://www.station.example/';
const BASES = [STATION, PLACEHOLDER];

/**
 * Compared with toEqual, which ignores undefined keys, so a result without a `contentId` key also
 * matches `internal('settings', undefined)`.
 */
const internal = (scene: string, contentId?: string) => ({ type: 'internal', scene, contentId });
const EXTERNAL = { type: 'external' };
const EMAIL = { type: 'email' };

describe('the href grammar', () => {
  // Most scenes take their id from the last segment after its first "-": "1-abc-def" gives
  // "abc-def", and "storm" gives an empty id. Topic and settings use the segment after the name
  // whole. For the external rows the base must match from the start of the href and through its
  // closing "/": the look-alike host shares everything up to that slash, and the quoted link
  // contains the base only further in.
  it.each<[string, string, object]>([
    ['a story: the id after the first "-" of the last segment', `${STATION}article/internal/1-abc-def`, internal('article', 'abc-def')],
    ['a story without "-"', `${STATION}article/internal/abc`, internal('article', '')],
    ['a story under the placeholder base', `${PLACEHOLDER}article/internal/1-42`, internal('article', '42')],
    ['a breaking page with an id', `${STATION}breakingLandingPage/x/7-99`, internal('breakingLandingPage', '99')],
    ['an alert list without a further segment', `${STATION}severeWeatherAlertList`, internal('severeWeatherAlertList', '')],
    ['an alert detail', `${STATION}severeWeatherAlertDetail/key-1`, internal('severeWeatherAlertDetail', '1')],
    ['a topic: the second segment', `${STATION}topic/crime||local||news||`, internal('topic', 'crime||local||news||')],
    ['settings with a page is the settings scene', `${STATION}settings/debugging`, internal('settings', 'debugging')],
    ['settings without a page', `${STATION}settings`, internal('settings', undefined)],
    ['another route name, with segments', `${STATION}search/storm`, internal('search', '')],
    ['a name that has no screen of its own', `${STATION}takeover-gallery-slide`, internal('takeover-gallery-slide', '')],
    ['one "/" after the base is allowed', `${STATION}/radar-viewer`, internal('radar-viewer', '')],
    ['the query stays part of the last segment', `${STATION}article/internal/1-5?utm=a`, internal('article', '5?utm=a')],
    ['scheme and host in any case', 'HTTPS://WWW.ZKVR7.EXAMPLE/search', internal('search', '')],
    ['a station page that is no route', `${STATION}news/local/story-1`, EXTERNAL],
    ['"takeover-loading" is no route of the table', `${STATION}takeover-loading`, EXTERNAL],
    ['the bare base', STATION, EXTERNAL],
    ['the base and a "/" only', `${STATION}/`, EXTERNAL],
    ['a station link quoted in an outside link', `https://share.example/?u=${STATION}search`, EXTERNAL],
    ['a look-alike host', 'https://www.zkvr7.example.evil.org/search', EXTERNAL],
    ['a mail link', 'mailto:news@zkvr7.example', EMAIL],
    ['any other address', 'https://example.org/a', EXTERNAL],
    ['not an address at all', 'hello', EXTERNAL],
  ])('%s', (_case, href, expected) => {
    expect(getLinkPropertiesFromHref(href, BASES)).toEqual(expected);
  });

  it('knows the station by its current address and by the placeholder', () => {
    const saved = GLOBAL.stationBaseUrl;
    GLOBAL.stationBaseUrl = STATION;
    try {
      // The global was changed after the import, so the default bases have to be worked out at
      // call time, not when the module loads.
      expect(getLinkPropertiesFromHref(`${STATION}search`)).toEqual(internal('search', ''));
      expect(getLinkPropertiesFromHref(`${PLACEHOLDER}search`)).toEqual(internal('search', ''));
    } finally {
      GLOBAL.stationBaseUrl = saved;
    }
  });
});
