import { StyleSheet } from 'react-native';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite, type HLVStyle } from '../../styles/hlv-style-builder';

export const splashScreenStyles = HLVStyleBuilderLite({
  base: {
    container: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { opacity: 0.6 },
    // Phones place the block from the top, below the logo's middle (see the component).
    greeting: { position: 'absolute', left: 48 },
    greetingText: {
      font: 'TITLE_1',
      color: COLOR.WHITE,
      textAlign: 'left',
      textDecorationLine: 'underline',
    },
    sponsor: { position: 'absolute', left: 48 },
  } satisfies Record<string, HLVStyle>,
  tablet: {
    greeting: { left: 128, bottom: 100 },
    sponsor: { left: 128 },
  },
});
