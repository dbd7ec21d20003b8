/*
 * Styles the slot and fill of a dot, with sizes derived from PAGINATION_SIZES so the drawn slot,
 * 14 plus a margin of 2 on either side, matches the pitch the offset is computed with.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { PAGINATION_SIZES } from './pagination';

export const paginationStyles = HLVStyleBuilderLite({
  base: {
    paginationDotContainer: {
      width: PAGINATION_SIZES.DOT_CONTAINER_SIZE,
      height: PAGINATION_SIZES.DOT_CONTAINER_SIZE,
      borderRadius: PAGINATION_SIZES.DOT_CONTAINER_SIZE / 2,
      borderWidth: 1,
      marginHorizontal: PAGINATION_SIZES.DOT_CONTAINER_MARGIN,
      alignItems: 'center',
      justifyContent: 'center',
    },
    paginationDot: { backgroundColor: COLOR.NEUTRAL_BLUE },
  },
});
