/*
 * Checks both directions of the community map's marker traffic: how a map region and its filters
 * become a request body, and how the answer's headlines become markers. The cases share one
 * region, one topic list and one fixed clock, which is passed in, so no result depends on the day
 * the tests run. Headline cases start from a complete entry and override only the fields under
 * test.
 */
import {
  GeoDistance,
  markerPageHasNext,
  markerRequestBody,
  markersFromHeadlines,
  splitCredit,
  updatedAfterDate,
  type UgcTopic,
} from '../community-view-markers';

const REGION = { latitude: 44.9, longitude: -95, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const TOPICS: UgcTopic[] = [{ name: 'Weather', friendlyName: 'Weather Photos', status: 'active' }];
/**
 * Months count from 0, so this is 12 June 2025, 15:30 local time.
 */
const NOW = new Date(2025, 5, 12, 15, 30);

describe('the marker request', () => {
  it('rounds the centre to 2 decimals and sizes the radius to the box corner', () => {
    const body = markerRequestBody({ ...REGION, latitude: 44.8951, longitude: -95.0364 }, 50, 1, {}, [], 1, NOW);
    expect(body).toMatchObject({ latitude: 44.9, longitude: -95.04 });
    // The corner lies a whole delta from the centre on both axes: 0.5° north is about 55.6 km,
    // 0.5° east at this latitude about 39.4 km, and the diagonal rounds to 68.
    expect(markerRequestBody(REGION, 50, 1, {}, [], 1, NOW).radiusInKilometers).toBe(68);
  });

  it('writes its fields in order, leaving ctas out without a topic', () => {
    const body = markerRequestBody(REGION, 50, 2, { source: 'From the Community', type: 'Photos', topic: 'All', time: 'All time' }, TOPICS, 1, NOW);
    // Comparing the key list pins the order and proves that ctas is absent, not merely undefined.
    expect(Object.keys(body)).toEqual([
      'siteId', 'contentTypes', 'radiusInKilometers', 'latitude', 'longitude', 'pageNumber', 'pageSize', 'ugcOnly', 'updatedAfterDate',
    ]);
    expect(body).toMatchObject({ contentTypes: ['image'], ugcOnly: true, pageNumber: 2, updatedAfterDate: '2020-01-01T00:00:00Z' });
  });

  // The filter holds a topic's friendlyName, while the request carries its name.
  it.each([
    ['a listed topic sends its name', 'Weather Photos', ['Weather']],
    ['"All" sends none', 'All', undefined],
    ['an unlisted topic sends none', 'Gone', undefined],
  ])('%s', (_name, topic, ctas) => {
    expect(markerRequestBody(REGION, 50, 1, { topic }, TOPICS, 1, NOW).ctas).toEqual(ctas);
  });

  // The expected dates are built from local calendar fields, so the cases hold in any time zone: 3
  // days back, 7 days back, and 3 calendar months back to 12 March.
  it.each([
    ['Today', new Date(2025, 5, 12)],
    ['Past few days', new Date(2025, 5, 9)],
    ['Within the last week', new Date(2025, 5, 5)],
    ['Within the last 3 months', new Date(2025, 2, 12)],
  ])('the window "%s" starts at local midnight moved back', (filter, start) => {
    expect(updatedAfterDate(filter, NOW)).toBe(start.toISOString());
  });

  it('GeoDistance gives 0 for equal points and clamps the cosine term', () => {
    expect(GeoDistance(44.9, -95, 44.9, -95)).toEqual({ miles: 0, kilometers: 0, nauticalMiles: 0 });
    // For nearly equal points rounding can push the cosine just above 1, where Math.acos returns
    // NaN.
    expect(Number.isNaN(GeoDistance(10, 10, 10, 10.0000000001).miles)).toBe(false);
  });
});

function entry(fields: Record<string, unknown> = {}) {
  return {
    id: 'item',
    type: 'text',
    title: 'A story',
    shortDescription: 'Text\nCredit: Pat',
    dateUpdated: '2025-06-01T10:00:00Z',
    frontImageUrl: 'https://media/front.jpg',
    frontImageUrlsWithSizes: [{ url: 'https://media/79.jpg', width: 140, height: 79 }],
    contentLocations: [{ latitude: 44.9, longitude: -95 }],
    isBreaking: false,
    ...fields,
  };
}

describe('the marker mapping', () => {
  const open = jest.fn(() => jest.fn());

  it('makes one marker per place inside the box, counting every place in the ids', () => {
    const places = [{ latitude: 44.9, longitude: -95 }, { latitude: 46, longitude: -95 }, { latitude: 45.1, longitude: -94.8 }];
    const markers = markersFromHeadlines({ headlines: [entry({ contentLocations: places, isUgc: true })] }, REGION, open, NOW.getTime());
    // The suffix is the place's index in contentLocations; the second place, 1.1° north, is
    // dropped but still uses up number 1.
    expect(markers.map(marker => marker.id)).toEqual(['item-0', 'item-2']);
    expect(markers[0]).toMatchObject({ description: 'Text', credit: 'Pat', image: 'https://media/79.jpg', source: 'ugc', isNew: true, layoutType: 'article' });
    expect(markers[0].linkStackItems).toHaveLength(1);
    // toBe checks identity: markers of one story share a single link item.
    expect(markers[0].linkStackItems[0]).toBe(markers[1].linkStackItems[0]);
    expect(markers[0].linkStackItems[0]).toMatchObject({ source: 'ugc', isBreaking: false });
  });

  it.each([
    ['a description without credit is whole', entry({ shortDescription: 'Only text' }), { description: 'Only text', credit: '', image: 'https://media/79.jpg' }],
    ['no rendition 79 high keeps the front image', entry({ frontImageUrlsWithSizes: [] }), { image: 'https://media/front.jpg', source: 'hlvo' }],
  ])('%s', (_name, item, expected) => {
    expect(markersFromHeadlines({ headlines: [item] }, REGION, open, NOW.getTime())[0]).toMatchObject(expected);
  });

  // Latitude 45.4 is exactly 44.9 + 0.5, so the box excludes its own edge.
  it.each([
    ['a body without headlines', { totalResultCount: 3 }],
    ['an entry without places', { headlines: [entry({ contentLocations: undefined })] }],
    ['an entry that cannot be formatted', { headlines: [null, 'text'] }],
    ['a place outside on the box edge', { headlines: [entry({ contentLocations: [{ latitude: 45.4, longitude: -95 }] })] }],
  ])('%s gives no markers', (_name, body) => {
    expect(markersFromHeadlines(body, REGION, open, NOW.getTime())).toEqual([]);
  });

  // Page 2 ends at result 100, short of 120; page 3 would reach 150.
  it.each([
    [2, true],
    [3, false],
  ])('with 120 results, page %i has a next page: %s', (page, hasNext) => {
    expect(markerPageHasNext({ totalResultCount: 120 }, 50, page)).toBe(hasNext);
  });

  it('splits at the first credit line, up to a second one', () => {
    expect(splitCredit('A\nCredit: B\nCredit: C')).toEqual({ description: 'A', credit: 'B' });
  });
});
