/*
 * Holds the search screen's styles as a base set plus tablet entries that name only the values
 * that differ.
 */
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';
import { Breakpoint } from '../../styles/breakpoint';

/**
 * Taken from the mobile breakpoint when the module loads, so the recent searches heading does not
 * follow the device's own breakpoint.
 */
const { fontFamily, fontSize, lineHeight } = TYPOGRAPHY[Breakpoint.Mobile].TITLE_6;

/**
 * `flex: 1` lets the text box fill the row beside the search icon. For tablets, the row's vertical
 * padding goes from 16 to 30, as does the margin between box and icon.
 */
export const pageSearchStyles = HLVStyleBuilder({
  base: {
    searchStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
    inputStyle: {
      flex: 1,
      backgroundColor: COLOR.WHITE,
      borderBottomWidth: 2,
      borderBottomColor: COLOR.GRAY_BORDER,
      color: COLOR.DARK_GRAY,
      fontFamily: FONT.PROXIMA_NOVA.SEMIBOLD,
      fontSize: 14,
      height: 32,
      marginRight: 16,
      padding: 4,
    },
    recentSearchesInnerWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
    clearTextStyle: { font: 'LINK', color: COLOR.NEUTRAL_BLUE_TEXT, paddingLeft: 4 },
    // The phone's title face on every device.
    recentSearchesTextStyle: { fontFamily, fontSize, lineHeight, color: 'auto' },
    recentSearchItemStyle: { alignSelf: 'flex-start' },
    recentSearchItemTextStyle: { font: 'LINK', color: COLOR.NEUTRAL_BLUE_TEXT, marginBottom: 12 },
  },
  tablet: {
    searchStyle: { paddingVertical: 30, paddingHorizontal: 0 },
    inputStyle: { marginRight: 30 },
  },
});
