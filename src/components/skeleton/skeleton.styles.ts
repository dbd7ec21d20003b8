import { StyleSheet } from 'react-native';
import { COLOR } from '../../styles/colors';

// Placeholders are the same grey on both themes.
export const skeletonStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.PLACEHOLDER_GRAY,
    opacity: 0.5,
  },
  background: { backgroundColor: COLOR.PLACEHOLDER_GRAY },
  bars: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { marginBottom: '2%', backgroundColor: COLOR.PLACEHOLDER_GRAY, borderRadius: 5, opacity: 0.5 },
});
