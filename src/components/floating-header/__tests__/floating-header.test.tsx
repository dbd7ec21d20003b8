/*
 * Checks what a section header draws for its title, subtitle and inline flag. The draw helper
 * wraps FloatingHeader in the screen context provider, because the header reads its theme from
 * that context and not from a prop. Each test then looks at the rendered tree through screen,
 * flattening styles first since a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR } from '../../../styles/colors';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { ModuleSeparator } from '../../restricted-width/module-separator.component';
import { FloatingHeader, type FloatingHeaderProps } from '../floating-header.component';

function draw(props: FloatingHeaderProps, theme = Theme.Light) {
  return render(
    <HLVScreenContextProvider2 theme={theme}>
      <FloatingHeader {...props} />
    </HLVScreenContextProvider2>,
  );
}

describe('FloatingHeader', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('draws nothing, not even its separator, for %s', (_name, title) => {
    draw({ title, subtitle: 'Below' });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['standing alone', undefined, 1],
    ['inline', true, 0],
  ])('%s: a header title and a caption subtitle, separators %p', (_name, inline, separators) => {
    // The dark theme shows that the title's 'auto' colour follows the theme and turns white, while
    // the subtitle keeps its fixed grey.
    draw({ title: 'Weather Stories', subtitle: 'From the weather team', inline }, Theme.Dark);
    const title = screen.getByRole('header', { name: 'Weather Stories' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: COLOR.WHITE, marginTop: 20 });
    expect(StyleSheet.flatten(screen.getByText('From the weather team').props.style).color).toBe(COLOR.GRAY_TEXT);
    // A missing inline counts as false: the header drops the separator only for inline === true.
    expect(screen.UNSAFE_queryAllByType(ModuleSeparator)).toHaveLength(separators);
  });

  it('draws no subtitle line for an empty subtitle', () => {
    draw({ title: 'Latest', subtitle: '' });
    expect(screen.getByRole('header', { name: 'Latest' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
