/*
 * The layout of the topic navigator screen, its favourite cards and its topic rows, with phone
 * values as the base and only the differing values repeated for tablets. Both grids split their
 * gutter: half sits on the grid's sides and half around each cell, so on phones 8 + 8 gives 16 at
 * the screen edge and 16 between two cards. The negative top margin of the card grid cancels the
 * first cells' top padding, which leaves the heading's own margin as the gap.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';

// The screen's spacing unit: 16 on phones, 24 on tablets.
const UNIT = 16;
/**
 * Halved in the same way: 12 on the grid and 12 in the cell make 24. Grid and cell values must
 * change together, or the outer edge and the inner gaps drift apart.
 */
const TABLET_UNIT = 24;

/**
 * Both headings use this one object, so a change here reaches the two of them. Its margin is the
 * phone unit, which is why each heading sets its margin again for tablets. The const assertion
 * keeps the font as the literal 'TITLE_6' instead of widening it to string.
 */
const heading = { font: 'TITLE_6', color: COLOR.WHITE, letterSpacing: 1, margin: UNIT } as const;

/** The navigator screen. */
export const topicNavigatorStyles = HLVStyleBuilderLite({
  base: {
    scroll: { flex: 1, backgroundColor: COLOR.BLACK },
    // The restricted content width of `layoutStyles` is laid over it.
    content: { width: '100%' },
    hintBox: { margin: UNIT },
    hint: { font: 'DESCRIPTION', color: COLOR.PLACEHOLDER_GRAY, marginVertical: 8 },
    favoritesHeading: heading,
    discoverHeading: heading,
    cardGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: UNIT / 2, marginTop: -UNIT / 2, marginBottom: 32 },
    cardCell: { width: '50%', padding: UNIT / 2 },
    cardStar: { position: 'absolute', top: 16, right: 16 },
    rowGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: UNIT / 2, marginTop: -UNIT / 2 },
    rowCell: { width: '100%', paddingHorizontal: UNIT / 2, paddingVertical: UNIT / 4 },
    alertsBox: { marginTop: 40, padding: UNIT },
    end: { height: 94 },
  },
  tablet: {
    hintBox: { margin: TABLET_UNIT },
    favoritesHeading: { margin: TABLET_UNIT },
    discoverHeading: { margin: TABLET_UNIT },
    cardGrid: { paddingHorizontal: TABLET_UNIT / 2, marginTop: -TABLET_UNIT / 2 },
    cardCell: { width: '33.33333%', padding: TABLET_UNIT / 2 },
    rowGrid: { paddingHorizontal: TABLET_UNIT / 2, marginTop: -TABLET_UNIT / 2 },
    rowCell: { width: '50%', paddingHorizontal: TABLET_UNIT / 2, paddingVertical: TABLET_UNIT / 4 },
    alertsBox: { padding: TABLET_UNIT },
  },
});

/** A favourite topic's card. */
export const topicNavigatorCardStyles = HLVStyleBuilderLite({
  base: {
    card: { width: '100%', height: 166, borderRadius: 4, overflow: 'hidden', backgroundColor: COLOR.WHITE },
    imageArea: { width: '100%', aspectRatio: 1.77 },
    image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: COLOR.BLACK + COLOR.ALPHA_70,
    },
    name: { font: 'TITLE_4', color: COLOR.WHITE, textAlign: 'center' },
    content: { flex: 1, paddingTop: 8, paddingHorizontal: 12 },
    title: { font: 'TITLE_6', color: COLOR.BLACK },
  },
  tablet: {
    card: { height: 232 },
    overlay: { paddingHorizontal: 16 },
    content: { paddingTop: 16, paddingHorizontal: 16 },
  },
});

/** A topic's row. */
export const topicNavigatorButtonStyles = HLVStyleBuilderLite({
  base: {
    row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, marginBottom: 8, paddingVertical: 5, backgroundColor: COLOR.WHITE },
    nameTouchable: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    name: { font: 'TITLE_5', color: COLOR.BLACK, marginHorizontal: 16 },
  },
});
