/*
 * Renders SafeText and checks what reaches the native text: which contents are drawn at all, which
 * props are overridden and how lines are counted. The line count takes two layout passes, so those
 * tests play the native side themselves by firing layout events. The first event goes to a hidden
 * sample and gives the height of one line. Only then does a hidden copy of the whole text exist,
 * whose own layout event leads to the callback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeText } from '../safe-text.component';

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } };
}

/** The measurement copies are hidden from accessibility, so tests reach them explicitly. */
function hiddenText(text: string) {
  // The default normalizer trims text and collapses whitespace. The identity one keeps the
  // trailing space of the measurement copy, the only thing that tells 'A long story ' from the
  // visible 'A long story'.
  return screen.getByText(text, { includeHiddenElements: true, normalizer: exact => exact });
}

describe('SafeText', () => {
  // The last rows get past the emptiness check: a boolean, a filled record, an element and a
  // filled list are dropped later, because after numbers are turned into text only a string is
  // drawn.
  it.each<[string, unknown]>([
    ['no content', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
    ['an element', <Text key="a">inner</Text>],
    ['two texts side by side', ['one', 'two']],
    ['a boolean', true],
    ['a record with keys', { text: 'x' }],
  ])('draws nothing for %s', (_title, content) => {
    render(<SafeText testID="safe">{content as React.ReactNode}</SafeText>);
    expect(screen.toJSON()).toBeNull();
  });

  // Zero is the row that matters: a plain falsy check on the children would drop it, while '0' has
  // to appear.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    ['Weather', 'Weather'],
  ])('draws %p as "%s"', (content, text) => {
    render(<SafeText>{content}</SafeText>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ignores the system font size, whatever the caller asks', () => {
    render(
      <SafeText allowFontScaling numberOfLines={2} accessibilityLabel="headline">
        Headline
      </SafeText>,
    );
    const text = screen.getByText('Headline');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('headline')).toBe(text);
  });

  it.each([
    ['drops the height of a single style record', { height: 40, fontSize: 14 }, { fontSize: 14 }],
    ['keeps the height inside a list of styles', [{ height: 40, fontSize: 14 }, { color: 'red' }], { height: 40, fontSize: 14, color: 'red' }],
  ])('%s', (_title, style, drawn) => {
    render(<SafeText style={style}>Body</SafeText>);
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toEqual(drawn);
  });

  it('draws no measurement text without onCalcNumberLines', () => {
    render(<SafeText>Body</SafeText>);
    expect(screen.queryByText('Ig', { includeHiddenElements: true })).toBeNull();
  });

  it('measures a line, then reports the lines of the text, never on the first draw', () => {
    const onCalcNumberLines = jest.fn();
    render(
      <SafeText numberOfLines={2} style={{ fontSize: 30 }} testID="story" onCalcNumberLines={onCalcNumberLines}>
        A long story
      </SafeText>,
    );
    expect(onCalcNumberLines).not.toHaveBeenCalled();

    const sample = hiddenText('Ig');
    // The caller's fontSize of 30 is absent because the measuring style replaces the caller's
    // style instead of merging with it.
    expect(sample.props.style).toEqual({ color: 'transparent', position: 'absolute' });
    expect(sample.props.allowFontScaling).toBe(false);
    expect(sample.props.numberOfLines).toBe(2);
    // Only the visible text is found by its test id.
    expect(screen.getByTestId('story')).toBe(screen.getByText('A long story'));

    // This sets the line height to 20 and swaps the sample for the full copy, so the copy can be
    // looked up only after this event.
    fireEvent(sample, 'layout', layout(20));
    expect(onCalcNumberLines).not.toHaveBeenCalled();
    expect(screen.queryByText('Ig', { includeHiddenElements: true })).toBeNull();

    const copy = hiddenText('A long story ');
    // 40 / 20 gives 2 lines. The next layout of 19 gives 0.95, which rounds up to 1, so a slightly
    // lower line still counts as a whole one.
    fireEvent(copy, 'layout', layout(40));
    expect(onCalcNumberLines).toHaveBeenLastCalledWith(2);
    fireEvent(copy, 'layout', layout(19));
    expect(onCalcNumberLines).toHaveBeenLastCalledWith(1);
  });

  it('keeps waiting for a line height while laid out with none', () => {
    const onCalcNumberLines = jest.fn();
    render(<SafeText onCalcNumberLines={onCalcNumberLines}>Short</SafeText>);
    // A height of 0 must not be stored as the line height, since the later division by it would
    // give no usable count. The sample therefore stays mounted for another layout.
    fireEvent(hiddenText('Ig'), 'layout', layout(0));
    expect(hiddenText('Ig')).toBeTruthy();
    expect(onCalcNumberLines).not.toHaveBeenCalled();
  });
});
