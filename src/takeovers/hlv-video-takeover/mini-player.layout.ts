// Geometry of the takeover's box, full screen or mini player, and the swipe that dismisses the
// mini player: pure, so the component only animates towards what these give.
import { liveVideoBannerWrapperHeight } from '../../containers/live-video-banner/live-video-banner.component';
import { navBarHeight } from '../../styles/layout-constants';

/** How long the box takes to change between full screen and mini player. */
export const miniToFullAnimationDuration = 100;

/** The mini player's size in points, on phones and tablets alike. */
export const MINI_PLAYER_WIDTH = 163;
export const MINI_PLAYER_HEIGHT = 91;

/** A horizontal swipe beyond half the mini player's width dismisses it. */
const MINI_PLAYER_DISMISS_DISTANCE = MINI_PLAYER_WIDTH / 2;

/** The live-stream banner's height, which the mini player stands above while it shows. */
export const LIVE_VIDEO_BANNER_HEIGHT = liveVideoBannerWrapperHeight;

const MINI_PLAYER_MARGIN_BOTTOM = 24;
const MINI_PLAYER_MARGIN_LEFT = 16;

/** Width and height in percent of the frame; bottom and left in points. */
export interface TakeoverBoxLayout {
  widthPercent: number;
  heightPercent: number;
  backgroundColor: 'transparent' | 'black';
  bottom: number;
  left: number;
}

export interface MiniPlayerSurroundings {
  frame: { width: number; height: number };
  insets: { bottom: number; left: number };
  /** the tab shell is the current screen */
  tabShellShown: boolean;
  /** the Watch tab is the active tab */
  watchTabActive: boolean;
  /** the live-stream banner would show */
  liveBannerShown: boolean;
}

export const FULL_SCREEN_LAYOUT: Readonly<TakeoverBoxLayout> = Object.freeze({
  widthPercent: 100,
  heightPercent: 100,
  backgroundColor: 'black',
  bottom: 0,
  left: 0,
});

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** A share of the frame in percent; a frame without size gives the whole of it. */
function percentOf(points: number, of: number): number {
  return of > 0 && Number.isFinite(of) ? (points / of) * 100 : 100;
}

/**
 * The mini player's box: 163 by 91 points in the lower left corner, above the tab bar while the
 * tab shell shows and above the live-stream banner while it shows (never on the Watch tab).
 */
export function miniPlayerLayout({ frame, insets, tabShellShown, watchTabActive, liveBannerShown }: MiniPlayerSurroundings): TakeoverBoxLayout {
  const bar = tabShellShown ? navBarHeight : 0;
  const banner = liveBannerShown && !(tabShellShown && watchTabActive) ? LIVE_VIDEO_BANNER_HEIGHT : 0;
  return {
    widthPercent: percentOf(MINI_PLAYER_WIDTH, frame.width),
    heightPercent: percentOf(MINI_PLAYER_HEIGHT, frame.height),
    backgroundColor: 'transparent',
    bottom: bar + banner + finite(insets.bottom) + MINI_PLAYER_MARGIN_BOTTOM,
    left: MINI_PLAYER_MARGIN_LEFT + finite(insets.left),
  };
}

/** Whether a released horizontal swipe of the mini player dismisses it. */
export function shouldDismissMiniPlayer(offset: number): boolean {
  return Number.isFinite(offset) && Math.abs(offset) > MINI_PLAYER_DISMISS_DISTANCE;
}

/** The player's 16:9 box: as wide as the area, unless that would make it higher than the area. */
export function playerBoxSize(area: { width: number; height: number }): { width: number; height: number } {
  const width = Math.max(0, finite(area.width));
  const height = Math.max(0, finite(area.height));
  const fitted = Math.min(width, (height * 16) / 9);
  return { width: fitted, height: (fitted * 9) / 16 };
}
