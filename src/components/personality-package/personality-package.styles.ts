/*
 * Holds the style sheets shared by the package rows: a base set and a tablet set keyed by the same
 * names, which components read through `getStyleFromProps`. Several numbers depend on each other
 * and must change together. The title container's negative side margins equal the header padding,
 * 24 in base and 48 on tablet, so the title reaches the header's edges. The avatar's radius is
 * half its side, 32 of 64 and 66 of 132, which makes it a circle.
 */
import { HLVStyleBuilder, type HLVStyle } from '../../styles/hlv-style-builder';
import { COLOR } from '../../styles/colors';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE, LAYOUT_PADDING_HORIZONTAL_TABLET } from '../../styles/layout-constants';

/** Width over height of the header picture's box. */
const PERSONALITY_HEADER_ASPECT_RATIO = 2.34375;

/**
 * The mid-link row uses this both as wrapper padding and as the gap above a card's text, and the
 * title bracket is raised by the same amount, so changing the layout padding moves all three.
 */
const HALF_PADDING_MOBILE = LAYOUT_PADDING_HORIZONTAL_MOBILE / 2;
/**
 * Tablet counterpart, used for the same three entries.
 */
const HALF_PADDING_TABLET = LAYOUT_PADDING_HORIZONTAL_TABLET / 2;

// Offset so the title's shadow is drawn: a zero offset draws none on some platforms.
const SHADOW_OFFSET = { width: 0.0001, height: 0.0001 };

/**
 * Plain title and linked title both take these values; the link adds an underline. `satisfies`
 * checks the object against `HLVStyle` without widening it.
 */
const title = {
  font: 'HEADING_2' as const,
  marginLeft: 16,
  marginRight: 8,
  color: COLOR.WHITE,
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowRadius: 5,
  textShadowOffset: SHADOW_OFFSET,
} satisfies HLVStyle;

/** Styles of the personality package rows; the dark sheets equal the light ones. */
export const personalityPackageStyles = HLVStyleBuilder({
  base: {
    headerImageContainerStyle: {
      width: '100%',
      backgroundColor: COLOR.WHITE,
      aspectRatio: PERSONALITY_HEADER_ASPECT_RATIO,
      alignItems: 'flex-start',
    },
    headerImageStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    headerContainerStyle: { padding: 24, paddingBottom: 0 },
    avatarImageContainerStyle: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
    avatarImageStyle: { width: '100%', height: '100%' },
    headerTitleContainerStyle: { marginHorizontal: -24 },
    titleContainerStyle: { paddingTop: 30, marginHorizontal: 16 },
    titleWithStarContainerStyle: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    titleBracketContainer: { position: 'absolute', left: 0, top: -HALF_PADDING_MOBILE },
    titleStyle: title,
    titleLinkStyle: { ...title, textDecorationLine: 'underline' },
    adWrapperStyle: { backgroundColor: COLOR.BLACK, alignItems: 'center' },
    adContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 17, maxWidth: 360 },
    heroItemTextContainerStyle: { padding: 16, paddingBottom: 8 },
    midLinkWrapperStyle: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', padding: HALF_PADDING_MOBILE },
    midLinkTextContainerStyle: { paddingTop: HALF_PADDING_MOBILE },
    arrowButtonStyle: { position: 'relative', alignSelf: 'flex-start' },
  },
  tablet: {
    headerImageContainerStyle: { justifyContent: 'center' },
    headerContainerStyle: { padding: 48, paddingBottom: 0 },
    avatarImageContainerStyle: { width: 132, height: 132, borderRadius: 66 },
    headerTitleContainerStyle: { marginHorizontal: -48 },
    titleContainerStyle: { paddingTop: 65, marginHorizontal: 40 },
    titleBracketContainer: { top: -HALF_PADDING_TABLET },
    titleStyle: { marginLeft: 24 },
    titleLinkStyle: { marginLeft: 24 },
    adContainerStyle: { maxWidth: 637 },
    heroItemTextContainerStyle: { padding: 30, paddingBottom: 15 },
    midLinkWrapperStyle: { padding: HALF_PADDING_TABLET },
    midLinkTextContainerStyle: { paddingTop: HALF_PADDING_TABLET },
  },
});
