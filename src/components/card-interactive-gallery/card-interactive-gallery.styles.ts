/*
 * Holds the look of the gallery card and of a single slide, along with the two numbers from which
 * a slide's height is worked out. The shadow margin is used both in these styles and in the
 * component's height calculation, so the constant has to be changed in one place for picture,
 * padding and shadow to stay aligned.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** The bottom of a slide kept free for its drop shadow. */
export const SLIDE_SHADOW_MARGIN = 18;

/** Width over height of a slide, shadow margin included. */
export const SLIDE_HEIGHT_RATIO = 0.5625;

/**
 * The full-screen button is placed against mediaContainer, so it floats over the carousel and does
 * not move with the slides. Its radius of 24 is half its 48 side, which makes it a circle.
 */
export const cardInteractiveGalleryStyles = HLVStyleBuilder({
  base: {
    textContainer: { marginHorizontal: 16, paddingVertical: 16 },
    titleText: { font: 'TITLE_3', color: 'auto' },
    descriptionText: { font: 'CAPTION', color: 'auto', opacity: 0.9 },
    metadataText: { font: 'CREDIT', color: 'auto', opacity: 0.7 },
    mediaContainer: {},
    carouselContainer: {
      shadowColor: COLOR.BLACK,
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 5,
      elevation: 5,
    },
    fullscreenButton: {
      position: 'absolute',
      right: 16,
      bottom: 64,
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: COLOR.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: COLOR.BLACK,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 5,
    },
  },
});

/**
 * The margin appears twice on purpose: absolute children ignore their parent's padding, so the
 * shadow box needs its own bottom offset to end level with the image. The image container clips
 * its content, which is why the shadow is drawn by a separate sibling behind it.
 */
export const sliderEntryStyles = HLVStyleBuilder({
  base: {
    slideContainer: { paddingBottom: SLIDE_SHADOW_MARGIN },
    shadow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: SLIDE_SHADOW_MARGIN,
      backgroundColor: COLOR.PLACEHOLDER_GRAY,
      shadowColor: COLOR.BLACK,
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 10,
      elevation: 2,
    },
    imageContainer: { flex: 1, overflow: 'hidden', backgroundColor: COLOR.PLACEHOLDER_GRAY },
  },
});
