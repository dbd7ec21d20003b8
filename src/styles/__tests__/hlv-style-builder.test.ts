/*
 * Checks how a style description is turned into finished sheets, one for each breakpoint and
 * theme. The base, tablet and dark parts are merged, and the markers found in base (a font name,
 * an 'auto' colour or a layout style) are resolved so that their values win over the merged ones.
 * Most cases read one property from all four sheets at once. Later blocks cover the light-only
 * builder, the orientation tables, where landscape values win even over resolved markers, and the
 * lookup that picks a sheet from component properties.
 */
import { COLOR } from '../colors';
import { FONT } from '../fonts';
import {
  expandHLVStyles,
  getStyleFromProps,
  HLVStyleBuilder,
  HLVStyleBuilderLite,
  HLVStyleBuilderWithOrientation,
  layoutStyles,
} from '../hlv-style-builder';
import { LAYOUT_CONTENT_MAX_WIDTH } from '../layout-constants';
import { navBarStyles } from '../nav-bar-styles';
import { TYPOGRAPHY } from '../typography';

// Descriptions as a caller might write them, markers and bad names included.
type Description = { base: Record<string, Record<string, unknown>>; tablet?: object; dark?: object };

/** One property of one entry in the four sheets: phone light, tablet light, phone dark, tablet dark. */
function inSheets(description: Description, name: string, property: string) {
  // The casts let a case pass markers and names that the builder's types would refuse. An entry
  // missing from a sheet reads as undefined instead of throwing.
  const table = HLVStyleBuilder(description as never) as unknown as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  // The expected lists depend on this order: [16, 30, 16, 30] varies with the breakpoint only,
  // while two equal light values followed by two equal dark ones vary with the theme only.
  return [
    table.MOBILE.Light[name]?.[property],
    table.TABLET.Light[name]?.[property],
    table.MOBILE.Dark[name]?.[property],
    table.TABLET.Dark[name]?.[property],
  ];
}

/**
 * Taken from the phone typography but expected in all four sheets, dark ones included: the link
 * font's own colour beats 'auto'.
 */
const LINK_COLOR = TYPOGRAPHY.MOBILE.LINK.color;

// Markers count only in base. There they are replaced by real values and removed from the sheets;
// in the tablet or dark part they stay as plain properties, so a dark `font: 'TITLE_1'` sets no
// size.
describe('HLVStyleBuilder sheets and markers', () => {
  // In the first row base gives padding 1, tablet 2 and dark none, hence [1, 2, 1, 2]. With a font
  // the entry's own size loses: TITLE_2 yields 26 and 40 although 30 was written. Names such as
  // 'constructor' and 'toString' exist on every object, so the lookup must not accept inherited
  // properties; the entry then keeps its own values.
  it.each<[string, Description, string, string, unknown[]]>([
    [
      'a plain entry: tablet and dark laid over base, dark tablet over both',
      { base: { box: { padding: 1, margin: 1 } }, tablet: { box: { padding: 2 } }, dark: { box: { margin: 3 } } },
      'box',
      'padding',
      [1, 2, 1, 2],
    ],
    [
      'a plain entry, dark property',
      { base: { box: { padding: 1, margin: 1 } }, tablet: { box: { padding: 2 } }, dark: { box: { margin: 3 } } },
      'box',
      'margin',
      [1, 1, 3, 3],
    ],
    ['font wins over the entry', { base: { title: { font: 'TITLE_2', fontSize: 30 } } }, 'title', 'fontSize', [26, 40, 26, 40]],
    ['font line height per breakpoint', { base: { title: { font: 'TITLE_2' } } }, 'title', 'lineHeight', [32, 48, 32, 48]],
    ['font of equal sizes', { base: { title: { font: 'BANNER', fontSize: 10 } } }, 'title', 'fontSize', [12, 12, 12, 12]],
    [
      'font wins over tablet and dark values of the entry',
      { base: { title: { font: 'TITLE_5' } }, tablet: { title: { fontSize: 99 } }, dark: { title: { fontSize: 98 } } },
      'title',
      'fontSize',
      [14, 18, 14, 18],
    ],
    [
      'font face wins over a dark face',
      { base: { title: { font: 'BODY' } }, dark: { title: { fontFamily: 'Other' } } },
      'title',
      'fontFamily',
      Array(4).fill(FONT.PROXIMA_NOVA.REGULAR),
    ],
    [
      '"auto" colour wins over a dark colour',
      { base: { label: { color: 'auto' } }, dark: { label: { color: COLOR.ALERT } } },
      'label',
      'color',
      ['#000000', '#000000', '#ffffff', '#ffffff'],
    ],
    [
      '"auto" colour wins over a tablet colour',
      { base: { label: { color: 'auto' } }, tablet: { label: { color: COLOR.ALERT } } },
      'label',
      'color',
      ['#000000', '#000000', '#ffffff', '#ffffff'],
    ],
    ['LINK with "auto": the link colour everywhere', { base: { link: { font: 'LINK', color: 'auto' } } }, 'link', 'color', Array(4).fill(LINK_COLOR)],
    ['"auto" background', { base: { box: { backgroundColor: 'auto' } } }, 'box', 'backgroundColor', ['#ffffff', '#ffffff', '#000000', '#000000']],
    [
      '"autoPlaceholder" background',
      { base: { box: { backgroundColor: 'autoPlaceholder' } } },
      'box',
      'backgroundColor',
      ['#f2f2f2', '#f2f2f2', '#111111', '#111111'],
    ],
    ['layoutStyle per breakpoint', { base: { box: { layoutStyle: 'insetContainerPadding' } } }, 'box', 'paddingHorizontal', [16, 30, 16, 30]],
    [
      'layoutStyle wins over the entry',
      { base: { box: { layoutStyle: 'contentListVerticalMargin', marginVertical: 1 } }, tablet: { box: { marginVertical: 2 } } },
      'box',
      'marginVertical',
      [20, 32, 20, 32],
    ],
    ['a font marker outside base is not resolved', { base: { title: {} }, dark: { title: { font: 'TITLE_1' } } }, 'title', 'fontSize', Array(4).fill(undefined)],
    ['…and stays in the entry', { base: { title: { padding: 1 } }, dark: { title: { font: 'TITLE_1' } } }, 'title', 'font', [undefined, undefined, 'TITLE_1', 'TITLE_1']],
    ['a resolved font marker leaves the sheets', { base: { title: { font: 'TITLE_1' } } }, 'title', 'font', Array(4).fill(undefined)],
    ['a resolved layoutStyle marker leaves the sheets', { base: { box: { layoutStyle: 'insetContainerPadding' } } }, 'box', 'layoutStyle', Array(4).fill(undefined)],
    ['an "auto" outside base stays as written', { base: { label: {} }, tablet: { label: { color: 'auto' } } }, 'label', 'color', [undefined, 'auto', undefined, 'auto']],
    ['a font that names no style', { base: { title: { font: 'NOPE', fontSize: 10 } } }, 'title', 'fontSize', [10, 10, 10, 10]],
    ['a font named like a property of every object', { base: { title: { font: 'constructor', fontSize: 10 } } }, 'title', 'fontSize', [10, 10, 10, 10]],
    ['a layoutStyle that names no style', { base: { box: { layoutStyle: 'toString', padding: 3 } } }, 'box', 'padding', [3, 3, 3, 3]],
  ])('%s', (_title, description, name, property, expected) => {
    expect(inSheets(description, name, property)).toEqual(expected);
  });

  // Merging a list by position would leave the base's rotate step behind the tablet's scale.
  // Replacing it whole gives the tablet exactly the steps it names.
  it('merges nested records and replaces lists whole', () => {
    const description = {
      base: { box: { shadowOffset: { width: 0, height: 2 }, transform: [{ scale: 1 }, { rotate: '0deg' }] } },
      tablet: { box: { shadowOffset: { height: 4 }, transform: [{ scale: 2 }] } },
    };
    // The tablet names only the height, so width 0 comes from base. Without a dark part the dark
    // sheets repeat the light ones.
    expect(inSheets(description, 'box', 'shadowOffset')).toEqual([
      { width: 0, height: 2 },
      { width: 0, height: 4 },
      { width: 0, height: 2 },
      { width: 0, height: 4 },
    ]);
    // Index 1 is the light tablet sheet.
    expect(inSheets(description, 'box', 'transform')[1]).toEqual([{ scale: 2 }]);
  });

  it('leaves the description unchanged', () => {
    const description = {
      base: { title: { font: 'TITLE_1' as const, color: 'auto' }, box: { shadowOffset: { width: 0, height: 2 } } },
      tablet: { box: { shadowOffset: { height: 4 } } },
      dark: { title: { color: COLOR.ALERT } },
    };
    // A copy through JSON shares no nested record with the original, so a change made inside
    // shadowOffset would show as well.
    const copy = JSON.parse(JSON.stringify(description));
    // Both builders run on the same object, so a change made by either one is caught.
    expandHLVStyles(description);
    HLVStyleBuilder(description);
    expect(description).toEqual(copy);
  });

  it('carries empty entries over and survives a description without base', () => {
    // An entry without properties must stay as an empty object, so that a component can still look
    // it up by name.
    const { mobileStyle, darkTabletStyle } = expandHLVStyles({ base: { empty: {}, title: { font: 'BODY' } } });
    expect(mobileStyle.empty).toEqual({});
    // There is no tablet or dark part here: the size 22 comes from the font's own tablet value.
    expect(darkTabletStyle.title).toMatchObject({ fontSize: 22 });
    expect(() => HLVStyleBuilder(undefined as never)).not.toThrow();
    // Even without base the breakpoint and theme levels exist, so looking up a sheet still works
    // and gives an empty one.
    expect(HLVStyleBuilder({} as never).TABLET.Dark).toEqual({});
  });
});

describe('HLVStyleBuilderLite', () => {
  it('holds the light phone and tablet sheets only', () => {
    // The dark padding of 3 must turn up in neither sheet.
    const description = { base: { label: { color: 'auto', padding: 1 } }, tablet: { label: { padding: 2 } }, dark: { label: { padding: 3 } } };
    const table = HLVStyleBuilderLite(description);
    expect(Object.keys(table).sort()).toEqual(['MOBILE', 'TABLET']);
    // The sheets sit directly under the breakpoint, with no theme level between, and the phone one
    // equals the full builder's light phone sheet.
    expect(table.MOBILE).toEqual(expandHLVStyles(description).mobileStyle);
    expect(table.MOBILE.label).toEqual({ color: '#000000', padding: 1 });
    expect(table.TABLET.label).toEqual({ color: '#000000', padding: 2 });
  });

  it('builds the layout styles: a tablet restricts width to the shorter screen side', () => {
    expect(layoutStyles.MOBILE.restrictedWidthElement).toEqual({ width: '100%' });
    expect(layoutStyles.TABLET.restrictedWidthElement).toEqual({
      width: '100%',
      maxWidth: LAYOUT_CONTENT_MAX_WIDTH,
      alignSelf: 'center',
    });
    // A cap of zero would leave restricted elements no width on tablets.
    expect(LAYOUT_CONTENT_MAX_WIDTH).toBeGreaterThan(0);
    expect(layoutStyles.TABLET.insetArticlePadding).toEqual({ paddingHorizontal: 30 });
  });

  it('builds the bottom bar: translucent black, spread out on tablets', () => {
    // The last two hex digits are the opacity: CC is 204 of 255, or 80 percent.
    expect(navBarStyles.MOBILE.navStyles).toMatchObject({ backgroundColor: '#000000CC', height: 72, justifyContent: 'center' });
    expect(navBarStyles.TABLET.navStyles).toMatchObject({
      backgroundColor: '#000000CC',
      justifyContent: 'space-between',
      alignSelf: 'flex-start',
      width: 'auto',
    });
  });
});

describe('orientation tables and getStyleFromProps', () => {
  const description = {
    base: { title: { font: 'TITLE_2' as const, color: 'auto', padding: 1 } },
    tablet: { title: { padding: 2 } },
    landscape: { title: { fontSize: 10, padding: 5 } },
  };
  // Both tables are built once for the whole block, because the tests below compare sheets by
  // identity.
  const table = HLVStyleBuilderWithOrientation(description);
  const plain = HLVStyleBuilder(description);

  it('shares one sheet among the portrait orientations and lays landscape over resolved values', () => {
    const { PORTRAIT, PORTRAITUPSIDEDOWN, UNKNOWN, LANDSCAPE } = table.TABLET.Dark;
    // Checked by identity: turning between these orientations gives a component the very same
    // sheet.
    expect(PORTRAITUPSIDEDOWN).toBe(PORTRAIT);
    expect(UNKNOWN).toBe(PORTRAIT);
    expect(PORTRAIT).toEqual(plain.TABLET.Dark);
    // Landscape is applied after the markers are resolved, so its size 10 beats the 40 of TITLE_2,
    // which a tablet value could not do. The line height 48 and the white text remain from the
    // resolved sheet, and padding 5 replaces the tablet's 2.
    expect(LANDSCAPE.title).toMatchObject({ fontSize: 10, padding: 5, color: '#ffffff', lineHeight: 48 });
  });

  // Each unknown part falls back on its own: theme 'Sepia' on a tablet gives the light tablet
  // sheet, and breakpoint 'WATCH' in dark gives the dark phone sheet.
  it.each([
    ['a plain table ignores the orientation', plain, { breakpoint: 'TABLET', theme: 'Dark', orientation: 'LANDSCAPE' }, plain.TABLET.Dark],
    ['a plain table without orientation', plain, { breakpoint: 'MOBILE', theme: 'Light' }, plain.MOBILE.Light],
    ['an orientation table in landscape', table, { breakpoint: 'MOBILE', theme: 'Dark', orientation: 'LANDSCAPE' }, table.MOBILE.Dark.LANDSCAPE],
    ['an orientation table without orientation draws portrait', table, { breakpoint: 'TABLET', theme: 'Light' }, table.TABLET.Light.PORTRAIT],
    ['an unknown theme draws light', plain, { breakpoint: 'TABLET', theme: 'Sepia' }, plain.TABLET.Light],
    ['an unknown breakpoint draws the phone sheet', plain, { breakpoint: 'WATCH', theme: 'Dark' }, plain.MOBILE.Dark],
    ['no properties at all', plain, undefined, plain.MOBILE.Light],
  ])('%s', (_title, source, props, expected) => {
    // Identity again: the lookup returns a sheet built beforehand and makes no new object on each
    // call.
    expect(getStyleFromProps(source as typeof plain, props as never)).toBe(expected);
  });
});
