import { StyleSheet } from 'react-native';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { TYPOGRAPHY } from '../../styles/typography';

export const locationStyles = StyleSheet.create({
  listView: { backgroundColor: COLOR.WHITE },
  suggestion: { ...TYPOGRAPHY[Breakpoint.Mobile].BODY_SMALL, color: COLOR.NEUTRAL_BLUE_TEXT },
  currentLocationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  currentLocationText: { ...TYPOGRAPHY[Breakpoint.Mobile].BODY_SMALL },
});

export const locationPickerStyles = StyleSheet.create({
  title: { ...TYPOGRAPHY[Breakpoint.Mobile].BODY_SMALL, marginBottom: 8 },
  box: { maxHeight: 500, overflow: 'hidden' },
  map: { width: '100%', aspectRatio: 1 },
  // Covers the map's top half and stands the pin on its lower edge: the pin's foot is the centre.
  pinLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', alignItems: 'center', justifyContent: 'flex-end' },
});
