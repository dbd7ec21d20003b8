/*
 * Draws a white layer over its whole parent, with centred lines of text above a round refresh
 * button. The caller supplies both the lines and the reload action. The component keeps no state,
 * so it stays up until the caller stops rendering it.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonCircleComponent } from '../buttons/button-circle.component';
import { SafeText } from '../safe-text/safe-text.component';
import { Breakpoint } from '../../styles/breakpoint';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON } from '../../styles/icons';
import { translate } from '../../styles/strings';

export interface ErrorFullscreenProps extends HLVWrappedProps {
  /** One line of text each. */
  body: string[];
  onReloadPress?: () => void;
}

/**
 * Because the column is centred, its top margin of -100 lifts it by half that amount: a column 200
 * high on a screen 800 high starts at 250 instead of 300.
 */
export const errorFullscreenStyles = HLVStyleBuilderLite({
  base: {
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { alignItems: 'center', marginTop: -100 },
    line: { font: 'TITLE_6', textAlign: 'center' },
    button: { marginTop: 8 },
  },
});

/** Covers the screen when the station configuration cannot be loaded; its button reloads. */
function ErrorFullscreenComponentC({ body, onReloadPress, breakpoint }: ErrorFullscreenProps) {
  // A breakpoint without a style set of its own falls back to the mobile one, so the error can
  // still be drawn.
  const styles = errorFullscreenStyles[breakpoint] ?? errorFullscreenStyles[Breakpoint.Mobile];
  return (
    <View style={styles.container} testID="error-fullscreen">
      <View style={styles.column}>
        {body.map((line, index) => (
          <SafeText key={`${index}-${line}`} style={styles.line}>
            {line}
          </SafeText>
        ))}
        <View style={styles.button}>
          <ButtonCircleComponent
            iconName={ICON.REFRESH}
            accessibilityLabel={translate('a11y.refresh')}
            onButtonPress={() => {
              // A press without a handler does nothing. The handler is called without arguments,
              // so it cannot come to depend on what the button passes.
              if (typeof onReloadPress === 'function') onReloadPress();
            }}
          />
        </View>
      </View>
    </View>
  );
}

export const ErrorFullscreenComponent = HLVWrapper(ErrorFullscreenComponentC);
