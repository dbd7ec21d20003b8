/*
 * Checks the pure helpers that turn an ad unit, its size list and the screen into what a banner
 * slot needs: reserved box, sizes to request, unit path, placement, Amazon size, retry delay and
 * the test for changed properties. The cases are mostly tables whose last columns hold the
 * expected result. Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import { Breakpoint } from '../../../styles/breakpoint';
import { AdManagerSize } from '../ad-manager.constants';
import {
  adPropsEqual,
  bannerRetryDelayMs,
  buildAdUnitPath,
  getAdPlacement,
  getAllowedAdSizes,
  getAmazonSize,
  getMinimumAdBox,
} from '../ad-slot.utils';

describe('minimum box', () => {
  // With Banner (320 by 50) and MediumRectangle (300 by 250) the width is 320 before loading and
  // 300 after, and the height is the lower 50. One size without a box, such as DeeperArticleMid,
  // drops the whole reservation to 0 by 0. The number after front_mid must exceed 8 to lose the
  // height, so 8 still keeps 250.
  it.each([
    ['front_mid9', [AdManagerSize.MediumRectangle], false, { minWidth: 300, minHeight: 0 }],
    ['front_mid8', [AdManagerSize.MediumRectangle], false, { minWidth: 300, minHeight: 250 }],
    ['front_mid', [AdManagerSize.MediumRectangle], false, { minWidth: 300, minHeight: 250 }],
    ['front_mid12', [AdManagerSize.Banner, AdManagerSize.MediumRectangle], false, { minWidth: 320, minHeight: 0 }],
    ['front_atf', [AdManagerSize.Banner, AdManagerSize.MediumRectangle], false, { minWidth: 320, minHeight: 50 }],
    ['front_atf', [AdManagerSize.Banner, AdManagerSize.MediumRectangle], true, { minWidth: 300, minHeight: 50 }],
    ['article_mid1', [AdManagerSize.Banner, AdManagerSize.DeeperArticleMid], false, { minWidth: 0, minHeight: 0 }],
    ['article_mid1', [AdManagerSize.DeeperArticleMid], false, { minWidth: 0, minHeight: 0 }],
    ['front_atf', ['{390,600,adaptiveInline}'], false, { minWidth: 0, minHeight: 0 }],
    ['front_atf', [], false, { minWidth: 0, minHeight: 0 }],
  ])('%s with %j (loaded %s)', (unit, sizes, isLoaded, expected) => {
    expect(getMinimumAdBox(unit, sizes, isLoaded)).toEqual(expected);
  });
});

describe('allowed sizes', () => {
  const mobile = [AdManagerSize.InlineAdaptive, AdManagerSize.MediumRectangle];
  const tablet = [AdManagerSize.Leaderboard];

  // Fractions are floored, so 390.7 by 612.2 gives 390 by 612, and 0.5 becomes 0 and leaves the
  // list as it was. The tablet row has usable measures too, but its list holds no inline adaptive
  // size to replace.
  it.each([
    ['a usable window', Breakpoint.Mobile, 390.7, 612.2, { sizes: ['{390,612,adaptiveInline}'], adaptive: { width: 390, height: 612 } }],
    ['the tablet list', Breakpoint.Tablet, 800, 900, { sizes: tablet }],
    ['a NaN width', Breakpoint.Mobile, NaN, 612, { sizes: mobile }],
    ['a missing panel height', Breakpoint.Mobile, 390, undefined, { sizes: mobile }],
    ['a width under one point', Breakpoint.Mobile, 0.5, 612, { sizes: mobile }],
  ])('%s', (_name, breakpoint, width, height, expected) => {
    expect(getAllowedAdSizes(breakpoint, mobile, tablet, width, height)).toEqual(expected);
  });
});

describe('ad unit path', () => {
  // The empty topic ends the path, so the subtopic after it is not appended.
  it.each([
    ['front_atf', { section: 'news', subsection: 'local', topic: '', subtopic: 'ignored' }, '/net/station/front_atf/news/local'],
    ['front_atf', { section: '', subsection: '', topic: '', subtopic: '' }, '/net/station/front_atf'],
    ['weather/severe-weather', { section: 'weather' }, '/net/station/weather/severe-weather/weather'],
  ])('%s with %j', (unit, classification, expected) => {
    expect(buildAdUnitPath(unit, classification, 'net', 'station')).toBe(expected);
  });
});

// Only the horizontal match ignores case: LEFT counts, while TOP leaves the banner centred.
it.each([
  ['center', 'center', 'center'],
  ['top-LEFT', 'left', 'top'],
  ['Left Right', 'right', 'center'],
  ['top bottom', 'center', 'bottom'],
  ['TOP', 'center', 'center'],
])('align %j places the banner %s / %s', (align, alignX, alignY) => {
  expect(getAdPlacement(align)).toEqual({ alignX, alignY });
});

it.each([
  ['search_atf', Breakpoint.Tablet, { width: 728, height: 90 }],
  ['front_mid14', Breakpoint.Mobile, { width: 300, height: 250 }],
  ['splash_sponsor', Breakpoint.Tablet, { width: 265, height: 60 }],
  ['package_sponsor_plus', Breakpoint.Tablet, { width: 530, height: 120 }],
  ['gallery_mid', Breakpoint.Mobile, { width: 0, height: 0 }],
])('Amazon size of %s on %s', (unit, breakpoint, expected) => {
  expect(getAmazonSize(unit, breakpoint)).toEqual(expected);
});

// Five failures give 30000 * 2^3 = 240000; six would give 480000 and are capped at 300000.
it.each([
  [1, 0],
  [2, 30000],
  [3, 60000],
  [5, 240000],
  [6, 300000],
  [50, 300000],
])('after %s failures in a row the banner waits %s ms', (failures, delay) => {
  expect(bannerRetryDelayMs(failures)).toBe(delay);
});

it('compares slot properties deeply, callbacks and cycles included', () => {
  // Each call builds a separate cycle. One shared record would be equal by identity and never
  // reach the depth limit that ends the comparison with false.
  const cyclic = (): Record<string, unknown> => {
    const record: Record<string, unknown> = {};
    record.self = record;
    return record;
  };
  expect(adPropsEqual({ a: [1, { b: 'x' }], f: () => 1 }, { a: [1, { b: 'x' }], f: () => 2 })).toBe(true);
  expect(adPropsEqual({ pageId: 'a' }, { pageId: 'b' })).toBe(false);
  expect(adPropsEqual({ isActive: undefined }, {})).toBe(false);
  expect(adPropsEqual({ c: cyclic() }, { c: cyclic() })).toBe(false);
});
