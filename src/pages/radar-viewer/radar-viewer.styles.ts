/*
 * Lays the radar viewer out as a full-screen map with absolutely positioned panels over it, and
 * gives the measurements that other code may need as constants. The base block holds the complete
 * set of styles, and the tablet block names only the values that differ: the ad's top margin and
 * the legend's size. Vertical offsets depend on each other. The timeline panel starts 32 above the
 * bottom and its bar is 48 high, so it ends at 80; the button row at 96 leaves a gap of 16 when
 * both are placed in the same parent.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { circularMapButton, MAP_BUTTON_SIZE } from '../../styles/map-button';

/** The legend picture's box. */
export const RADAR_LEGEND_SIZE = { mobile: { width: 258, height: 47 }, tablet: { width: 397, height: 80 } } as const;
/** The widest the timeline bar grows. */
export const RADAR_TIMELINE_MAX_WIDTH = 372;
/** The now mark's left edge lies this far right of its percentage of the label box. */
export const NOW_MARK_OFFSET = 6;

/**
 * The radius is half the height, 24 of 48, which makes the ends full half circles, so the two
 * change together. The play button's own height of 48 and the button row's bottom offset also
 * count on this height. Both users spread it first, so a key they set afterwards would win.
 */
const pill = { height: 48, borderRadius: 24, backgroundColor: COLOR.WHITE } as const;

/** The radar viewer's sizes by breakpoint. */
export const radarViewerPatternStyles = HLVStyleBuilder({
  base: {
    screen: { flex: 1, backgroundColor: COLOR.WHITE },
    map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    topPanel: { position: 'absolute', top: 0, left: 0, right: 0 },
    adBox: { width: 300, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8, marginBottom: 8 },
    legendImage: { width: RADAR_LEGEND_SIZE.mobile.width, height: RADAR_LEGEND_SIZE.mobile.height, alignSelf: 'flex-end', marginTop: 16 },
    bottomPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    buttonRow: { position: 'absolute', left: 16, right: 16, bottom: 96, flexDirection: 'row', alignItems: 'center' },
    radarButton: { marginRight: 16 },
    circularButton: circularMapButton,
    radarButtonNoMargin: {
      width: MAP_BUTTON_SIZE,
      shadowColor: COLOR.BLACK,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    },
    buttonImage: { width: 28, height: 28 },
    timelinePanel: { position: 'absolute', left: 16, right: 16, bottom: 32, alignItems: 'center' },
    radarTimestampContainer: { ...pill, width: '100%', maxWidth: RADAR_TIMELINE_MAX_WIDTH, flexDirection: 'row' },
    playPauseTouchableViewStyle: { width: 34, height: 48, alignItems: 'flex-end', justifyContent: 'center' },
    timelineArea: { flex: 1, marginHorizontal: 8 },
    labelBox: { position: 'absolute', top: 6, alignSelf: 'center', flexDirection: 'row' },
    labelLead: { fontSize: 11, fontWeight: 'bold', color: COLOR.BLACK },
    labelText: { fontSize: 11, color: COLOR.BLACK },
    nowMark: { position: 'absolute', top: 15, width: 1, height: 15, borderLeftWidth: 1, borderColor: COLOR.DARK_GRAY },
    nowText: { position: 'absolute', top: 15, fontSize: 5, color: COLOR.BLACK },
    slider: { width: '100%', height: 18, marginTop: 20 },
    locationBar: { ...pill, flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    locationName: { font: 'LINK', maxWidth: '90%' },
    locationEdit: { width: '10%', marginLeft: 6, alignItems: 'center' },
  },
  tablet: {
    adBox: { marginTop: 30 },
    legendImage: { width: RADAR_LEGEND_SIZE.tablet.width, height: RADAR_LEGEND_SIZE.tablet.height },
  },
});
