/*
 * Renders the callout once per arrow side and once without an arrow, then reads the native JSON
 * tree. The checks rely on child order: child 0 of the root is the arrow and child 1 the body,
 * whichever side the arrow ends up on.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Callout, type CalloutArrowPosition } from '../callout.component';

type Tree = { props: { style?: ViewStyle }; children: Tree[] };
/**
 * StyleSheet.flatten returns undefined for a node without a style, so the empty object keeps later
 * property reads from throwing.
 */
const flat = (node: Tree) => StyleSheet.flatten(node.props.style) ?? {};

describe('Callout', () => {
  it.each<[CalloutArrowPosition, ViewStyle, ViewStyle]>([
    ['left', { flexDirection: 'row', marginLeft: 5 }, { borderRightColor: '#123456', borderLeftWidth: 0 }],
    ['right', { flexDirection: 'row-reverse', marginRight: 5 }, { borderLeftColor: '#123456', borderRightWidth: 0, zIndex: 1 }],
    ['top', { flexDirection: 'column', marginTop: 5 }, { borderBottomColor: '#123456', borderTopWidth: 0 }],
    ['bottom', { flexDirection: 'column-reverse', marginBottom: 5 }, { borderTopColor: '#123456', borderBottomWidth: 0, zIndex: 1 }],
  ])('with the arrow %s colours the border facing the body', (arrowPosition, container, arrow) => {
    render(<Callout title="Swipe to dismiss" arrowPosition={arrowPosition} backgroundColor="#123456" breakpoint={Breakpoint.Mobile} />);
    const root = screen.toJSON() as Tree;
    // toEqual is exact, so an extra style on the container fails here; the arrow is matched
    // loosely because it also carries the base borders and the shadow.
    expect(flat(root)).toEqual(container);
    expect(flat(root.children[0])).toMatchObject({ width: 0, height: 0, ...arrow });
    expect(flat(root.children[1])).toMatchObject({ backgroundColor: '#123456' });
  });

  // The box has width and height 0, so its size is the borders alone: 8 + 8 = 16 each way.
  it('without an arrow position draws the body below an invisible 16 x 16 box', () => {
    render(<Callout title="Swipe to dismiss" breakpoint={Breakpoint.Tablet} />);
    const root = screen.toJSON() as Tree;
    const arrow = flat(root.children[0]);
    const borders = ['Top', 'Right', 'Bottom', 'Left'] as const;
    borders.forEach(side => {
      expect(arrow[`border${side}Width`]).toBe(8);
      expect(arrow[`border${side}Color`]).toBe('transparent');
    });
    expect(flat(root.children[1]).backgroundColor).toBe(COLOR.NEUTRAL_BLUE);
    expect(StyleSheet.flatten(screen.getByText('Swipe to dismiss').props.style)).toMatchObject({ color: COLOR.WHITE, fontSize: 18 });
  });
});
