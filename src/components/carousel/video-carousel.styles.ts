import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** Styles of the carousel module. */
export const videoCarouselStyles = HLVStyleBuilder({
  base: {
    titleStyleWithBracket: { font: 'TITLE_2', color: 'auto', marginBottom: 8, paddingTop: 13, paddingLeft: 17 },
    titleStyleWithoutBracket: { font: 'TITLE_2', color: 'auto', marginBottom: 8 },
    bracketContainer: { position: 'absolute', top: 32 },
    // The cards' title block on the Watch tab.
    itemTitleStyleLarge: { paddingTop: 10 },
  },
  tablet: {
    titleStyleWithBracket: { marginBottom: 16 },
    titleStyleWithoutBracket: { marginBottom: 16 },
  },
  dark: {},
});
