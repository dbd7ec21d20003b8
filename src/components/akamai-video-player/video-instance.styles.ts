/*
 * Defines the styles of a 16:9 video box and the layers that cover it: a touch area, an error
 * message over a dimmed picture, and a thumbnail for ad loading.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/**
 * Width divided by height: a box 320 wide becomes 180 high.
 */
const ASPECT_16_9 = 16 / 9;

/**
 * Pins a layer to all four edges of its parent; each layer spreads it and adds its own rules.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The boxes the video instance and the silent preview draw with. */
export const videoInstanceStyles = HLVStyleBuilder({
  base: {
    overallViewAspectRatioContainer: { width: '100%', aspectRatio: ASPECT_16_9, overflow: 'hidden' },
    touchableHotspot: { ...fill },
    errorMessageContainerViewStyle: { ...fill, backgroundColor: COLOR.BLACK, alignItems: 'center', justifyContent: 'center' },
    errorMessageBackgroundImageStyle: { ...fill, opacity: 0.5 },
    errorMessageBoxStyle: { width: 200, backgroundColor: COLOR.BLACK, alignItems: 'center', justifyContent: 'center', padding: 20 },
    errorMessageIconStyle: { width: 50, height: 50, marginBottom: 20 },
    errorMessageTextStyle: { font: 'BODY_SMALL', color: COLOR.WHITE, textAlign: 'center' },
    adLoadingThumbContainer: { ...fill, alignItems: 'center', justifyContent: 'center' },
    adLoadingThumbImage: { ...fill, aspectRatio: ASPECT_16_9, resizeMode: 'contain' },
  },
});
