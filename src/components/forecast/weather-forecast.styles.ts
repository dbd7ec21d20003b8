import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** Side inset of the module's blocks and of the end of its list. */
export const WEATHER_FORECAST_INSET_PADDING_MOBILE = 24;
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
