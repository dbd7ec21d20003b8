/*
 * Checks the 1PlusX record made from a data layer: when it is withheld, which item URI it carries
 * and what its payload holds. The builder takes the tracking parameters and the station's base URL
 * from `GLOBAL`, so both are written anew before each test, and the withholding cases overwrite
 * the parameters before they call it.
 */
import { Platform } from 'react-native';
import { ENVIRONMENT_ONEPLUSX_CLIENT_ID, ENVIRONMENT_SITE_ID } from '../../../config/environment';
import { GLOBAL, INITIAL_LAT_PARAMS } from '../../../global';
import { consoleView } from '../../console-view/console-view';
import { DEFAULT_DIMENSIONS, type DataLayer } from '../analytics-dimensions';
import { format1PlusXDimensions } from '../one-plus-x-dimensions';

const BASE_URL = 'https://www.zkvr.example/';
const TRACKING_ALLOWED = { ...INITIAL_LAT_PARAMS, is_lat: 0, us_privacy: '1NNN', error: '' };

/**
 * Unset dimensions are empty lists here, not empty texts, so the payload test also covers their
 * conversion to "".
 */
const layer = (values: Partial<DataLayer> = {}): DataLayer => ({ ...DEFAULT_DIMENSIONS, ...values });

beforeEach(() => {
  GLOBAL.stationBaseUrl = BASE_URL;
  GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED };
});

afterEach(() => jest.restoreAllMocks());

describe('format1PlusXDimensions', () => {
  // Apart from the start parameters, each row changes one field of `TRACKING_ALLOWED`, so either
  // signal alone must be enough to withhold the record.
  it.each([
    ['the start parameters (limited tracking)', INITIAL_LAT_PARAMS],
    ['limited ad tracking', { ...TRACKING_ALLOWED, is_lat: 1 }],
    ['a US Privacy opt-out of sale', { ...TRACKING_ALLOWED, us_privacy: '1YYN' }],
    ['an opt-out in lower case', { ...TRACKING_ALLOWED, us_privacy: '1yyn' }],
  ])('withholds every record under %s, with a masked console line', (_title, params) => {
    const append = jest.spyOn(consoleView, 'append');
    GLOBAL.getLatParamsCached = { ...params };
    expect(format1PlusXDimensions(layer({ full_url: 'https://a' }), 'event', 'MediaPlay')).toBeUndefined();
    expect(append).toHaveBeenCalledWith('1PlusX event hidden', expect.stringMatching(/^isLat: .* us_privacy: .* selected: /), {
      color: '#B79906',
    });
    const line = append.mock.calls[0][1] as string;
    // The start parameters may hold an empty text, which every line contains, so the check is
    // skipped for it.
    if (params.us_privacy !== '') expect(line).not.toContain(params.us_privacy);
    expect(line).not.toMatch(/selected: [Yy]/);
  });

  // A view without a URL gets the station page for its name; an empty `full_url` counts as none.
  // "Near Me" with a blank is not such a name, and "constructor" must not match a member inherited
  // by a plain object. An unmatched view has no URI, whereas an event without a URL has "".
  it.each<[string, 'event' | 'view', string, Partial<DataLayer>, string | undefined]>([
    ['a view named "home"', 'view', 'Home', {}, BASE_URL],
    ['a view named "NearMe"', 'view', 'NearMe', {}, BASE_URL + 'near-me'],
    ['a view named "Watch"', 'view', 'Watch', { full_url: '' }, BASE_URL + 'watch'],
    ['a view named "weather"', 'view', 'weather', {}, BASE_URL + 'weather'],
    ['the Near Me tab label', 'view', 'Near Me', {}, undefined],
    ['a search view', 'view', 'Search', {}, undefined],
    ['a name from the prototype', 'view', 'constructor', {}, undefined],
    ['a view with a URL', 'view', 'Search', { full_url: 'https://www.zkvr.example/search' }, 'https://www.zkvr.example/search'],
    ['an event without a URL', 'event', 'MediaPlay', {}, ''],
  ])('item URI of %s', (_title, kind, name, values, uri) => {
    const record = format1PlusXDimensions(layer(values), kind, name);
    expect(record?.payload.ope_item_uri).toBe(uri);
  });

  it('builds the payload from the data layer, in order, every missing value ""', () => {
    // `restoreAllMocks` in `afterEach` undoes this replacement as well.
    jest.replaceProperty(Platform, 'OS', 'android');
    const record = format1PlusXDimensions(
      layer({ user_id: 'ad_id:abc', asset_id: 81234, call_letters: 'ZKVR', content_title: 'Storm', full_url: 'https://u', topic: 'wx' }),
      'event',
      'MediaPlay',
    );
    const payload = {
      ope_user_id: 'ad_id:abc',
      ope_event_type: 'videoPlay',
      contentId: 81234,
      siteId: String(ENVIRONMENT_SITE_ID),
      callLetters: 'ZKVR',
      contentCategories: '',
      contentTitle: 'Storm',
      ope_item_uri: 'https://u',
      pageType: '',
      platform: 'android',
      section: '',
      subsection: '',
      subtopic: '',
      topic: 'wx',
      type: 'videoPlay',
      watsonKeywords: '',
    };
    expect(record).toEqual({ type: '1PlusX_Event', clientId: ENVIRONMENT_ONEPLUSX_CLIENT_ID, payload });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(record?.payload ?? {})).toEqual(Object.keys(payload));
    expect(format1PlusXDimensions(layer(), 'view', 'Home')?.payload).toMatchObject({ ope_event_type: 'pageView', type: 'pageView', platform: 'android' });
  });
});
