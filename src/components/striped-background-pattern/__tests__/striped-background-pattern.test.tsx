import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Theme } from '../../../styles/theme';
import { STRIPE_BLUE, StripedBackgroundPattern, tileGrid } from '../striped-background-pattern.component';

type Node = ReturnType<typeof screen.getByTestId>;
const images = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Image');
const container = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View' && node.props.onLayout)[0] as Node;
const layout = (width: number, height: number) =>
  fireEvent(container(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('tileGrid', () => {
  it.each([
    [300, 100, 2, 1],
    [513, 257, 3, 2],
    [256, 256, 1, 1],
    [0, 0, 0, 0],
  ])('a %i x %i box takes %i tiles across in %i rows', (width, height, across, rows) => {
    expect(tileGrid(width, height)).toEqual({ across, rows });
  });
});

describe('StripedBackgroundPattern', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on Android lays rows of tiles once it knows its size, and again when resized', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<StripedBackgroundPattern theme={Theme.Light} />);
    expect(images()).toHaveLength(0);
    layout(513, 257);
    expect(images()).toHaveLength(6);
    expect(images()[0].props.source).toBe(STRIPE_BLUE);
    layout(300, 100);
    expect(images()).toHaveLength(2);
  });

  it('elsewhere draws one repeating image that a resize leaves alone', () => {
    render(<StripedBackgroundPattern theme={Theme.Light} opacity={0.4} customContainerStyle={{ top: 3 }} />);
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({ position: 'absolute', overflow: 'hidden', top: 3, opacity: 0.4 });
    layout(513, 257);
    expect(images()).toHaveLength(1);
    expect(images()[0].props.resizeMode).toBe('repeat');
  });

  it('draws nothing without a pattern and fills its parent when asked', () => {
    render(<StripedBackgroundPattern theme={Theme.Dark} pattern={null} fillParent />);
    expect(screen.toJSON()).toBeNull();
    render(<StripedBackgroundPattern theme={Theme.Dark} fillParent />);
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style)).toEqual({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });
});
