import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** Styles of the package rows; the drop cap behind the package title. */
export const packageStyles = HLVStyleBuilder({
  base: {
    // Behind the title block's other children, clipping the oversized letter.
    dropCapContainerStyle: { position: 'absolute', left: 36, top: -16, zIndex: -1, overflow: 'hidden' },
    dropCapStyle: { fontSize: 150, lineHeight: 150 },
    dropCapOverlayStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  },
  tablet: {
    dropCapContainerStyle: { left: 64, top: -24 },
    dropCapStyle: { fontSize: 225, lineHeight: 225 },
  },
});
