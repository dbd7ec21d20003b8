/*
 * Draws a card whose row holds a text column and, when there is an image address, a square
 * picture, with a button straddling the row's lower edge. The widths are worked out on each render
 * from the container's width, or the screen's, and the breakpoint. The button's measured height is
 * the one piece of state: its layout event stores it, and the next render uses it both for the
 * space under the row and for the button's own position. The card type picks the background, the
 * bracket's colour and the text style together.
 */
import React, { memo, useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { TYPOGRAPHY } from '../../styles/typography';
import { Bracket } from '../bracket/bracket.component';
import { ArrowButton } from '../buttons/arrow-button.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { SafeText } from '../safe-text/safe-text.component';

export const CtaType = {
  /** White bracket and texts (user submissions). */
  Bright: 'bright',
  /** Blue bracket, black texts (promotions). */
  Generic: 'generic',
} as const;

/**
 * Shares its name with the constant above and is the union of its values, 'bright' | 'generic', so
 * one import serves as both value and type.
 */
export type CtaType = (typeof CtaType)[keyof typeof CtaType];

export interface CtaProps extends HLVWrappedProps {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  /** Anything but "bright" draws as generic. */
  ctaType?: CtaType | string;
  imageUrl?: string;
  onButtonPress?: () => void;
  /**
   * Outer width of the card, padding included. When it is undefined or null the screen's width
   * takes its place; a 0 is kept as given.
   */
  containerWidth?: number;
}

export const ctaStyles = HLVStyleBuilderLite({
  base: {
    overallViewContainer: {},
    bodyContainer: { padding: 16, flexDirection: 'row', justifyContent: 'space-between' },
    bracketContainer: { position: 'absolute', top: 16, left: 16 },
    textContainer: { paddingTop: 13, paddingHorizontal: 17, paddingBottom: 37 },
    titleText: { lineHeight: 24 },
    subtitleText: { fontFamily: FONT.PROXIMA_NOVA.REGULAR, fontSize: 14, lineHeight: 18, paddingTop: 5 },
    image: { marginTop: 8, padding: 16 },
    button: { position: 'absolute', left: 33 },
  },
  tablet: {
    bodyContainer: { padding: 24 },
    textContainer: { paddingTop: 21, paddingHorizontal: 21 },
    subtitleText: { fontSize: 22, lineHeight: 28 },
    image: { marginTop: 0, padding: 24 },
  },
});

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const PICTURES: Record<'bright' | 'generic', Record<Breakpoint, ImageSourcePropType>> = {
  bright: {
    [Breakpoint.Mobile]: require('../../../assets/images/cta-bright-bg-mobile.jpg'),
    [Breakpoint.Tablet]: require('../../../assets/images/cta-bright-bg-tablet.jpg'),
  },
  generic: {
    [Breakpoint.Mobile]: require('../../../assets/images/cta-generic-bg-mobile.jpg'),
    [Breakpoint.Tablet]: require('../../../assets/images/cta-generic-bg-tablet.jpg'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The picture's side as a share of the card's width: 144/375 on phones, 170/768 on tablets.
const PICTURE_WIDTH_DIVISOR: Record<Breakpoint, number> = {
  [Breakpoint.Mobile]: 2.6041666666666665,
  [Breakpoint.Tablet]: 4.517647058823529,
};

/**
 * Stands in until the first layout event. With 48 the card keeps 48 below the row and the button
 * starts 24 above the bottom.
 */
const INITIAL_BUTTON_HEIGHT = 48;

function screenWidth(): number {
  // A failing read gives 0 instead of breaking the render.
  try {
    return Dimensions.get('screen').width;
  } catch {
    return 0;
  }
}

/** Side of the square picture and width of the text column beside it. */
function ctaColumns(containerWidth: number, breakpoint: Breakpoint): { pictureSide: number; textWidth: number } {
  // A style's padding may also be a string or be left out. Number() makes those NaN when they hold
  // no plain number, and || 0 turns that into no padding, so the sums below stay numeric.
  const padding = Number(ctaStyles[breakpoint].bodyContainer.padding) || 0;
  // The divisor gives the picture's share with the row's padding still in it, so both sides'
  // padding comes off: 375 / 2.6041… = 144, and 144 - 2 × 16 = 112.
  const pictureSide = containerWidth / PICTURE_WIDTH_DIVISOR[breakpoint] - 2 * padding;
  // The text takes what is left inside the padding, so the two columns and both paddings add up to
  // the container: 112 + 231 + 32 = 375. Changing one width without the other would leave a gap or
  // an overflow.
  return { pictureSide, textWidth: containerWidth - pictureSide - 2 * padding };
}

function CtaC({ title, subtitle, buttonText, ctaType, imageUrl, onButtonPress, containerWidth, breakpoint }: CtaProps) {
  // Read in two places of the markup below, which must use the same value for the button to stay
  // centred on the row's edge.
  const [arrowButtonHeight, setArrowButtonHeight] = useState(INITIAL_BUTTON_HEIGHT);
  // Any value other than tablet, a missing one included, becomes mobile. The lookups by layout
  // below therefore find an entry in each table.
  const layout = breakpoint === Breakpoint.Tablet ? Breakpoint.Tablet : Breakpoint.Mobile;
  const styles = ctaStyles[layout];
  // Compared exactly, so undefined, 'generic' and an unknown word such as 'promo' take the other
  // branch: black texts, weight '500' and the blue bracket.
  const bright = ctaType === CtaType.Bright;
  const textColor = bright ? COLOR.WHITE : COLOR.BLACK;
  // An empty address counts as no picture. The text column then gets no fixed width, and no image
  // element is made.
  const hasPicture = typeof imageUrl === 'string' && imageUrl !== '';
  // Without a container width the screen's, read as it is drawn (it changes with a turn).
  const width = containerWidth ?? screenWidth();
  // Number(width) || 0 keeps NaN out of the styles if a caller passes something that is not a
  // number. The columns are worked out even without a picture, but their results are then unused.
  const { pictureSide, textWidth } = ctaColumns(Number(width) || 0, layout);

  // The row ends one button height above the card's bottom, and the button starts half its height
  // above it, so its upper half lies over the row. At 76 high the row ends at 76 while the button
  // spans 38 to 114, an overlap of 38. The button's layout handler feeds that height back into
  // state. In the style arrays later entries win, so the card's own line heights and sizes
  // override the typography in front of them.
  return (
    <View style={[styles.overallViewContainer, { paddingBottom: arrowButtonHeight }]} testID="cta">
      <ImageBackground
        source={PICTURES[bright ? 'bright' : 'generic'][layout]}
        resizeMode="stretch"
        style={[styles.bodyContainer, { width: '100%' }]}
        testID="cta-body">
        <View style={styles.bracketContainer}>
          <Bracket color={bright ? COLOR.WHITE : COLOR.NEUTRAL_BLUE} breakpoint={layout} />
        </View>
        <View style={[styles.textContainer, hasPicture ? { width: textWidth } : undefined]} testID="cta-text">
          <SafeText style={[TYPOGRAPHY[layout].TITLE_3, { color: textColor }, styles.titleText]}>{title}</SafeText>
          <SafeText
            style={[TYPOGRAPHY[layout].TITLE_6, { color: textColor, fontWeight: bright ? 'bold' : '500' }, styles.subtitleText]}>
            {subtitle}
          </SafeText>
        </View>
        {hasPicture ? (
          <HLVImage
            testID="cta-image"
            source={{ uri: imageUrl }}
            style={{ ...StyleSheet.flatten(styles.image), width: pictureSide, height: pictureSide }}
          />
        ) : null}
      </ImageBackground>
      <ArrowButton
        ctaText={buttonText}
        maxNumberOfLines={2}
        onPress={onButtonPress}
        style={[styles.button, { bottom: arrowButtonHeight / 2 }]}
        onLayout={(event: LayoutChangeEvent) => setArrowButtonHeight(event.nativeEvent.layout.height)}
        breakpoint={layout}
      />
    </View>
  );
}

/** The call-to-action card: a picture, a bracket, a title and subtitle, and a button on its lower edge. */
export const Cta = HLVWrapper(memo(CtaC));
