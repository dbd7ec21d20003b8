/*
 * Shows an error text handed down as a prop and takes no room while there is none. Drawing depends
 * on that text alone, so redraws of the parent with the same message stop here.
 */
import React from 'react';
import { View } from 'react-native';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { ICON, ICON_DEFAULT_SIZE, Icon } from '../../styles/icons';
import { Theme } from '../../styles/theme';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { errorMessageBarStyles } from './breaking-banner.styles';

export interface ErrorMessageBarProps {
  message?: string;
}

/** A 40-high bar in the alert colour with the alert glyph and the message; nothing without a message. */
export class ErrorMessageBar extends React.Component<ErrorMessageBarProps> {
  /**
   * Read once when the bar is created; a later breakpoint change does not reach a mounted bar.
   */
  private readonly breakpoint: Breakpoint = GET_BREAKPOINT();

  /**
   * A new prop that affects the drawing must be compared here too, or its changes will not show.
   */
  shouldComponentUpdate(next: ErrorMessageBarProps): boolean {
    return next.message !== this.props.message;
  }

  render() {
    const { message } = this.props;
    // The type is tested as well as the length, so a value that is not a string at run time is
    // never passed on as text.
    if (typeof message !== 'string' || message === '') return null;
    const styles = getStyleFromProps(errorMessageBarStyles, { breakpoint: this.breakpoint, theme: Theme.Light });
    return (
      <View testID="error-message-bar" style={styles.bar}>
        <Icon name={ICON.ALERT} size={ICON_DEFAULT_SIZE} color={COLOR.WHITE} />
        <SafeText style={styles.text}>{message}</SafeText>
      </View>
    );
  }
}
