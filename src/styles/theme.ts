import { GLOBAL } from '../global';
import { isIOS } from '../platform/detection';
import { Appearances, useColorScheme } from './appearance';
import { COLOR, type Color } from './colors';

/** The theme a screen or component is drawn in. */
export enum Theme {
  Light = 'Light',
  Dark = 'Dark',
}

/** `Light` on a light appearance, `Dark` otherwise. */
export function GET_DEFAULT_THEME(): Theme {
  return GLOBAL.appearance === Appearances.light ? Theme.Light : Theme.Dark;
}

/** The given theme, else the system colour scheme's: `Light` for "light", `Dark` for anything else. */
export function useTheme(theme?: Theme): Theme {
  const scheme = useColorScheme();
  if (theme) return theme;
  return scheme === 'light' ? Theme.Light : Theme.Dark;
}

/** `light` for `Light`, `dark` for `Dark`, `other` for anything else. */
export function getThemeColor<T>(light: T, dark: T, other: T, theme?: Theme | string | null): T {
  if (theme === Theme.Light) return light;
  if (theme === Theme.Dark) return dark;
  return other;
}

export function getThemeBackgroundColor(theme?: Theme | string | null): Color {
  return getThemeColor(COLOR.WHITE, COLOR.BLACK, COLOR.TRANSPARENT, theme);
}

export function getThemeTextColor(theme?: Theme | string | null): Color {
  return getThemeColor(COLOR.BLACK, COLOR.WHITE, COLOR.BLACK, theme);
}

export function getAlertLabelThemeTextColor(theme?: Theme | string | null): Color {
  return getThemeColor(COLOR.NEUTRAL_BLUE_TEXT, COLOR.WHITE, COLOR.WHITE, theme);
}

export interface SwitchStyleProps {
  thumbColor?: Color;
  trackColor: { false?: Color; true?: Color };
  ios_backgroundColor?: Color;
}

/**
 * Colours of the toolkit's on/off switch. Light on iOS keeps the system thumb and off track;
 * the dark set shows the state by the thumb's position only.
 */
export function getSwitchStyleProps(theme?: Theme | string | null): SwitchStyleProps {
  if ((theme ?? GET_DEFAULT_THEME()) !== Theme.Light) {
    return { thumbColor: COLOR.WHITE, trackColor: { false: COLOR.NEUTRAL_BLUE, true: COLOR.NEUTRAL_BLUE } };
  }
  if (isIOS()) {
    return { thumbColor: '', trackColor: { true: COLOR.NEUTRAL_BLUE }, ios_backgroundColor: COLOR.PLACEHOLDER_GRAY };
  }
  return {
    thumbColor: COLOR.WHITE,
    trackColor: { false: COLOR.DARK_GRAY, true: COLOR.NEUTRAL_BLUE },
    ios_backgroundColor: COLOR.PLACEHOLDER_GRAY,
  };
}
