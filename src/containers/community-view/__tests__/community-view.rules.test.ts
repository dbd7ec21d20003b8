/*
 * Checks the rules behind the community map as plain functions: merging loads, cutting and
 * labelling pages, ordering and keying cluster members, and shortening an address. A small factory
 * builds the markers, which go straight into a rule, and the result is compared with literal
 * values, so no map or store takes part. The cluster sort also changes the table passed to it,
 * which is why its test reads that table again afterwards.
 */
import type { CommunityViewMapMarker } from '../../../services/community-view/community-view-markers';
import { pagerLabel, hasMorePages } from '../../../components/community-view/community-view-pager';
import {
  clusterKey,
  concatWithUniqueByKey,
  memberOrder,
  pageOf,
  pinSpread,
  placeSearchLabel,
  sortPinsByNewestWhileKeepingClustersTogether,
  type ClusterEntry,
} from '../community-view.rules';

/**
 * Overrides are spread last and so win over the defaults, even an explicit undefined, which the
 * ordering test uses for an absent date.
 */
const marker = (id: string, fields: Partial<CommunityViewMapMarker> = {}) =>
  ({ id, source: 'hlvo', isNew: true, isBreaking: false, dateUpdated: 0, location: { latitude: 0, longitude: 0 }, ...fields }) as CommunityViewMapMarker;

describe('merging a load with the markers seen before', () => {
  it('keeps found stored ids as not new, adds the rest as new and drops stored ids not found again', () => {
    // Bare ids stand for what storage gives back: '10-0' is missing from the load and disappears,
    // unlike the full marker 'a' in the next test, which stays.
    const merged = concatWithUniqueByKey([{ id: '10-0' }, { id: '11-0' }], [marker('11-0'), marker('12-0')]);
    expect(merged.map(({ id, isNew }) => [id, isNew])).toEqual([
      ['11-0', false],
      ['12-0', true],
    ]);
  });

  it('keeps loaded markers that the new load no longer holds, and removes repeated ids', () => {
    const merged = concatWithUniqueByKey([marker('a'), marker('b')], [marker('b'), marker('c'), marker('c')]);
    expect(merged.map(({ id, isNew }) => [id, isNew])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
  });
});

describe('paging', () => {
  // Holds the numbers 0 to 50, so page 0 takes 0 to 49 and page 1 is left with the number 50.
  const fifty = Array.from({ length: 51 }, (_, index) => index);
  it.each([
    ['page 0 is the first 50', 0, 50],
    ['page 1 holds the one left', 1, 1],
  ])('%s', (_name, page, length) => {
    expect(pageOf(fifty, page)).toHaveLength(length);
  });

  it.each([
    ['page 2 of 120 with more on the server', 1, 120, true, '51 - 100 of 120+', true],
    ['50 loaded and no more', 0, 50, false, '1 - 50 of 50', false],
    ['51 loaded', 0, 51, false, '1 - 50 of 51', true],
    ['nothing loaded', 0, 0, false, 'No results', false],
  ])('%s', (_name, page, loaded, apiHasMore, text, more) => {
    expect(pagerLabel(page, 50, loaded, apiHasMore)).toBe(text);
    expect(hasMorePages(apiHasMore, page, loaded, 50)).toBe(more);
  });
});

describe('clusters', () => {
  it('orders members breaking first, then newest, an absent date as 0', () => {
    // 'red' has date 0 and still comes first, since breaking outranks the date.
    const members = [marker('old', { dateUpdated: 1 }), marker('none', { dateUpdated: undefined as never }), marker('new', { dateUpdated: 5 }), marker('red', { isBreaking: true })];
    expect(members.sort(memberOrder).map(({ id }) => id)).toEqual(['red', 'new', 'old', 'none']);
  });

  it('keys a cluster by id, members, source, position and breaking state', () => {
    expect(clusterKey(7, [marker('a'), marker('b', { source: 'ugc', isBreaking: true })], { latitude: 41.5, longitude: -93.6 })).toBe(
      '7 - 2 - ugc - 41.5 - -93.6 - breaking',
    );
    expect(clusterKey(7, [marker('a')], { latitude: 1, longitude: 2 })).toBe('7 - 1 - hlvo - 1 - 2 - nonBreaking');
  });

  it('measures the spread as latitude span plus longitude span', () => {
    const pins = [marker('a', { location: { latitude: 41.5, longitude: -93.6 } }), marker('b', { location: { latitude: 41.502, longitude: -93.601 } })];
    // 0.002 of latitude plus 0.001 of longitude; floating point makes an exact comparison
    // unreliable.
    expect(pinSpread(pins)).toBeCloseTo(0.003, 6);
  });

  it('gives the new items of a cluster of 5 its last positions and keeps them together', () => {
    const parents: Record<string, ClusterEntry> = {
      x: { id: 'k', index: 1, count: 5, latitude: 0, longitude: 0 },
      y: { id: 'k', index: 2, count: 5, latitude: 0, longitude: 0 },
    };
    // Two new items in a cluster of 5 take positions 4 and 5, the newer 'y' first; 'alone' leads
    // because its date 3 beats both.
    const sorted = sortPinsByNewestWhileKeepingClustersTogether([marker('x', { dateUpdated: 1 }), marker('alone', { dateUpdated: 3 }), marker('y', { dateUpdated: 2 })], parents);
    expect(sorted.map(({ id }) => id)).toEqual(['alone', 'y', 'x']);
    expect([parents.y.index, parents.x.index]).toEqual([4, 5]);
  });
});

it.each([
  ['a US address', 'Riverton, WY 82501, USA', 'Riverton, WY'],
  ['no address', undefined, ''],
  ['digits only at the end', 'Lakewood 80226', 'Lakewood'],
])('the place search label of %s', (_name, address, label) => {
  expect(placeSearchLabel(address)).toBe(label);
});
