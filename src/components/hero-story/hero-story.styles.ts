import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

export const heroStoryStyles = HLVStyleBuilder({
  base: {
    containerStyle: { width: '100%' },
    titleStyle: { color: 'auto' },
    cardTextContainerStyle: { paddingTop: 16, paddingBottom: 8 },
  },
  // The text block keeps the phone's top padding; its bottom is half the tablet edge padding.
  tablet: { cardTextContainerStyle: { paddingBottom: 15 } },
});

/** The breaking-news landing page's header and card frames; the page puts the title frame into its records. */
export const pageBreakingLandingStyles = HLVStyleBuilder({
  base: {
    headerContentStyle: { marginBottom: 16 },
    headerImageBackgroundStyle: { position: 'absolute', width: '100%' },
    bracketWrapperStyle: { marginTop: 24, marginLeft: 16 },
    headerTextWrapperStyle: { marginLeft: 32 },
    headerTextStyle: { font: 'TITLE_2', color: COLOR.WHITE },
    cardCustomTitleContainerStyle: { paddingTop: 16, paddingHorizontal: 16 },
    firstCardWrapperViewStyle: {},
  },
  tablet: {
    bracketWrapperStyle: { marginLeft: 30 },
    headerTextWrapperStyle: { marginLeft: 60 },
    cardCustomTitleContainerStyle: { paddingLeft: 30, paddingRight: 30 },
  },
});
