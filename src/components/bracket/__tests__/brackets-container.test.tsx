/*
 * Draws the container around a child text and checks which brackets and titles appear for
 * combinations of position, hasBrackets and title. A second test follows the title's colour and
 * margin as the same tree changes from the bracketed to the bare form.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { BracketsContainer, type BracketsContainerProps } from '../brackets-container.component';

describe('BracketsContainer', () => {
  // hasBrackets does not hide a title, but position "bottom" does, because the title belongs to
  // the top part.
  it.each<[string, BracketsContainerProps, { top: boolean; bottom: boolean; title: boolean }]>([
    ['both brackets and the title by default', { title: 'Top Story' }, { top: true, bottom: true, title: true }],
    ['"top" with a title', { position: 'top', title: 'Top Story' }, { top: true, bottom: false, title: true }],
    ['"bottom" never draws a title', { position: 'bottom', title: 'Top Story' }, { top: false, bottom: true, title: false }],
    ['no brackets: the title alone', { hasBrackets: false, title: 'Top Story' }, { top: false, bottom: false, title: true }],
    ['"top", no brackets, no title: only the children', { position: 'top', hasBrackets: false }, { top: false, bottom: false, title: false }],
  ])('%s', (_case, props, expected) => {
    render(
      <BracketsContainer breakpoint={Breakpoint.Mobile} {...props}>
        <Text>child</Text>
      </BracketsContainer>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // The query functions return null for a missing element instead of throwing, so one assertion
    // serves both the drawn and the absent case.
    expect(screen.queryByTestId('brackets-top') !== null).toBe(expected.top);
    expect(screen.queryByTestId('brackets-bottom') !== null).toBe(expected.bottom);
    expect(screen.queryByText('Top Story') !== null).toBe(expected.title);
  });

  it('gives the title its colour and the spacing of its form', () => {
    const { rerender } = render(<BracketsContainer breakpoint={Breakpoint.Tablet} title="Top Story" titleColor="#123456" />);
    expect(screen.getByText('Top Story')).toHaveStyle({ color: '#123456', marginTop: 24 });
    // Dropping the brackets moves the 24-px tablet spacing from above the title to below it.
    rerender(<BracketsContainer breakpoint={Breakpoint.Tablet} hasBrackets={false} title="Top Story" />);
    expect(screen.getByText('Top Story')).toHaveStyle({ marginBottom: 24 });
  });
});
