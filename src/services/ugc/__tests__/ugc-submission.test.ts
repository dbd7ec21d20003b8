/*
 * Builds submissions from form values and checks the single context string that travels with each
 * uploaded file, then the resource type chosen for a file. The string is a list of `key=value`
 * pairs joined by "|", and the tests compare it whole, so a change in the order of fields fails
 * them as surely as a wrong value. Escaping is tested both alone and inside a full string.
 */
import { buildUGCSubmission, escapeContextValue, getResourceType, ugcContextString, type UploadMediaFile } from '../ugc-submission';

const values = {
  title: 'Flooded street',
  credit: 'Dana',
  email: 'dana@example.com',
  location: { friendlyName: 'Riverside', latitude: 40.5, longitude: -74.25, source: 'manual' },
};
/**
 * Overrides replace whole top-level fields, so a case that changes one form value must spread
 * `values` itself. An explicit `position: undefined` also replaces the default, which the case
 * without a cached position relies on.
 */
const submission = (overrides: Partial<Parameters<typeof buildUGCSubmission>[0]> = {}) =>
  buildUGCSubmission({ siteId: 1, deviceId: 'device-1', values, position: { lat: 40.1, lon: -74.2 }, ...overrides });

const BASE =
  'siteId=1|deviceId=device-1|source=app|title=Flooded street|credit=Dana|email=dana@example.com|cmsStatus=unmoderated|' +
  'flaggedByCloudinary=false|phoneLocationLat=40.1|phoneLocationLong=-74.2|submittedLocationFriendlyName=Riverside|' +
  'submittedLocationLat=40.5|submittedLocationLong=-74.25';
/**
 * Kept apart from `BASE` because the caption, the call to action and the file's own fields go
 * between the two.
 */
const LAST = 'moderationScansComplete=false';
const photo: UploadMediaFile = { uri: 'file:///p.jpg', type: 'image/jpeg' };

describe('the context string of a file', () => {
  // Emptiness is treated differently by field: an empty caption disappears, an empty call to
  // action stays as "cta=". A file latitude of 0 drops its longitude of -74 as well, whereas the
  // submission's own coordinates are sent even when they are 0.
  it.each([
    ['the fields in their order, the scan flag last', submission(), photo, `${BASE}|${LAST}`],
    [
      'a caption and a call to action after the fields',
      submission({ values: { ...values, caption: 'Water everywhere' }, cta: 'Flooding' }),
      photo,
      `${BASE}|caption=Water everywhere|cta=Flooding|${LAST}`,
    ],
    ['an empty caption is left out', submission({ values: { ...values, caption: '' } }), photo, `${BASE}|${LAST}`],
    ['an empty call to action still counts as given', submission({ cta: '' }), photo, `${BASE}|cta=|${LAST}`],
    [
      "the file's position and time after the submission",
      submission(),
      { ...photo, latitude: 40.7, longitude: -74.01, timestamp: '2026-12-28T18:00:00.000Z' },
      `${BASE}|exifLocationLat=40.7|exifLocationLong=-74.01|exifDateTaken=2026-12-28T18:00:00.000Z|${LAST}`,
    ],
    ['a position with a 0 in it is left out, the time stays', submission(), { ...photo, latitude: 0, longitude: -74, timestamp: 'T' }, `${BASE}|exifDateTaken=T|${LAST}`],
    [
      'no cached position and no chosen place give zeros and an empty name',
      submission({ position: undefined, values: { ...values, location: {} } }),
      photo,
      BASE.replace('phoneLocationLat=40.1|phoneLocationLong=-74.2', 'phoneLocationLat=0|phoneLocationLong=0').replace(
        'submittedLocationFriendlyName=Riverside|submittedLocationLat=40.5|submittedLocationLong=-74.25',
        'submittedLocationFriendlyName=|submittedLocationLat=0|submittedLocationLong=0',
      ) + `|${LAST}`,
    ],
    [
      "the lookup's failure value is sent as it is",
      submission({ position: { lat: -1, lon: -1 } }),
      photo,
      BASE.replace('phoneLocationLat=40.1|phoneLocationLong=-74.2', 'phoneLocationLat=-1|phoneLocationLong=-1') + `|${LAST}`,
    ],
  ])('%s', (_case, record, file, expected) => {
    expect(ugcContextString(record, file)).toBe(expected);
  });

  // The literals double each backslash, so the last row turns the four characters a\|b into
  // a\\\|b: the backslash is doubled and the bar gets one of its own. A backslash added for the
  // bar must not be doubled in turn.
  it.each([
    ['"|" and "="', 'Main St | 2nd = flooded', 'Main St \\| 2nd \\= flooded'],
    ['a backslash, which would otherwise swallow the next separator', 'C:\\', 'C:\\\\'],
    ['a backslash before a separator', 'a\\|b', 'a\\\\\\|b'],
  ])('escapes %s inside a value', (_case, raw, escaped) => {
    expect(escapeContextValue(raw)).toBe(escaped);
    const context = ugcContextString(submission({ values: { ...values, title: raw } }), photo);
    // Finding the credit field right after the title proves that the separator behind the value
    // still separates. An unescaped C:\ would turn it into part of the title.
    expect(context).toContain(`|title=${escaped}|credit=Dana|`);
  });
});

describe('the resource type of a file', () => {
  // Only a missing file gives undefined; a file whose type is missing is treated as a video.
  it.each([
    ['a photo', { type: 'image/png' }, 'image'],
    ['a video', { type: 'video/mp4' }, 'video'],
    ['a file without a type', { uri: 'x' }, 'video'],
    ['no file', undefined, undefined],
  ])('%s', (_case, file, expected) => {
    expect(getResourceType(file)).toBe(expected);
  });
});
