/*
 * Renders one bracket per table row and compares its root style with the expected size, edge
 * colours and rotation, including the default angle used for a text that is not one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Bracket, BracketRotation, type BracketProps } from '../bracket.component';

describe('Bracket', () => {
  it.each<[string, BracketProps, object]>([
    ['a phone corner at the top-left by default', { breakpoint: Breakpoint.Mobile }, { width: 16, height: 16, borderTopWidth: 6, borderLeftWidth: 6, borderTopColor: COLOR.NEUTRAL_BLUE, borderLeftColor: COLOR.NEUTRAL_BLUE, transform: [{ rotate: '0deg' }] }],
    ['a tablet corner at the bottom-right', { breakpoint: Breakpoint.Tablet, rotation: BracketRotation.BottomRight, color: '#ff0000' }, { width: 24, height: 24, borderTopWidth: 8, borderLeftWidth: 8, borderTopColor: '#ff0000', transform: [{ rotate: '180deg' }] }],
    ['a rotation the platform would refuse falls back to the default', { breakpoint: Breakpoint.Mobile, rotation: 'sideways' }, { transform: [{ rotate: '0deg' }] }],
  ])('%s', (_name, props, expected) => {
    // The Mobile breakpoint picks the 16-px sheet entry and Tablet the 24-px one. Passing it fixes
    // the size, whatever window the test runs in.
    render(<Bracket {...props} />);
    // The style is an array of sheet and inline parts, so it is flattened first.
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject(expected);
  });
});
