/*
 * Holds the sizes and style tables for the forecast module, its list items, the current conditions
 * and the radar button. Each table gives a base set and a tablet section listing just the
 * properties that differ, and components read the tables through `getStyleFromProps` with their
 * breakpoint and theme. Several sizes are exported as plain numbers too, because the list's inset
 * and the drawer's animation need the same values outside a style table.
 */
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** Side inset of the module's blocks and of the end of its list. */
export const WEATHER_FORECAST_INSET_PADDING_MOBILE = 24;
/**
 * The list adds this after the last item's own right margin, so a tablet row ends with 24 + 40 =
 * 64 of space and a phone row with 16 + 24 = 40. The radar banner writes its margins as literals
 * and does not follow this constant.
 */
export const WEATHER_FORECAST_INSET_PADDING_TABLET = 40;

/** The radar still's box, and the shape it keeps when the screen is narrower. */
export const RADAR_MAP_SIZE = { width: 374, height: 239 } as const;
export const RADAR_ICON_SIZE = 32;

/** The forecast module, its location row, selector and list, and the radar button. */
export const weatherForecastStyles = HLVStyleBuilder({
  base: {
    radarButtonBanner: { height: 48, marginHorizontal: 16, borderRadius: 4, overflow: 'hidden' },
    radarButtonBannerImage: { flex: 1 },
    radarButtonBannerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    radarButtonBannerText: { font: 'BUTTON_TEXT', fontFamily: FONT.PROXIMA_NOVA.BOLD, color: COLOR.WHITE, marginLeft: 8, flex: 1 },
    radarButtonArrowRight: { transform: [{ rotate: '90deg' }] },
    radarButtonLinkRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 4 },
    radarButtonLinkText: { font: 'BUTTON_TEXT', fontFamily: FONT.PROXIMA_NOVA.BOLD, color: COLOR.NEUTRAL_BLUE },
    radarButtonMapContainer: { alignItems: 'center' },
    radarButtonMapImage: { width: RADAR_MAP_SIZE.width, height: RADAR_MAP_SIZE.height },
    radarButtonMapArrow: { position: 'absolute', right: 0, bottom: 0 },
  },
  tablet: {
    radarButtonBanner: { height: 60, marginHorizontal: 40 },
  },
});

/**
 * Used for both the animated drawer's full width and its fixed inner content. Since the content
 * keeps this width while the outer box clips it, the text does not rewrap as the drawer moves. The
 * left padding of 10 leaves 114 for text.
 */
export const FORECAST_DRAWER_WIDTH = 124;
/**
 * Covers widening and fading in a single run. The split is by progress: at 0.375 the width is 62
 * with hidden text, and at 0.875 it is 124 with opacity 0.5. The default easing means these are
 * not even shares of the time.
 */
export const FORECAST_DRAWER_DURATION_MS = 250;
/**
 * Passed explicitly by the list item, as the weather icon would otherwise take its own default of
 * 48.
 */
export const FORECAST_LIST_ICON_SIZE = 32;
/**
 * The phone size equals the weather icon's default but is not linked to it; changing one leaves
 * the other as it was.
 */
export const FORECAST_CURRENT_ICON_SIZE = { MOBILE: 48, TABLET: 64 } as const;

/** The module's own blocks: its looks without a forecast, the location row, selector and list. */
export const weatherForecastBlockStyles = HLVStyleBuilder({
  base: {
    loadingContainer: { paddingBottom: 100 },
    loadingText: { font: 'BODY', color: 'auto' },
    failedContainer: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: WEATHER_FORECAST_INSET_PADDING_MOBILE },
    failedText: { font: 'BODY', color: 'auto', textAlign: 'center', marginBottom: 8 },
    locationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
      marginBottom: 12,
      marginHorizontal: WEATHER_FORECAST_INSET_PADDING_MOBILE,
    },
    locationName: { font: 'LINK', marginHorizontal: 8 },
    selectorRow: { flexDirection: 'row', marginTop: 16, marginHorizontal: WEATHER_FORECAST_INSET_PADDING_MOBILE },
    selectorTab: { marginRight: 32 },
    selectorText: { font: 'TAB_ITEM' },
    list: { paddingLeft: WEATHER_FORECAST_INSET_PADDING_MOBILE, paddingVertical: 15 },
  },
  tablet: {
    failedContainer: { paddingHorizontal: WEATHER_FORECAST_INSET_PADDING_TABLET },
    locationRow: { marginHorizontal: WEATHER_FORECAST_INSET_PADDING_TABLET },
    selectorRow: { marginHorizontal: WEATHER_FORECAST_INSET_PADDING_TABLET },
    list: { paddingLeft: WEATHER_FORECAST_INSET_PADDING_TABLET },
  },
});

/**
 * Spread into the label and both drawer text styles, so a change here reaches all three. With the
 * line height equal to the font size, a daily summary of three lines takes 36, and an hourly one
 * of two lines takes 24.
 */
const metadataMobile = { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 12, lineHeight: 12 } as const;

/** One item of the forecast list; its texts keep the phone's metadata style on tablets too. */
export const forecastListItemStyles = HLVStyleBuilder({
  base: {
    item: { flexDirection: 'row', marginRight: 16 },
    main: { alignItems: 'center' },
    label: { ...metadataMobile, color: 'auto', marginBottom: 8 },
    temperature: { fontFamily: FONT.PROXIMA_NOVA.SEMIBOLD, fontSize: 20, lineHeight: 20, marginTop: 8, color: 'auto' },
    temperatureMin: { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 20, lineHeight: 20, color: 'auto' },
    drawer: { overflow: 'hidden' },
    drawerContent: { width: FORECAST_DRAWER_WIDTH, flex: 1, paddingLeft: 10, justifyContent: 'flex-end' },
    drawerSummaryRoom: { flex: 1, justifyContent: 'center' },
    drawerSummaryDaily: { marginBottom: 10 },
    drawerText: { ...metadataMobile, color: 'auto' },
    drawerLine: { ...metadataMobile, color: 'auto', marginTop: 5 },
  },
  tablet: {
    item: { marginRight: 24 },
  },
});

/** The current conditions. */
export const forecastCurrentStyles = HLVStyleBuilder({
  base: {
    container: { marginHorizontal: WEATHER_FORECAST_INSET_PADDING_MOBILE, marginTop: 24, marginBottom: 8 },
    firstRow: { flexDirection: 'row', alignItems: 'flex-end' },
    temperatureBox: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8 },
    temperature: { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 56, lineHeight: 56, letterSpacing: -1, color: 'auto' },
    degree: { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 32, lineHeight: 32, color: 'auto' },
    feelsLikeBox: { marginLeft: 12, flexShrink: 1, paddingBottom: 4 },
    text: { font: 'METADATA', color: 'auto' },
    summary: { font: 'METADATA', color: 'auto', marginTop: 4 },
    detailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
    bullet: { font: 'METADATA', color: 'auto', marginHorizontal: 8 },
  },
  tablet: {
    container: { marginHorizontal: WEATHER_FORECAST_INSET_PADDING_TABLET, flexDirection: 'row', alignItems: 'flex-end' },
    temperature: { fontSize: 88, lineHeight: 88, letterSpacing: -2 },
    degree: { fontSize: 40, lineHeight: 40 },
    detailRow: {
      flexDirection: 'column',
      flexWrap: 'nowrap',
      alignItems: 'flex-start',
      justifyContent: 'flex-end',
      height: 75,
      marginTop: 0,
      marginLeft: 32,
      paddingLeft: 32,
      borderLeftWidth: 1,
      borderLeftColor: '#333333',
    },
  },
});
