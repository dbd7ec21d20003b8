/*
 * Lays out the overlay as a heading above a row of two columns, with a tablet block that changes
 * spacing only. The outline depends on three entries together: the image's one-point margin leaves
 * room for the lines, their absolute position puts them over the box, and the box's hidden
 * overflow clips them while they are shifted outside.
 */
import { COLOR } from '../../../styles/colors';
import { HLVStyleBuilder } from '../../../styles/hlv-style-builder';
import {
  LAYOUT_PADDING_HORIZONTAL_MOBILE,
  LAYOUT_PADDING_HORIZONTAL_TABLET,
  LAYOUT_PADDING_VERTICAL_MOBILE,
  LAYOUT_PADDING_VERTICAL_TABLET,
} from '../../../styles/layout-constants';

/**
 * Used mostly in halves, so that neighbours add up to one full gap: two columns side by side are S
 * / 2 + S / 2 = S apart.
 */
const S_MOBILE = LAYOUT_PADDING_HORIZONTAL_MOBILE;
const S_TABLET = LAYOUT_PADDING_HORIZONTAL_TABLET;
const T_MOBILE = LAYOUT_PADDING_VERTICAL_MOBILE;
const T_TABLET = LAYOUT_PADDING_VERTICAL_TABLET;

/** The next-up overlay, always drawn on dark. */
export const nextUpOverlayStyles = HLVStyleBuilder({
  base: {
    container: { flex: 1, justifyContent: 'center', paddingHorizontal: S_MOBILE / 2, paddingVertical: T_MOBILE / 2 },
    heading: { font: 'TITLE_4', color: COLOR.WHITE, marginHorizontal: S_MOBILE / 2, marginBottom: T_MOBILE / 2 },
    row: { flexDirection: 'row' },
    column: { marginHorizontal: S_MOBILE / 2 },
    imageBox: { overflow: 'hidden' },
    image: { margin: 1 },
    line: { position: 'absolute', backgroundColor: COLOR.WHITE },
    countdown: { font: 'BANNER', fontSize: 10, color: COLOR.WHITE, marginTop: 6 },
    featuredTitle: { font: 'TITLE_5', color: COLOR.WHITE, marginTop: 3 },
    smallGrid: { flexDirection: 'row', flexWrap: 'wrap' },
    smallTile: { marginHorizontal: S_MOBILE / 2, marginBottom: T_MOBILE },
    smallTitle: { font: 'TITLE_4', fontSize: 7, lineHeight: 7, marginTop: 3 },
  },
  tablet: {
    container: { paddingHorizontal: S_TABLET / 2, paddingVertical: T_TABLET / 2 },
    heading: { marginHorizontal: S_TABLET / 2, marginBottom: T_TABLET / 2 },
    column: { marginHorizontal: S_TABLET / 2 },
    smallTile: { marginHorizontal: S_TABLET / 2, marginBottom: T_TABLET },
  },
});
