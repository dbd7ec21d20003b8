import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** The widest the sponsor row may be, on phones and on tablets. */
export const SPONSOR_BANNER_AD_MAX_WIDTH_MOBILE = 360;
export const SPONSOR_BANNER_AD_MAX_WIDTH_TABLET = 637;

const BORDER_WIDTH = 2;

/** The chapter bar: a bordered striped band of chapter entries with bars between them. */
export const longformChapterBarStyles = HLVStyleBuilder({
  base: {
    band: {
      borderTopWidth: BORDER_WIDTH,
      borderBottomWidth: BORDER_WIDTH,
      borderColor: COLOR.PLACEHOLDER_GRAY,
      backgroundColor: COLOR.WHITE,
      marginBottom: 22,
    },
    separator: { width: BORDER_WIDTH, height: 50, backgroundColor: COLOR.PLACEHOLDER_GRAY },
    entry: { paddingVertical: 15, paddingHorizontal: 20 },
    entryText: { font: 'NAV_ITEM', color: COLOR.NEUTRAL_BLUE_TEXT },
  },
  dark: {
    band: { borderColor: COLOR.DARK_GRAY, backgroundColor: COLOR.BLACK },
    separator: { backgroundColor: COLOR.DARK_GRAY },
  },
});

/** The sponsor row: "Sponsored by:" and the banner in a wrapping row between two borders. */
export const longFormSponsorBarStyles = HLVStyleBuilder({
  base: {
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
      alignSelf: 'center',
      maxWidth: SPONSOR_BANNER_AD_MAX_WIDTH_MOBILE,
      paddingVertical: 10,
      marginBottom: 20,
      borderTopWidth: BORDER_WIDTH,
      borderBottomWidth: BORDER_WIDTH,
      borderColor: COLOR.PLACEHOLDER_GRAY,
    },
  },
  tablet: { container: { maxWidth: SPONSOR_BANNER_AD_MAX_WIDTH_TABLET } },
  dark: { container: { borderColor: COLOR.DARK_GRAY } },
});
