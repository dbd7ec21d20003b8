import { StyleSheet, type TextStyle } from 'react-native';
import { Breakpoint, GET_BREAKPOINT } from './breakpoint';
import { COLOR } from './colors';
import { FONT, type FontFace } from './fonts';

export interface TypographyStyle extends TextStyle {
  fontFamily: FontFace;
  fontSize: number;
  lineHeight: number;
}

const { REGULAR, SEMIBOLD, BOLD, EXTRABLD } = FONT.PROXIMA_NOVA;

function type(fontFamily: FontFace, fontSize: number, lineHeight: number): TypographyStyle {
  return { fontFamily, fontSize, lineHeight };
}

const MOBILE = {
  TITLE_1: type(EXTRABLD, 44, 52),
  TITLE_2: type(EXTRABLD, 26, 32),
  TITLE_3: type(EXTRABLD, 20, 28),
  TITLE_4: type(EXTRABLD, 18, 24),
  TITLE_5: type(EXTRABLD, 14, 20),
  TITLE_6: type(BOLD, 12, 14),
  HEADING_1: type(EXTRABLD, 22, 26),
  HEADING_2: type(EXTRABLD, 20, 24),
  PULL_QUOTE: type(SEMIBOLD, 24, 30),
  ABSTRACT: type(SEMIBOLD, 20, 28),
  BODY: type(REGULAR, 17, 24),
  BODY_SMALL: type(REGULAR, 14, 20),
  NAV_ITEM: type(BOLD, 14, 20),
  // The appearance colour as it is when this module loads; it does not follow later changes.
  LINK: { ...type(SEMIBOLD, 14, 20), color: COLOR.NEUTRAL_BLUE_TEXT },
  CAPTION: type(SEMIBOLD, 13, 20),
  CREDIT: type(REGULAR, 13, 20),
  METADATA: type(REGULAR, 12, 12),
  BUTTON_TEXT: type(SEMIBOLD, 16, 24),
  BUTTON_TEXT_2: type(SEMIBOLD, 14, 20),
  DESCRIPTION: type(SEMIBOLD, 14, 20),
  TIMESTAMP_BIG: type(SEMIBOLD, 14, 16),
  TIMESTAMP_SMALL: type(SEMIBOLD, 12, 16),
  CATEGORY: type(BOLD, 12, 16),
  TABOOLA_DESCRIPTION: type(REGULAR, 12, 16),
  TABOOLA_CREDIT: type(SEMIBOLD, 12, 16),
  TAB_ITEM: type(BOLD, 16, 24),
  BANNER: type(EXTRABLD, 12, 11),
  LEGEND: type(REGULAR, 8, 8),
};

export type TypographyStyleName = keyof typeof MOBILE;
export type TypographySheet = Record<TypographyStyleName, TypographyStyle>;

// The tablet sheet restates 20 styles; faces never differ between the two.
const TABLET: TypographySheet = {
  ...MOBILE,
  TITLE_1: type(EXTRABLD, 80, 88),
  TITLE_2: type(EXTRABLD, 40, 48),
  TITLE_3: type(EXTRABLD, 24, 28),
  TITLE_4: type(EXTRABLD, 24, 30),
  TITLE_5: type(EXTRABLD, 18, 24),
  TITLE_6: type(BOLD, 16, 20),
  HEADING_1: type(EXTRABLD, 30, 34),
  HEADING_2: type(EXTRABLD, 26, 30),
  PULL_QUOTE: type(SEMIBOLD, 34, 42),
  ABSTRACT: type(SEMIBOLD, 28, 36),
  BODY: type(REGULAR, 22, 30),
  BODY_SMALL: type(REGULAR, 18, 26),
  NAV_ITEM: type(BOLD, 16, 24),
  LINK: { ...type(SEMIBOLD, 16, 24), color: MOBILE.LINK.color },
  CAPTION: type(SEMIBOLD, 18, 22),
  CREDIT: type(REGULAR, 18, 22),
  METADATA: type(REGULAR, 16, 20),
  TIMESTAMP_BIG: type(SEMIBOLD, 18, 16),
  TAB_ITEM: type(BOLD, 18, 24),
  BANNER: type(EXTRABLD, 12, 11),
};

/** The type scale by breakpoint. */
export const TYPOGRAPHY: Record<Breakpoint, TypographySheet> = {
  [Breakpoint.Mobile]: StyleSheet.create<TypographySheet>(MOBILE),
  [Breakpoint.Tablet]: StyleSheet.create<TypographySheet>(TABLET),
};

/** The type sheet of the device's breakpoint. */
export function useTYPOGRAPHY(): TypographySheet {
  return TYPOGRAPHY[GET_BREAKPOINT()];
}

/** The larger-type setting: `typeSizeIncrease` of the general state, or a row's own. */
export interface TypeSizeIncrease {
  isOn: boolean;
  scaleRatio: number;
}

function scaled(size: TextStyle['fontSize'], ratio: number) {
  return typeof size === 'number' ? size * ratio : size;
}

/**
 * The style with font size and line height multiplied by the setting's ratio when larger type
 * is on; otherwise the style itself. A ratio of 0 or none counts as 1.
 */
export function typographyScaledSize<S extends TextStyle>(
  style: S,
  setting?: Partial<TypeSizeIncrease> | null,
): S {
  const ratio = setting?.scaleRatio || 1;
  if (!setting || setting.isOn !== true || !(ratio > 0) || !style || typeof style !== 'object') return style;
  return { ...style, fontSize: scaled(style.fontSize, ratio), lineHeight: scaled(style.lineHeight, ratio) };
}
