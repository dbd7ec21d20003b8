/*
 * Checks the geometry of the mini player with tables of plain numbers, without rendering anything.
 * One group covers where the box stands and how large it is, one how far a swipe must go to
 * dismiss it, and one how the picture fits into a given area. Unmeasured or invalid sizes are
 * covered as well, because they must not lead to endless or NaN dimensions.
 */
import { miniPlayerLayout, playerBoxSize, shouldDismissMiniPlayer, type MiniPlayerSurroundings } from '../mini-player.layout';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const NO_INSETS = { bottom: 0, left: 0 };

/**
 * A phone on a tab other than Watch, without banner or insets. `change` is spread last, so a case
 * names just what differs.
 */
const around = (change: Partial<MiniPlayerSurroundings>): MiniPlayerSurroundings => ({
  frame: PHONE,
  insets: NO_INSETS,
  tabShellShown: true,
  watchTabActive: false,
  liveBannerShown: false,
  ...change,
});

describe('miniPlayerLayout', () => {
  it.each([
    ['tab shell: bar + 24', {}, 96],
    ['tab shell with the live banner: 50 higher', { liveBannerShown: true }, 146],
    ['the Watch tab: the banner does not count', { liveBannerShown: true, watchTabActive: true }, 96],
    ['a stacked screen: no bar, the banner counts', { tabShellShown: false, liveBannerShown: true }, 74],
    ['a stacked screen over the Watch tab: the banner counts', { tabShellShown: false, liveBannerShown: true, watchTabActive: true }, 74],
    ['the bottom inset is added', { insets: { bottom: 34, left: 0 } }, 130],
  ])('stands above the bottom: %s', (_case, change, bottom) => {
    // The sums are 72 for the bar + 24 = 96, with the banner 96 + 50 = 146, without the bar 24 +
    // 50 = 74, and with the inset 96 + 34 = 130.
    expect(miniPlayerLayout(around(change)).bottom).toBe(bottom);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('is 163 by 91 points on a %s, 16 points from the left safe edge', (_case, frame) => {
    // Sizes are percentages of the frame, so they are turned back into points: 163 of 390 is about
    // 41.8%, 163 of 820 about 19.9%. The left edge is 44 + 16 = 60.
    const layout = miniPlayerLayout(around({ frame, insets: { bottom: 0, left: 44 } }));
    expect((layout.widthPercent / 100) * frame.width).toBeCloseTo(163);
    expect((layout.heightPercent / 100) * frame.height).toBeCloseTo(91);
    expect(layout).toMatchObject({ left: 60, backgroundColor: 'transparent' });
  });

  it('a frame not yet measured gives the whole box rather than an endless size', () => {
    const layout = miniPlayerLayout(around({ frame: { width: 0, height: 0 } }));
    expect([layout.widthPercent, layout.heightPercent]).toEqual([100, 100]);
  });
});

describe('shouldDismissMiniPlayer', () => {
  it.each([
    [0, false],
    [80, false],
    [-80, false],
    [81.5, false],
    [82, true],
    [-82, true],
    [Number.NaN, false],
  ])('a swipe of %d points dismisses: %s', (offset, dismisses) => {
    // 81.5 is half the 163-point width, and exactly half is not enough. Direction does not matter,
    // and NaN never dismisses.
    expect(shouldDismissMiniPlayer(offset)).toBe(dismisses);
  });
});

describe('playerBoxSize', () => {
  it.each([
    ['a portrait phone: as wide as the area', { width: 390, height: 844 }, { width: 390, height: 219.375 }],
    ['a landscape phone: as high as the area, centred narrower', { width: 844, height: 340 }, { width: 604.4, height: 340 }],
    ['the mini player', { width: 163, height: 91 }, { width: 161.8, height: 91 }],
    ['an area not yet measured', { width: Number.NaN, height: -1 }, { width: 0, height: 0 }],
  ])('%s', (_case, area, size) => {
    const box = playerBoxSize(area);
    // The box keeps 16:9: 390 × 9 / 16 = 219.375, and 340 × 16 / 9 = 604.44. One decimal of
    // precision is used because the expected 604.4 and 161.8 are rounded.
    expect(box.width).toBeCloseTo(size.width, 1);
    expect(box.height).toBeCloseTo(size.height, 1);
  });
});
