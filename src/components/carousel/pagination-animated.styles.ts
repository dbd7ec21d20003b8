/*
 * Holds the measurements and styles of the pagination dots. The row's shift, the window's width
 * and the blob's travel derive from the exported sizes, whereas the disc's own numbers are written
 * out and must still add up to the slot: 6 + 2 × 6 = 18.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../styles/colors';

export const DOT_CONTAINER_SIZE = 14;
export const DOT_CONTAINER_MARGIN = 2;
/** The width every dot takes in the row. */
export const DOT_SLOT_WIDTH = DOT_CONTAINER_SIZE + DOT_CONTAINER_MARGIN * 2;

// A 6-px disc whose margins fill the 18 × 14 slot.
const DOT = {
  width: 6,
  height: 6,
  borderRadius: 7,
  marginVertical: 4,
  marginHorizontal: 6,
  backgroundColor: COLOR.NEUTRAL_BLUE,
} as const;

/**
 * The window's hidden overflow cuts off dots beyond the visible count; the ring is absolute, so
 * selecting a dot shifts nothing.
 */
export const paginationStyles = StyleSheet.create({
  dotStyle: { ...DOT, opacity: 0.5 },
  dotStyleSelected: { ...DOT, opacity: 1 },
  dotRingStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DOT_CONTAINER_SIZE,
    height: DOT_CONTAINER_SIZE,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLOR.NEUTRAL_BLUE,
    marginHorizontal: DOT_CONTAINER_MARGIN,
  },
  window: { alignSelf: 'center', height: DOT_CONTAINER_SIZE, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  blobBox: {
    position: 'absolute',
    top: 0,
    width: DOT_CONTAINER_SIZE,
    height: DOT_CONTAINER_SIZE,
    overflow: 'hidden',
  },
  blobDrawing: { position: 'absolute', top: 0 },
});
