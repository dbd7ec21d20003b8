import { COLOR } from './colors';
import { HLVStyleBuilderLite } from './hlv-style-builder';
import { navBarHeight } from './layout-constants';

/** The bottom tab bar's styles, by breakpoint. */
export const navBarStyles = HLVStyleBuilderLite({
  base: {
    navContainerStyles: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    navStyles: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: COLOR.BLACK + COLOR.ALPHA_80,
      height: navBarHeight,
    },
    navInnerStyles: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  },
  tablet: {
    navStyles: { justifyContent: 'space-between', alignSelf: 'flex-start', width: 'auto' },
  },
});
