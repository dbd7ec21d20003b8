/*
 * Holds the measures of the discover panel: a base set for phones and a tablet set that names just
 * the values that differ. The heights are fixed and depend on each other, since the slide's parts
 * are stacked inside a panel of set height.
 */
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** Width of one slide, its card and the carousel's step. */
export const DISCOVER_SLIDE_WIDTH: Record<Breakpoint, number> = { [Breakpoint.Mobile]: 300, [Breakpoint.Tablet]: 510 };

/**
 * On phones a slide adds up to 54 + 64 + 16 + 250 = 384 inside a panel of 410; on tablets to 54 +
 * 96 + 16 + 475 = 641 inside 700. The letter is positioned absolutely and adds nothing. Raising
 * one part means checking the sum. The container widths 300 and 510 repeat DISCOVER_SLIDE_WIDTH
 * and must change with it, or slides and carousel steps drift apart. The star's offsets in the
 * slide component likewise rest on the title and star box heights here.
 */
export const discoverModuleStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { width: '100%', height: 410, alignItems: 'center', backgroundColor: COLOR.NEUTRAL_BLUE },
    headerViewContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, paddingTop: 30, alignItems: 'center' },
    labelText: { color: COLOR.WHITE },
    backgroundStripesContainer: { position: 'absolute', top: 'auto', left: 0, right: 0, bottom: -1, height: 155 },
    slideContainerStyle: { width: 300, paddingTop: 54 },
    dropCapContainerStyle: { position: 'absolute', top: 20, left: 0, alignSelf: 'flex-start', backgroundColor: COLOR.NEUTRAL_BLUE },
    dropCapTextStyle: { fontSize: 240, lineHeight: 220, color: COLOR.WHITE },
    dropCapOverlayStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    slideTitleContainer: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'center',
      height: 64,
      width: '100%',
      marginBottom: 16,
      paddingLeft: 16,
      paddingRight: 30,
    },
    slideTitleTextContainer: { height: 64, justifyContent: 'center' },
    slideTitleText: { color: COLOR.WHITE, textAlign: 'left', textDecorationLine: 'underline' },
    topicStarContainer: { height: 32, justifyContent: 'center', marginLeft: 16 },
    slideStyle: { width: '100%', height: 250, justifyContent: 'flex-start', backgroundColor: 'auto' },
    discoverCardTextContainerStyle: { padding: 16 },
    discoverCardTextStyle: { fontFamily: FONT.PROXIMA_NOVA.EXTRABLD, fontSize: 14, lineHeight: 18 },
  },
  tablet: {
    overallViewContainer: { height: 700 },
    backgroundStripesContainer: { height: 260 },
    slideContainerStyle: { width: 510 },
    dropCapTextStyle: { fontSize: 320, lineHeight: 300 },
    slideTitleContainer: { height: 96 },
    topicStarContainer: { height: 48 },
    slideStyle: { height: 475 },
    discoverCardTextContainerStyle: { padding: 16, paddingLeft: 24, paddingRight: 24 },
    discoverCardTextStyle: { fontSize: 24, lineHeight: 30 },
  },
});
