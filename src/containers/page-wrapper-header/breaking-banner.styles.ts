/*
 * Defines the looks of two bars in the alert colour, the breaking banner and the error bar. Both
 * have only a base entry, so the breakpoint and theme their components pass in select no other
 * variant.
 */
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';
import { Breakpoint } from '../../styles/breakpoint';

/** Width of the video thumbnail at the banner's left (16:9). */
const breakingBannerThumbnailWidth = 94;

const { TITLE_5, BODY_SMALL } = TYPOGRAPHY[Breakpoint.Mobile];

/**
 * The container clips what does not fit the height its component sets, so a change to padding or
 * line height here needs a matching change to the 82 and 101 in the utils. The thumbnail ends at 6
 * + 4 + 52.875 = 62.875, inside the short height.
 */
export const breakingBannerStyles = HLVStyleBuilder({
  base: {
    // 6 + header 20 + two title lines 36 + More line 20 = 82, the banner's short height.
    container: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 6, backgroundColor: COLOR.ALERT, overflow: 'hidden' },
    thumbnail: { width: breakingBannerThumbnailWidth, height: breakingBannerThumbnailWidth * (9 / 16), marginTop: 4, marginRight: 12, backgroundColor: COLOR.BLACK },
    column: { flex: 1, paddingRight: 20 },
    header: { ...TITLE_5, color: COLOR.WHITE, textTransform: 'uppercase' },
    title: { ...BODY_SMALL, fontSize: 12, lineHeight: 18, color: COLOR.WHITE },
    link: { fontFamily: FONT.PROXIMA_NOVA.BOLD },
    more: { ...TITLE_5, color: COLOR.WHITE, alignSelf: 'flex-end' },
    close: { position: 'absolute', top: 8, right: 12 },
  },
});

export const errorMessageBarStyles = HLVStyleBuilder({
  base: {
    bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.ALERT },
    text: { ...TYPOGRAPHY[Breakpoint.Mobile].TITLE_6, color: COLOR.WHITE, marginLeft: 10 },
  },
});
