import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';

export const userEdStyles = HLVStyleBuilderLite({
  base: {
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'flex-start',
      backgroundColor: COLOR.BLACK + COLOR.ALPHA_80,
      zIndex: 999,
    },
    content: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 206,
      marginTop: 0,
    },
    dotsRow: { width: 120, flexDirection: 'row', alignItems: 'center' },
    pointerImageContainer: { marginLeft: 14, marginTop: 24 },
    instructionsText: {
      color: COLOR.WHITE,
      marginTop: 24,
      textAlign: 'center',
    },
    buttonStyles: { marginTop: 24, width: 169 },
  },
});
