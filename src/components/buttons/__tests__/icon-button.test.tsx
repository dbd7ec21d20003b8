/*
 * Checks where the icon button is placed, how its styles override one another and when it counts
 * as a button for accessibility. The safe-area insets come from a context provider with fixed
 * values, so the automatic position can be given as exact numbers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../styles/colors';
import { ICON, ICON_GLYPH_MAP } from '../../../styles/icons';
import { IconButton, type IconButtonPosition } from '../icon-button.component';

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }): Style => (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_MAP[name]);

describe('IconButton', () => {
  const insets = { top: 24, right: 0, bottom: 0, left: 0 };

  // For "auto" the margin of 10 is added to the insets: 24 + 10 = 34 from the top and 0 + 10 = 10
  // from the right. The other forms ignore the insets, and a side left out of a record becomes 0.
  it.each<[string, IconButtonPosition | undefined, Style]>([
    ['auto', 'auto', { position: 'absolute', top: 34, right: 10 }],
    ['a record with a top only', { top: 5 }, { position: 'absolute', top: 5, right: 0 }],
    ['true', true, { position: 'absolute', top: 0, right: 0 }],
    ['nothing', undefined, {}],
  ])('is a 44 × 44 target placed by showTopRight %s', (_name, showTopRight, position) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <IconButton showTopRight={showTopRight} />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = styleOf(screen.getByRole('button', { name: 'Close' }));
    expect(style).toMatchObject({ width: 44, height: 44, ...position });
    // An empty expected position would match any style, so the unplaced case needs its own check
    // that no position is set.
    if (!showTopRight) expect(style.position).toBeUndefined();
  });

  it('presses, draws its icon and lays customStyles over the background colour', () => {
    const touchEvent = jest.fn();
    render(<IconButton icon={ICON.SHARE} touchEvent={touchEvent} backgroundColor="#123456" customStyles={{ backgroundColor: '#abcdef' }} accessibilityLabel="Share" />);
    const button = screen.getByRole('button', { name: 'Share' });
    // Both colours set the same key, and customStyles comes later in the style array, so it wins.
    expect(styleOf(button).backgroundColor).toBe('#abcdef');
    expect(styleOf(screen.getByText(glyph(ICON.SHARE)))).toMatchObject({ fontSize: 24, color: COLOR.WHITE });
    fireEvent.press(button);
    expect(touchEvent).toHaveBeenCalledTimes(1);
  });

  it('has no role or label when the label is empty', () => {
    // A default applies to undefined alone. The empty text therefore stays empty and is not
    // replaced by the close label.
    render(<IconButton accessibilityLabel="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
