/*
 * Defines the look of the settings screens as one set of named styles for HLVStyleBuilder, in a
 * base part and a tablet part. The tablet part names only the entries that change and in them only
 * the properties that differ, such as a group margin of 24 instead of 16, so it makes sense only
 * together with base. The negative top margins pull a description back towards the text above it,
 * whose vertical padding of 16 would otherwise set it apart.
 */
import {
  LAYOUT_PADDING_HORIZONTAL_MOBILE,
  LAYOUT_PADDING_HORIZONTAL_TABLET,
  PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE,
  PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET,
} from '../../styles/layout-constants';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/**
 * Shared by the four dimmed texts: group description, secondary text, radio description and app
 * version. They keep the color 'auto' like the titles and differ by this opacity, so a change here
 * shifts them together.
 */
const SECONDARY_OPACITY = 0.6;

/** The settings screens: page, group cards, rows, radio options, links and the app-info block. */
export const pageSettingsStyles = HLVStyleBuilder({
  base: {
    container: { flex: 1, backgroundColor: 'auto' },
    list: { layoutStyle: 'insetContainerPadding', marginBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE },
    listContent: { paddingBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE },
    group: { backgroundColor: 'auto', marginTop: 16, paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_MOBILE },
    groupTitle: { font: 'TITLE_4', color: 'auto', paddingVertical: 16 },
    groupDescription: { font: 'TITLE_6', color: 'auto', opacity: SECONDARY_OPACITY, marginTop: -4, marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    rowColumn: { flex: 1 },
    rowSwitch: { marginLeft: 30 },
    rowTitle: { font: 'TITLE_5', color: 'auto' },
    secondary: { font: 'TIMESTAMP_SMALL', color: 'auto', opacity: SECONDARY_OPACITY },
    radioDescription: { font: 'TIMESTAMP_SMALL', color: 'auto', opacity: SECONDARY_OPACITY, marginTop: -12, marginBottom: 16 },
    option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
    optionText: { font: 'TITLE_5', color: 'auto', flex: 1 },
    optionLabel: { font: 'TITLE_6', color: 'auto' },
    optionCheckBox: { height: 24, width: 24 },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { font: 'LINK' },
    appInfo: { flexDirection: 'row', alignItems: 'center' },
    appIcon: { width: 40, height: 40, marginRight: 8 },
    appVersion: { font: 'TIMESTAMP_SMALL', color: 'auto', opacity: SECONDARY_OPACITY },
  },
  tablet: {
    list: { marginBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET },
    listContent: { paddingBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET },
    group: { marginTop: 24, paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET, paddingVertical: 24 },
    appIcon: { width: 48, height: 48, marginRight: 16 },
    appVersion: { marginTop: 4 },
  },
});
