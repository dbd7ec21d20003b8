/*
 * Checks how the browser image chooses among several sources. The choice waits for the layout
 * event, since it needs the drawn width, and a single source skips it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio } from 'react-native';
import { PlatformImage } from '../image.web';

/**
 * Deliberately out of width order, so taking the first or the last entry would fail some row.
 */
const SOURCES = [
  { uri: 'https://a.example/16.jpg', width: 16, height: 9 },
  { uri: 'https://a.example/1200.jpg', width: 1200, height: 675 },
  { uri: 'https://a.example/400.jpg', width: 400, height: 225 },
];

describe('PlatformImage in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // Width times pixel ratio gives the pixels needed, and the narrowest source that covers them
  // wins: 150 × 2 = 300 takes 400, 300 × 2 = 600 takes 1200. For 800 × 2 = 1600 none is wide
  // enough, so the widest is used.
  it.each([
    [150, 2, 'https://a.example/400.jpg'],
    [300, 2, 'https://a.example/1200.jpg'],
    [800, 2, 'https://a.example/1200.jpg'],
  ])('at %i px wide and pixel ratio %i picks %s, by its address alone (its size would size the image)', (width, ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<PlatformImage testID="pic" source={SOURCES} />);
    // Before the first layout no source is set, so nothing is fetched at a guessed size.
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: { width, height: 10 } } });
    expect(screen.getByTestId('pic').props.source).toEqual({ uri });
  });

  it('passes a single source through and still reports layout', () => {
    const onLayout = jest.fn();
    render(<PlatformImage testID="pic" source={{ uri: 'https://a.example/x.jpg' }} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: { width: 50, height: 10 } } });
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://a.example/x.jpg' });
    expect(onLayout).toHaveBeenCalled();
  });
});
