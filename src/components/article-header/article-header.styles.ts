import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

export const articleHeaderStyles = HLVStyleBuilder({
  base: {
    // The art above the top edge is cut off, and the header lies under its neighbours.
    backgroundStripedImageViewContainer: {
      overflow: 'hidden',
      paddingTop: 32,
      zIndex: -1,
    },
    backgroundStripedImage: { position: 'absolute', right: 0, top: -64 },
    breakingLabelViewContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 12,
    },
    breakingLabelTextContainer: {
      color: COLOR.ALERT,
      includeFontPadding: false,
      textAlignVertical: 'center',
    },
    eyebrowViewContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 12,
    },
    eyebrowTextContainer: {
      color: COLOR.NEUTRAL_BLUE_TEXT,
      includeFontPadding: false,
      textAlignVertical: 'center',
      marginRight: 15,
    },
    titleTextContainer: { marginBottom: 24, color: 'auto' },
    abstractViewContainer: { marginBottom: 18 },
    abstractDecorationLine: {
      width: 16,
      height: 2,
      backgroundColor: COLOR.NEUTRAL_BLUE,
      marginBottom: 18,
    },
    abstractTextContainer: { color: COLOR.NEUTRAL_BLUE_TEXT },
    adContainerStyle: { marginBottom: 17, alignItems: 'center' },
    metadataViewContainer: { marginBottom: 24 },
  },
  tablet: {
    backgroundStripedImageViewContainer: { paddingTop: 28 },
    backgroundStripedImage: { top: -80 },
    titleTextContainer: { marginBottom: 48 },
    abstractViewContainer: { marginBottom: 48 },
    adContainerStyle: { flexDirection: 'row' },
    metadataViewContainer: { marginBottom: 48 },
  },
});
