import React from 'react';
import { Image, useWindowDimensions, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { isIOS } from '../../platform/detection';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { GET_DEFAULT_THEME, Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { packageStyles } from '../package/package.styles';
import { SafeText } from '../safe-text/safe-text.component';
import type { DropCapProps } from './drop-cap.types';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const STRIPES: Record<Theme, ImageSourcePropType> = {
  [Theme.Light]: require('../../../assets/background-images/patterns/stripe-white-reverse.png'),
  [Theme.Dark]: require('../../../assets/background-images/patterns/stripe-black-reverse.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Hidden from screen readers: the title beside it says the same. */
export const DROP_CAP_A11Y_HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The faint letter's colour where the letter is drawn without the stripe overlay. */
function faintColor(theme: Theme): TextStyle {
  return theme === Theme.Dark ? { color: COLOR.WHITE, opacity: 0.2 } : { color: COLOR.NEUTRAL_BLUE_TEXT, opacity: 0.1 };
}

/**
 * The large first character behind a package title, drawn as text: faint on Android and the web,
 * solid in the header's colour under a tiled stripe pattern on iOS.
 */
export function DropCap({ letter, color, theme: givenTheme }: DropCapProps) {
  const { width: windowWidth } = useWindowDimensions();
  const breakpoint = GET_BREAKPOINT();
  const theme = givenTheme || GET_DEFAULT_THEME();
  const sheet = getStyleFromProps(packageStyles, { breakpoint, theme });
  const striped = isIOS();
  return (
    <View style={[sheet.dropCapContainerStyle, { alignSelf: 'flex-start' }]} {...DROP_CAP_A11Y_HIDDEN} testID="drop-cap">
      <SafeText style={[TYPOGRAPHY[breakpoint].TITLE_1, sheet.dropCapStyle, striped ? { color } : faintColor(theme)]}>
        {letter}
      </SafeText>
      {striped ? (
        <Image
          testID="drop-cap-stripes"
          source={STRIPES[theme] ?? STRIPES[Theme.Light]}
          resizeMode="repeat"
          style={[sheet.dropCapOverlayStyle, { width: windowWidth }]}
        />
      ) : null}
    </View>
  );
}
