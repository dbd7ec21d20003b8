import { Dimensions, StyleSheet } from 'react-native';
import { Breakpoint } from './breakpoint';

export const LAYOUT_PADDING_HORIZONTAL_MOBILE = 16;
export const LAYOUT_PADDING_HORIZONTAL_TABLET = 30;
export const LAYOUT_PADDING_VERTICAL_MOBILE = 20;
export const LAYOUT_PADDING_VERTICAL_TABLET = 32;

function shorterScreenSide(): number {
  try {
    const { width, height } = Dimensions.get('screen');
    return Math.min(width, height);
  } catch {
    return 0;
  }
}

/** The shorter side of the physical screen, measured once: a tablet's portrait width. */
export const LAYOUT_CONTENT_MAX_WIDTH = shorterScreenSide();

export const paddingHorizontal: Record<Breakpoint, number> = {
  [Breakpoint.Mobile]: LAYOUT_PADDING_HORIZONTAL_MOBILE,
  [Breakpoint.Tablet]: LAYOUT_PADDING_HORIZONTAL_TABLET,
};

const shared = StyleSheet.create({ flexStyle: { flex: 1 }, rowStyle: { flexDirection: 'row' } });
export const flexStyle = shared.flexStyle;
export const rowStyle = shared.rowStyle;

/** Height of the bottom navigation bar. */
export const navBarHeight = 72;

/** Bottom inset of a settings list, also under the in-app web page. */
export const PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE = 40;
export const PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET = 64;
