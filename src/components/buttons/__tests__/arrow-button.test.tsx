/*
 * Exercises the arrow button through what it draws and what a press does. The window is fixed at
 * 375 px wide so that the width limits come out as known numbers, and link navigation is mocked so
 * that a press can be checked without leaving the test. Layout events are fired by hand with a
 * made-up size, since the test renderer measures nothing.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateToLink } from '../../../services/navigation/navigate-to-link';
import { ICON, ICON_GLYPH_MAP } from '../../../styles/icons';
import { ArrowButton } from '../arrow-button.component';

// The mock returns a resolved promise, as the press handler attaches a catch to the result.
jest.mock('../../../services/navigation/navigate-to-link', () => ({ navigateToLink: jest.fn(() => Promise.resolve()) }));

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }): Style => (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
/**
 * Icons are drawn as text, so an icon is found by the character its name maps to.
 */
const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_MAP[name]);

describe('ArrowButton', () => {
  const window = Dimensions.get('window');
  // The width limit is then 375 - 64 = 311. The saved window is put back afterwards, because
  // Dimensions is shared by the whole test file.
  beforeAll(() => Dimensions.set({ window: { ...window, width: 375 } }));
  afterAll(() => Dimensions.set({ window }));

  const layout = (width: number, height = 52) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it.each<[boolean | number, number]>([
    [false, 0],
    [true, 4],
    [8, 8],
  ])('with roundedCorners %p has radius %p', (roundedCorners, radius) => {
    render(<ArrowButton ctaText="Go" roundedCorners={roundedCorners} />);
    expect(styleOf(screen.getByRole('button')).borderRadius).toBe(radius);
  });

  // fullWidth removes the limit altogether, so maxWidth is undefined and not 375.
  it.each([
    [false, 311],
    [true, undefined],
  ])('with fullWidth %p is at most %p wide on a 375-px window', (fullWidth, maxWidth) => {
    render(<ArrowButton ctaText="Go" fullWidth={fullWidth} />);
    expect(styleOf(screen.getByRole('button')).maxWidth).toBe(maxWidth);
  });

  it('limits its text to the measured width less the icon allowance', () => {
    const onLayout = jest.fn();
    render(<ArrowButton ctaText="Share your story" iconSize={20} onLayout={onLayout} />);
    fireEvent(screen.getByRole('button'), 'layout', layout(300));
    // 300 measured, less the allowance of 55, plus 4 because a 20-px icon is 4 narrower than the
    // default 24, gives 249.
    expect(styleOf(screen.getByText('Share your story')).maxWidth).toBe(249);
    expect(onLayout).toHaveBeenCalledWith(layout(300));
  });

  it('keeps the layout callback of its first draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ArrowButton ctaText="Go" onLayout={first} />);
    // The rerender keeps the component's state, and the first callback is held there, so the
    // second one is not reached.
    screen.rerender(<ArrowButton ctaText="Go" onLayout={second} />);
    fireEvent(screen.getByRole('button'), 'layout', layout(200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('is labelled by its lower-cased text; without text it is only an arrow, without role or label', () => {
    const { rerender } = render(<ArrowButton ctaText="Submit YOUR Photos" />);
    expect(screen.getByRole('button', { name: 'submit your photos' })).toBeTruthy();
    // Without text the label is an empty string, which leaves the touchable without a role,
    // although the arrow is still drawn.
    rerender(<ArrowButton />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(glyph(ICON.ARROW_TAIL_RIGHT))).toBeTruthy();
  });

  it('draws a border, the icon on the left and no arrow when asked', () => {
    render(<ArrowButton ctaText="Back" borderColor="#ff0000" iconOnLeft hideArrow />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderWidth: 1, borderColor: '#ff0000', flexDirection: 'row-reverse' });
    // The gap changes sides with the icon: row-reverse puts the icon left of the text, so the
    // margin must be on the text's left.
    expect(styleOf(screen.getByText('Back')).marginLeft).toBe(4);
    expect(screen.queryByText(glyph(ICON.ARROW_TAIL_RIGHT))).toBeNull();
  });

  // The first row gives both onPress and href to show that the callback wins and the link is not
  // followed.
  it.each([
    ['runs onPress before following href', { onPress: jest.fn(), href: '/news' }, false],
    ['follows href without onPress', { href: '/news' }, true],
    ['does nothing with neither', {}, false],
  ])('%s', (_name, props, follows) => {
    render(<ArrowButton ctaText="Go" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
    if (follows) expect(navigateToLink).toHaveBeenCalledWith('/news');
    else expect(navigateToLink).not.toHaveBeenCalled();
  });
});
