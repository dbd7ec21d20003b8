import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE } from '../../styles/layout-constants';

/** The shadow under the gallery's white texts, which lie over pictures. */
export const TEXT_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
};

/** The full-screen gallery's sheet; the gallery draws it at the dark theme. */
export const takeoverGalleryStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { flex: 1, backgroundColor: COLOR.BLACK },
    metadataViewContainerTitle: {
      position: 'absolute',
      width: '100%',
      paddingLeft: LAYOUT_PADDING_HORIZONTAL_MOBILE,
      paddingRight: LAYOUT_PADDING_HORIZONTAL_MOBILE,
      marginTop: 100,
    },
    metadataViewContainerCaption: {
      position: 'absolute',
      width: '100%',
      paddingLeft: LAYOUT_PADDING_HORIZONTAL_MOBILE,
      paddingRight: LAYOUT_PADDING_HORIZONTAL_MOBILE,
      paddingBottom: 28,
    },
    controlsViewContainer: { position: 'absolute', bottom: 0, width: '100%', paddingLeft: 10, paddingRight: 10 },
    controlsOverallViewContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    controlsNumbersTextContainer: { color: COLOR.WHITE },
    activeSlideNumberTextContainer: { fontFamily: FONT.PROXIMA_NOVA.BOLD },
    controlsButtonsViewContainer: { flexDirection: 'row' },
    titleTextContainer: { color: COLOR.WHITE, marginBottom: 9, ...TEXT_SHADOW },
    dateUpdatedTextContainer: { color: COLOR.DARK_GRAY, marginBottom: 9, ...TEXT_SHADOW },
    captionTextContainer: { color: COLOR.WHITE, marginBottom: 12, ...TEXT_SHADOW },
    creditTextContainer: {
      color: COLOR.WHITE + COLOR.ALPHA_70,
      textAlign: 'right',
      marginTop: 1,
      paddingBottom: 3,
      ...TEXT_SHADOW,
    },
  },
  tablet: {
    titleTextContainer: { marginBottom: 15 },
    creditTextContainer: { marginTop: 9 },
  },
});
