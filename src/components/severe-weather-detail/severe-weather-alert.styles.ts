import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** The alert screens' sheets: the list rows and the detail block share the text styles. */
export const severeWeatherAlertStyles = HLVStyleBuilder({
  base: {
    // White on light, black on dark, with the inset margins of the breakpoint.
    screen: { flex: 1, backgroundColor: 'auto' },
    inset: { layoutStyle: 'insetContainerPadding', flex: 1 },
    block: { layoutStyle: 'insetContainerPadding', paddingVertical: 16, backgroundColor: 'auto' },
    heading: { font: 'TITLE_4', color: 'auto', marginTop: 16, marginBottom: 4 },
    updatedLine: { flexDirection: 'row', marginBottom: 12 },
    updatedLabel: { font: 'TABOOLA_DESCRIPTION', color: COLOR.LIST_SELECTION_GRAY },
    updatedTime: { font: 'TABOOLA_DESCRIPTION', color: 'auto' },
    row: { paddingVertical: 12 },
    typeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
    typeLink: { font: 'LINK', color: 'auto' },
    typeArrow: { marginLeft: 8 },
    alertType: { font: 'TITLE_4', color: 'auto', marginBottom: 4 },
    title: { font: 'TABOOLA_CREDIT', color: 'auto', marginBottom: 4 },
    timeLine: { font: 'TABOOLA_DESCRIPTION', color: 'auto' },
    timeLabel: { font: 'TABOOLA_CREDIT', color: 'auto' },
    expired: { font: 'TABOOLA_DESCRIPTION', color: COLOR.ALERT, marginTop: 4 },
    radar: { paddingVertical: 16 },
    bulletin: { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 16, lineHeight: 24, color: 'auto', paddingVertical: 16 },
    spinner: { paddingVertical: 24 },
    issuedBy: { font: 'TABOOLA_DESCRIPTION', color: 'auto', paddingBottom: 16 },
  },
});
