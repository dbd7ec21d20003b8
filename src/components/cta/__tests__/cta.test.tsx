/*
 * Renders the card through its public wrapper and reads back the flattened styles, so the checks
 * rest on what reaches the elements rather than on the style tables. Sizes, colours and the
 * button's overlap are compared as plain numbers and values. The press handler is a mock made
 * afresh in renderCta and returned for the test that presses the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Cta, CtaType, type CtaProps } from '../cta.component';

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }): Style => (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;

/**
 * Climbs past function and class components, whose type is not a string, to the nearest platform
 * element. The positioning style sits on such an element around the button, so reading the direct
 * parent could land on a component without it.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

function renderCta(props: Partial<CtaProps> = {}) {
  const onButtonPress = jest.fn();
  render(
    <Cta
      title="Send us your photos"
      subtitle="Share what you see"
      buttonText="Submit"
      ctaType={CtaType.Bright}
      onButtonPress={onButtonPress}
      containerWidth={375}
      breakpoint={Breakpoint.Mobile}
      {...props}
    />,
  );
  return { onButtonPress };
}

describe('Cta', () => {
  // On phones 375 / 2.6041… is 144, less 2 × 16 of padding gives 112, and 375 - 112 - 32 leaves
  // 231 for the text. On tablets 768 / 4.5176… is 170, less 2 × 24 gives 122, and the text keeps
  // 598.
  it.each([
    [Breakpoint.Mobile, 375, 112, 231],
    [Breakpoint.Tablet, 768, 122, 598],
  ])('on %s, %p wide, draws a %p-px picture beside a %p-px text column', (breakpoint, containerWidth, side, textWidth) => {
    renderCta({ breakpoint, containerWidth, imageUrl: 'https://station.example/promo.jpg' });
    expect(styleOf(screen.getByTestId('cta-image'))).toMatchObject({ width: side, height: side });
    expect(styleOf(screen.getByTestId('cta-text')).width).toBeCloseTo(textWidth, 6);
  });

  it('without a picture leaves the text column its natural width', () => {
    renderCta();
    expect(screen.queryByTestId('cta-image')).toBeNull();
    expect(styleOf(screen.getByTestId('cta-text')).width).toBeUndefined();
  });

  it.each([
    [CtaType.Bright, COLOR.WHITE, 'bold'],
    [CtaType.Generic, COLOR.BLACK, '500'],
    ['promo', COLOR.BLACK, '500'],
  ])('as %p writes its texts in %p, the subtitle in weight %p', (ctaType, color, fontWeight) => {
    renderCta({ ctaType });
    expect(styleOf(screen.getByText('Send us your photos')).color).toBe(color);
    expect(styleOf(screen.getByText('Share what you see'))).toMatchObject({ color, fontWeight });
  });

  it('hangs its button over the lower edge by half the button height, following the button as it grows', () => {
    const { onButtonPress } = renderCta();
    const button = screen.getByRole('button', { name: 'submit' });
    expect(styleOf(screen.getByTestId('cta')).paddingBottom).toBe(48);
    // A fired layout event stands in for real measuring. The reported 76 becomes the bottom
    // padding, and half of it, 38, the button's distance from the bottom.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 76 } } });
    expect(styleOf(screen.getByTestId('cta')).paddingBottom).toBe(76);
    const outer = hostParent(screen.getByRole('button', { name: 'submit' }));
    expect(styleOf(outer)).toMatchObject({ position: 'absolute', left: 33, bottom: 38 });
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws no subtitle element without a subtitle', () => {
    renderCta({ subtitle: undefined });
    // The pattern needs at least one character, so a text element with nothing in it would not be
    // counted and the title alone matches.
    expect(within(screen.getByTestId('cta-text')).getAllByText(/./)).toHaveLength(1);
  });
});
