import { STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE } from '../../services/ads/ad-manager.constants';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import {
  PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE,
  PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET,
} from '../../styles/layout-constants';

/** Inner spacing of the sticky ad strip on every side. */
export const stickyTopAdManagerContainerPadding = 8;
/** Vertical spacing of the article pager's dots. */
export const paginationListContainerPaddingVertical = 10;

/** The page frame, the sticky strip above its rows and the pieces other screens share with it. */
export const pageWrapperStyles = HLVStyleBuilder({
  base: {
    pageWrapperContainer: { flex: 1 },
    stickyTopContainer: { alignItems: 'center', zIndex: 30, backgroundColor: COLOR.WHITE },
    stickyTopAdManagerContainer: {
      padding: stickyTopAdManagerContainerPadding,
      height: STICKY_AD_MOBILE_SIZE.height + 2 * stickyTopAdManagerContainerPadding,
    },
    containerStyle: { paddingBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_MOBILE },
    paginationListContainer: {
      paddingVertical: paginationListContainerPaddingVertical,
      borderBottomWidth: 1,
      borderBottomColor: '#e1e8ed',
    },
  },
  tablet: {
    stickyTopAdManagerContainer: { height: STICKY_AD_TABLET_SIZE.height + 2 * stickyTopAdManagerContainerPadding },
    containerStyle: { paddingBottom: PAGE_SETTING_OVERALL_PADDING_BOTTOM_TABLET },
  },
  dark: {
    stickyTopContainer: { backgroundColor: COLOR.BLACK },
  },
});
