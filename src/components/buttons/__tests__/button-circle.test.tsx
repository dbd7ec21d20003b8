/*
 * Checks the round button at both sizes: touch area, disc, icon and press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { ICON, ICON_GLYPH_MAP } from '../../../styles/icons';
import { ButtonCircleComponent } from '../button-circle.component';

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }): Style => (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_MAP[name]);

describe('ButtonCircleComponent', () => {
  // The touch area is 12 px wider than the disc at both breakpoints: 60 against 48, and 76 against
  // 64. That leaves a ring of 6 px around the disc that still takes presses.
  it.each([
    [Breakpoint.Mobile, 60, 48, 24],
    [Breakpoint.Tablet, 76, 64, 32],
  ])('on %s touches %p wide around a %p disc with a %p icon', (breakpoint, touch, disc, iconSize) => {
    const onButtonPress = jest.fn();
    render(<ButtonCircleComponent iconName={ICON.REFRESH} onButtonPress={onButtonPress} accessibilityLabel="Refresh" breakpoint={breakpoint} />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(styleOf(button)).toMatchObject({ width: touch, height: touch });
    // The disc is the first child of the touchable. Its radius equals its width, which is more
    // than the half needed for a full circle.
    expect(styleOf(button.children[0] as never)).toMatchObject({ width: disc, height: disc, borderRadius: disc, backgroundColor: COLOR.WHITE });
    expect(styleOf(screen.getByText(glyph(ICON.REFRESH)))).toMatchObject({ fontSize: iconSize, color: COLOR.NEUTRAL_BLUE });
    // The press is fired on the touchable, since the disc itself has no handler.
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
