import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { mergeDeep } from '../utils/object.utils';
import { Breakpoint } from './breakpoint';
import { COLOR } from './colors';
import {
  LAYOUT_CONTENT_MAX_WIDTH,
  LAYOUT_PADDING_HORIZONTAL_MOBILE,
  LAYOUT_PADDING_HORIZONTAL_TABLET,
  LAYOUT_PADDING_VERTICAL_MOBILE,
  LAYOUT_PADDING_VERTICAL_TABLET,
} from './layout-constants';
import { Theme } from './theme';
import { TYPOGRAPHY, type TypographyStyleName } from './typography';

export type LayoutStyleName =
  | 'insetContainerPadding'
  | 'insetArticlePadding'
  | 'contentListVerticalPadding'
  | 'contentListVerticalMargin'
  | 'restrictedWidthElement';

/** Markers a `base` entry may carry; they are resolved when the table is built. */
export interface StyleMarkers {
  /** A type style laid over the entry, per breakpoint. */
  font?: TypographyStyleName;
  /** A layout style laid over the entry, per breakpoint. */
  layoutStyle?: LayoutStyleName;
}

/** One entry of a description: drawing properties, plus markers in `base`. */
export type HLVStyle = (ViewStyle | TextStyle | ImageStyle) & StyleMarkers;

export type HLVStyleMap = Record<string, HLVStyle>;

type DeepPartial<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends readonly unknown[]
    ? T[K]
    : NonNullable<T[K]> extends object
      ? DeepPartial<NonNullable<T[K]>>
      : T[K];
};

/** Entries, or single properties of entries (nested ones too), that differ from `base`. */
type PartialStyleMap<T> = { [K in keyof T]?: DeepPartial<HLVStyle> };

export interface StyleDescription<T extends HLVStyleMap> {
  /** Phone layout, light theme, with markers. */
  base: T;
  /** What differs on tablets. */
  tablet?: PartialStyleMap<T>;
  /** What differs in the dark theme. */
  dark?: PartialStyleMap<T>;
  /** What differs in landscape (orientation tables only). */
  landscape?: PartialStyleMap<T>;
}

export interface ExpandedStyles<T> {
  mobileStyle: T;
  tabletStyle: T;
  darkStyle: T;
  darkTabletStyle: T;
}

export type StyleOrientation = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN' | 'LANDSCAPE';

export type HLVStyleTable<T> = Record<Breakpoint, Record<Theme, T>>;
export type HLVStyleTableLite<T> = Record<Breakpoint, T>;
export type HLVStyleTableWithOrientation<T> = Record<Breakpoint, Record<Theme, Record<StyleOrientation, T>>>;

type Part = Record<string, unknown>;
type Maps = Record<keyof ExpandedStyles<unknown>, Record<string, Part>>;

function isRecord(value: unknown): value is Part {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyPart(part: object | undefined): boolean {
  return !part || Object.keys(part).length === 0;
}

function own<V>(table: Record<string, V>, name: unknown): V | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** Lays the phone or tablet part, then the light or dark part, over the entry in each map. */
function apply(maps: Maps, name: string, phone?: object, tablet?: object, light?: object, dark?: object): void {
  const lay = (map: Record<string, Part>, layout?: object, theme?: object) => {
    if (isEmptyPart(layout) && isEmptyPart(theme)) return;
    map[name] = { ...map[name], ...layout, ...theme };
  };
  lay(maps.mobileStyle, phone, light);
  lay(maps.darkStyle, phone, dark);
  lay(maps.tabletStyle, tablet, light);
  lay(maps.darkTabletStyle, tablet, dark);
}

/**
 * Resolves a description into its four maps: phone and tablet, light and dark. Only `base` is
 * searched for markers, and what they resolve to wins over the entry's own values in every map.
 */
export function expandHLVStyles<T extends HLVStyleMap>(description: StyleDescription<T>): ExpandedStyles<T> {
  const base: Record<string, Part> = isRecord(description?.base) ? (description.base as unknown as Record<string, Part>) : {};
  const tabletStyle = mergeDeep(base, description?.tablet);
  const maps: Maps = {
    mobileStyle: { ...base },
    tabletStyle,
    darkStyle: mergeDeep(base, description?.dark),
    darkTabletStyle: mergeDeep(tabletStyle, description?.dark),
  };

  for (const name of Object.keys(maps.mobileStyle)) {
    // Each test reads the phone entry as the previous steps left it.
    const entry = () => maps.mobileStyle[name];
    if (isEmptyPart(isRecord(entry()) ? entry() : undefined)) continue;
    if (entry().font !== undefined) {
      apply(maps, name, own(TYPOGRAPHY.MOBILE, entry().font), own(TYPOGRAPHY.TABLET, entry().font));
    }
    if (entry().layoutStyle !== undefined) {
      const sheets = layoutStyleSheets();
      apply(maps, name, own(sheets.MOBILE, entry().layoutStyle), own(sheets.TABLET, entry().layoutStyle));
    }
    if (entry().color === 'auto') {
      apply(maps, name, undefined, undefined, { color: COLOR.BLACK }, { color: COLOR.WHITE });
    }
    if (entry().backgroundColor === 'auto') {
      apply(maps, name, undefined, undefined, { backgroundColor: COLOR.WHITE }, { backgroundColor: COLOR.BLACK });
    }
    if (entry().backgroundColor === 'autoPlaceholder') {
      apply(
        maps,
        name,
        undefined,
        undefined,
        { backgroundColor: COLOR.PLACEHOLDER_GRAY },
        { backgroundColor: COLOR.PLACEHOLDER_GREY_DARK },
      );
    }
  }
  dropResolvedMarkers(maps, base);
  return maps as unknown as ExpandedStyles<T>;
}

const NAME_MARKERS = ['font', 'layoutStyle'] as const;

// A resolved `font` or `layoutStyle` of base is not a drawing property: once its values are laid
// in, it leaves every map that still holds it as written. Markers outside base stay unresolved.
function dropResolvedMarkers(maps: Maps, base: Record<string, Part>): void {
  for (const [name, entry] of Object.entries(base)) {
    if (!isRecord(entry)) continue;
    for (const marker of NAME_MARKERS) {
      if (entry[marker] === undefined) continue;
      for (const map of Object.values(maps)) {
        const mapped = map[name];
        if (isRecord(mapped) && mapped[marker] === entry[marker]) {
          const { [marker]: _resolved, ...rest } = mapped;
          map[name] = rest;
        }
      }
    }
  }
}

function register<T>(map: T): T {
  return StyleSheet.create(map as Record<string, Part>) as T;
}

/** A table of four sheets, by breakpoint and then theme. */
export function HLVStyleBuilder<T extends HLVStyleMap>(description: StyleDescription<T>): HLVStyleTable<T> {
  const { mobileStyle, tabletStyle, darkStyle, darkTabletStyle } = expandHLVStyles(description);
  return {
    [Breakpoint.Mobile]: { [Theme.Light]: register(mobileStyle), [Theme.Dark]: register(darkStyle) },
    [Breakpoint.Tablet]: { [Theme.Light]: register(tabletStyle), [Theme.Dark]: register(darkTabletStyle) },
  };
}

/** A table of the two light sheets, by breakpoint; `dark` is not used. */
export function HLVStyleBuilderLite<T extends HLVStyleMap>(description: StyleDescription<T>): HLVStyleTableLite<T> {
  const { mobileStyle, tabletStyle } = expandHLVStyles(description);
  return { [Breakpoint.Mobile]: register(mobileStyle), [Breakpoint.Tablet]: register(tabletStyle) };
}

/**
 * A table by breakpoint, theme and orientation: the portrait orientations share the sheet that
 * `HLVStyleBuilder` would register; landscape is that map with `landscape` laid over it.
 */
export function HLVStyleBuilderWithOrientation<T extends HLVStyleMap>(
  description: StyleDescription<T>,
): HLVStyleTableWithOrientation<T> {
  const expanded = expandHLVStyles(description);
  const byOrientation = (map: T): Record<StyleOrientation, T> => {
    const portrait = register(map);
    return {
      PORTRAIT: portrait,
      PORTRAITUPSIDEDOWN: portrait,
      UNKNOWN: portrait,
      LANDSCAPE: register(mergeDeep(map, description?.landscape)),
    };
  };
  return {
    [Breakpoint.Mobile]: { [Theme.Light]: byOrientation(expanded.mobileStyle), [Theme.Dark]: byOrientation(expanded.darkStyle) },
    [Breakpoint.Tablet]: {
      [Theme.Light]: byOrientation(expanded.tabletStyle),
      [Theme.Dark]: byOrientation(expanded.darkTabletStyle),
    },
  };
}

export interface StyleProps {
  theme?: Theme | string | null;
  breakpoint?: Breakpoint | string | null;
  orientation?: string | null;
}

function pick<V>(record: Record<string, V> | undefined, key: string | null | undefined, fallback: string): V | undefined {
  if (!record) return undefined;
  return (key ? own(record, key) : undefined) ?? own(record, fallback);
}

/**
 * The sheet for a component's properties: at breakpoint, theme and, for orientation tables
 * when an orientation is given, orientation. Values the table does not hold fall back to the
 * phone, light and portrait sheets, so a stray property never leaves a component unstyled.
 */
export function getStyleFromProps<T>(table: HLVStyleTable<T> | HLVStyleTableWithOrientation<T>, props: StyleProps): T {
  const byTheme = pick<Record<string, unknown>>(table, props?.breakpoint, Breakpoint.Mobile);
  const sheet = pick(byTheme, props?.theme, Theme.Light);
  const hasOrientations = isRecord(own<unknown>(table?.MOBILE?.Light ?? {}, 'PORTRAIT'));
  if (!hasOrientations) return sheet as T;
  return pick(sheet as Record<string, T>, props?.orientation, 'PORTRAIT') as T;
}

const LAYOUT_STYLES_DESCRIPTION = {
  base: {
    insetContainerPadding: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_MOBILE },
    insetArticlePadding: { paddingHorizontal: 24 },
    contentListVerticalPadding: { paddingVertical: LAYOUT_PADDING_VERTICAL_MOBILE },
    contentListVerticalMargin: { marginVertical: LAYOUT_PADDING_VERTICAL_MOBILE },
    restrictedWidthElement: { width: '100%' },
  },
  tablet: {
    insetContainerPadding: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET },
    insetArticlePadding: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET },
    contentListVerticalPadding: { paddingVertical: LAYOUT_PADDING_VERTICAL_TABLET },
    contentListVerticalMargin: { marginVertical: LAYOUT_PADDING_VERTICAL_TABLET },
    // As wide as the screen is in portrait, centred, whatever the orientation.
    restrictedWidthElement: { maxWidth: LAYOUT_CONTENT_MAX_WIDTH, alignSelf: 'center' },
  },
} satisfies StyleDescription<Record<LayoutStyleName, HLVStyle>>;

export type LayoutStyles = (typeof LAYOUT_STYLES_DESCRIPTION)['base'];

let layoutStylesTable: HLVStyleTableLite<LayoutStyles> | undefined;

// The layout table holds no markers, so building it never needs itself.
function layoutStyleSheets(): HLVStyleTableLite<Record<string, Part>> {
  layoutStylesTable ??= HLVStyleBuilderLite(LAYOUT_STYLES_DESCRIPTION);
  return layoutStylesTable;
}

/** The shared layout styles, by breakpoint (light values only). */
export const layoutStyles: HLVStyleTableLite<LayoutStyles> = layoutStyleSheets() as HLVStyleTableLite<LayoutStyles>;
