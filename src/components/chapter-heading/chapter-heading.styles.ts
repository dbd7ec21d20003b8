import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';

/** A chapter's title and, 15 below it, its subtitle in the bold face at 24 on 26. */
export const chapterHeadingStyles = HLVStyleBuilder({
  base: {
    title: { font: 'TITLE_5', color: COLOR.NEUTRAL_BLUE_TEXT },
    subtitle: { fontFamily: TYPOGRAPHY.MOBILE.TITLE_6.fontFamily, fontSize: 24, lineHeight: 26, color: 'auto', marginTop: 15 },
  },
});
