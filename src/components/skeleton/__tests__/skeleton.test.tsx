/*
 * Checks the grey placeholders that stand in for pictures, boxes and texts while their content is
 * missing. The image tests follow a picture from its grey background to the load event that
 * removes it. The view and text tests switch between loading and loaded through props alone. Most
 * checks read flattened styles from the host elements, so they depend on the order in which style
 * lists are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { COLOR } from '../../../styles/colors';
import { hasImageSource, SkeletonImage } from '../skeleton-image.component';
import { SkeletonText } from '../skeleton-text.component';
import { SkeletonView } from '../skeleton-view.component';

/**
 * Flattening merges a style list with later entries winning, as on screen. An element without a
 * style gives an empty record, so callers can read a field without a null check.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe('SkeletonImage', () => {
  // For a list the first entry alone decides: the row whose second entry has an address still
  // counts as no source.
  it.each([
    [{ uri: 'https://a.example/x.jpg' }, true],
    [[{ uri: 'https://a.example/x.jpg' }, { uri: 'https://a.example/y.jpg' }], true],
    [[{ width: 16 }, { uri: 'https://a.example/y.jpg' }], false],
    [{ uri: '' }, false],
    [[], false],
    [undefined, false],
    // A packaged picture is a source too, or it would stay grey for good.
    [12, true],
  ])('counts %j as a source: %s', (source, expected) => {
    expect(hasImageSource(source as never)).toBe(expected);
  });

  it('without a source stays a grey box of the image width and shape', () => {
    render(<SkeletonImage testID="pic" source={{}} style={[{ width: 120 }, { aspectRatio: 2 }]} />);
    const box = screen.getByTestId('pic');
    expect(box.type).toBe('View');
    // Only width and aspectRatio are carried over from the caller's flattened style. The grey is
    // on the child, which covers the box.
    expect(styleOf(box)).toEqual({ width: 120, aspectRatio: 2 });
    expect(styleOf(box.children[0] as never)).toMatchObject({ backgroundColor: COLOR.PLACEHOLDER_GRAY, opacity: 0.5 });
  });

  it.each([
    ['a style record', { width: 50, backgroundColor: 'red' }],
    ['a style list', [{ width: 50 }, { backgroundColor: 'red' }]],
  ])('lays %s over the grey background until the picture has loaded', (_name, style) => {
    const onLoad = jest.fn();
    render(<SkeletonImage testID="pic" source={{ uri: 'https://a.example/x.jpg' }} style={style} onLoad={onLoad} />);
    // The grey comes first in the merged list, so the caller's red replaces it. Without a
    // background of its own, the next image shows the grey.
    expect(styleOf(screen.getByTestId('pic'))).toEqual({ width: 50, backgroundColor: 'red' });

    render(<SkeletonImage testID="grey" source={{ uri: 'https://a.example/x.jpg' }} style={{ width: 50 }} onLoad={onLoad} />);
    expect(styleOf(screen.getByTestId('grey')).backgroundColor).toBe(COLOR.PLACEHOLDER_GRAY);
    const event = { nativeEvent: { source: { width: 4, height: 3 } } };
    // The load event first reaches the caller's onLoad and then ends the loading state. After that
    // the image is drawn with the caller's props as given, so the grey is gone and width is all
    // that remains.
    fireEvent(screen.getByTestId('grey'), 'load', event);
    expect(onLoad).toHaveBeenCalledWith(event);
    expect(styleOf(screen.getByTestId('grey'))).toEqual({ width: 50 });
  });
});

describe('SkeletonView', () => {
  it('is a box with the grey cover while loading and never draws its children', () => {
    const { rerender } = render(
      <SkeletonView testID="box" isLoading style={{ aspectRatio: 16 / 9 }}>
        <Text>poster</Text>
      </SkeletonView>,
    );
    expect(screen.queryByText('poster')).toBeNull();
    // The single child is the grey cover. The caller's text is dropped in both states, so the
    // count falls to 0 once loading ends.
    expect(screen.getByTestId('box').children).toHaveLength(1);

    rerender(
      <SkeletonView testID="box" isLoading={false}>
        <Text>poster</Text>
      </SkeletonView>,
    );
    expect(screen.queryByText('poster')).toBeNull();
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });
});

describe('SkeletonText', () => {
  // Each bar is 100 / bars - 2 percent high: 98 for one, 48 for two and 31.33 for three. Line
  // breaks fill the text only when there are no children and a line count is given, so the first
  // and last rows expect an empty text.
  it.each([
    ['no children: one bar over an empty text', {}, undefined, '', ['98%']],
    ['three lines: three bars over three line breaks', { numberOfLines: 3 }, undefined, '\n\n\n', Array(3).fill('31.333333333333336%')],
    ['forced loading hides the children', { loadingOverride: true, numberOfLines: 2 }, 'Story', '', ['48%', '48%']],
  ])('%s', (_name, props, children, text, heights) => {
    render(
      <SkeletonText testID="line" {...props}>
        {children}
      </SkeletonText>,
    );
    // The outer view and the text inside it both receive the caller's props, test id included, so
    // the id matches twice, parent first.
    const [view, inner] = screen.getAllByTestId('line');
    expect(view.type).toBe('View');
    expect(inner.props.children).toBe(text);
    // The corner radius of 5 tells the bars from the absolutely placed box that holds them.
    const bars = view.findAll(node => (node.type as unknown) === 'View' && styleOf(node).borderRadius === 5);
    expect(bars.map(bar => styleOf(bar).height)).toEqual(heights);
    expect(styleOf(bars[0])).toMatchObject({ backgroundColor: COLOR.PLACEHOLDER_GRAY, borderRadius: 5, opacity: 0.5, marginBottom: '2%' });
  });

  // An explicit false wins over the missing children, because the emptiness check is consulted
  // only when the override is null or undefined.
  it.each([
    ['its children', {}, 'Story'],
    ['an empty text when told it is not loading', { loadingOverride: false }, undefined],
  ])('draws %s when not loading', (_name, props, children) => {
    render(
      <SkeletonText testID="line" {...props}>
        {children}
      </SkeletonText>,
    );
    const element = screen.getByTestId('line');
    expect(element.type).toBe('Text');
    expect(element.props.children).toBe(children);
  });
});
