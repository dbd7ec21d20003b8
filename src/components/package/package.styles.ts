/*
 * Holds the style sheet shared by the package rows, which they resolve with getStyleFromProps for
 * their breakpoint and theme. The tablet and dark blocks restate only some properties of a base
 * style: the tablet bracket gives a new top and relies on base for its absolute position. A
 * property added to base therefore needs a look at both other blocks. The plain and the linked
 * title repeat the same font, margins and colours in all three blocks, so a change to one belongs
 * in the other too.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE, LAYOUT_PADDING_HORIZONTAL_TABLET } from '../../styles/layout-constants';

/**
 * Caps the ad container in the base block. It is a maximum, so on a narrower screen the container
 * can still shrink below it.
 */
export const SPONSOR_BANNER_AD_MAX_WIDTH_MOBILE = 360;
/**
 * Replaces the mobile cap in the tablet block; the container's margins, 10 above and 17 below, are
 * not restated there.
 */
export const SPONSOR_BANNER_AD_MAX_WIDTH_TABLET = 637;

/** Styles of the package rows; the drop cap behind the package title. */
export const packageStyles = HLVStyleBuilder({
  base: {
    titleContainerWrapStyle: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    titleContainerStyle: { paddingTop: 30, marginHorizontal: 16 },
    titleWithStarContainerStyle: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    // Half the edge padding above the title row.
    titleBracketContainer: { position: 'absolute', left: 0, top: -LAYOUT_PADDING_HORIZONTAL_MOBILE / 2 },
    titleStyle: { font: 'HEADING_2', marginLeft: 16, marginRight: 8, color: COLOR.NEUTRAL_BLUE_TEXT },
    titleLinkStyle: { font: 'HEADING_2', marginLeft: 16, marginRight: 8, color: COLOR.NEUTRAL_BLUE_TEXT, textDecorationLine: 'underline' },
    heroItemTextContainerStyle: { padding: LAYOUT_PADDING_HORIZONTAL_MOBILE, paddingBottom: LAYOUT_PADDING_HORIZONTAL_MOBILE / 2 },
    midLinkTextContainerStyle: { paddingTop: LAYOUT_PADDING_HORIZONTAL_MOBILE },
    arrowButtonStyle: { position: 'relative', alignSelf: 'flex-start' },
    adContainerStyle: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: 10,
      marginBottom: 17,
      maxWidth: SPONSOR_BANNER_AD_MAX_WIDTH_MOBILE,
    },
    // Behind the title block's other children, clipping the oversized letter.
    dropCapContainerStyle: { position: 'absolute', left: 36, top: -16, zIndex: -1, overflow: 'hidden' },
    dropCapStyle: { fontSize: 150, lineHeight: 150 },
    dropCapOverlayStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  },
  tablet: {
    titleContainerStyle: { paddingTop: 65, marginHorizontal: 40 },
    titleBracketContainer: { top: -LAYOUT_PADDING_HORIZONTAL_TABLET / 2 },
    titleStyle: { marginLeft: 24 },
    titleLinkStyle: { marginLeft: 24 },
    heroItemTextContainerStyle: { padding: LAYOUT_PADDING_HORIZONTAL_TABLET, paddingBottom: LAYOUT_PADDING_HORIZONTAL_TABLET / 2 },
    midLinkTextContainerStyle: { paddingTop: LAYOUT_PADDING_HORIZONTAL_TABLET },
    adContainerStyle: { maxWidth: SPONSOR_BANNER_AD_MAX_WIDTH_TABLET },
    dropCapContainerStyle: { left: 64, top: -24 },
    dropCapStyle: { fontSize: 225, lineHeight: 225 },
  },
  dark: {
    titleStyle: { color: COLOR.WHITE },
    titleLinkStyle: { color: COLOR.WHITE },
  },
});
