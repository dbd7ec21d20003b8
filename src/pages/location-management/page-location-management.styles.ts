/*
 * Holds the look of the saved-places list and the places search in one builder, which the page's
 * render methods resolve by breakpoint and theme and then read by key. The tablet set lists only
 * the properties that differ, such as the font size of a name, and counts on the base set for the
 * rest. Values like 'auto' and the font key are not React Native styles, so the sheet has to pass
 * through getStyleFromProps before use.
 */
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/**
 * The icon box is 32 wide, or 64 on tablets, matching the icon sizes renderCard passes; change
 * them together. The search has a raised zIndex so that its suggestions can lie over the button
 * that follows it. The dimmed style is shared by the closed add link and the disabled add button.
 */
export const locationManagementStyles = HLVStyleBuilder({
  base: {
    screen: { flex: 1, backgroundColor: 'auto' },
    content: { paddingVertical: 16 },
    card: { backgroundColor: COLOR.WHITE, borderRadius: 4, padding: 16, marginBottom: 16 },
    firstCard: { borderWidth: 1, borderColor: COLOR.NEUTRAL_BLUE },
    name: { fontFamily: FONT.PROXIMA_NOVA.SEMIBOLD, fontSize: 14, lineHeight: 20, color: COLOR.BLACK },
    weather: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    icon: { width: 32, height: 32, marginRight: 8 },
    weatherTexts: { flex: 1 },
    feelsLike: { font: 'DESCRIPTION', color: COLOR.BLACK },
    summary: { font: 'TIMESTAMP_SMALL', color: COLOR.BLACK },
    temperatureLine: { flexDirection: 'row', alignItems: 'flex-start' },
    temperature: { fontFamily: FONT.PROXIMA_NOVA.SEMIBOLD, fontSize: 56, lineHeight: 64, letterSpacing: -1, color: COLOR.BLACK },
    degree: { fontFamily: FONT.PROXIMA_NOVA.SEMIBOLD, fontSize: 32, lineHeight: 40, color: COLOR.BLACK },
    editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    editTexts: { flex: 1 },
    defaultLabel: { font: 'DESCRIPTION', color: COLOR.BLACK },
    updated: { font: 'TIMESTAMP_SMALL', color: COLOR.BLACK },
    totalLine: { flexDirection: 'row', marginBottom: 8 },
    total: { font: 'DESCRIPTION', color: 'auto' },
    addLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    addLinkText: { font: 'LINK', marginRight: 8 },
    dimmed: { opacity: 0.5 },
    search: { zIndex: 10 },
    searchInput: { height: 48, backgroundColor: COLOR.WHITE, color: COLOR.BLACK, fontFamily: FONT.PROXIMA_NOVA.REGULAR },
    suggestions: { backgroundColor: COLOR.WHITE },
    addButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLOR.NEUTRAL_BLUE,
      paddingVertical: 12,
      marginTop: 16,
    },
    addButtonText: { font: 'BUTTON_TEXT_2', color: COLOR.WHITE, marginRight: 8 },
  },
  tablet: {
    name: { fontSize: 16, lineHeight: 24 },
    icon: { width: 64, height: 64 },
    temperature: { fontSize: 88, lineHeight: 96, letterSpacing: -2 },
    degree: { fontSize: 40, lineHeight: 48 },
    searchInput: { height: 64 },
  },
});
