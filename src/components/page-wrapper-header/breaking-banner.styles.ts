/*
 * Styles the red-alert banner and the one-line error bar, both from the mobile typography and with
 * base styles alone, so neither has its own tablet or dark look here.
 */
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';
import { Breakpoint } from '../../styles/breakpoint';

/** Width of the video thumbnail at the banner's left (16:9). */
export const breakingBannerThumbnailWidth = 94;

/**
 * Taken once because TITLE_5 serves both header and more.
 */
const { TITLE_5, BODY_SMALL } = TYPOGRAPHY[Breakpoint.Mobile];

/**
 * Typography is spread first so that later keys win, as with the title's font size of 12. The
 * column's right padding of 20 leaves room for the close button, which is positioned absolutely
 * and takes no space in the row.
 */
export const breakingBannerStyles = HLVStyleBuilder({
  base: {
    container: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: COLOR.ALERT },
    thumbnail: { width: breakingBannerThumbnailWidth, aspectRatio: 16 / 9, marginRight: 12, backgroundColor: COLOR.BLACK },
    column: { flex: 1, paddingRight: 20 },
    header: { ...TITLE_5, color: COLOR.WHITE, textTransform: 'uppercase' },
    title: { ...BODY_SMALL, fontSize: 12, lineHeight: 18, color: COLOR.WHITE },
    link: { fontFamily: FONT.PROXIMA_NOVA.BOLD },
    more: { ...TITLE_5, color: COLOR.WHITE, alignSelf: 'flex-end', marginTop: 2 },
    close: { position: 'absolute', top: 10, right: 12 },
  },
});

export const errorMessageBarStyles = HLVStyleBuilder({
  base: {
    bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.ALERT },
    text: { ...TYPOGRAPHY[Breakpoint.Mobile].TITLE_6, color: COLOR.WHITE, marginLeft: 10 },
  },
});
