/*
 * Tests the module frame in three steps: the content style on its own, the inner width worked out
 * from such a style, and the rendered frame with its backgrounds and separator. The separator is
 * then drawn alone against a small fake store. The rendered checks walk the host tree, since what
 * matters is which view holds the colour and whether the separator lies inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { Breakpoint } from '../../../styles/breakpoint';
import { LAYOUT_CONTENT_MAX_WIDTH } from '../../../styles/layout-constants';
import { Theme } from '../../../styles/theme';
import { ModuleSeparator } from '../module-separator.component';
import { computeInnerWidth, RestrictedWidth, restrictedContentStyle } from '../restricted-width.component';
import { renderWithApp } from '../../../test/render-with-app';

type Node = ReturnType<typeof screen.getByText>;
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const isHost = (node: Node, name: string) => (node.type as unknown) === name;
/**
 * Recognises the separator by its mobile height of 20. The tablet's 32 would go unnoticed, as
 * would another plain view 20 high.
 */
const isSeparator = (node: Node) => isHost(node, 'View') && styleOf(node).height === 20;
const holdsSeparator = (node: Node) => node.findAll(isSeparator).length > 0;
/**
 * Climbs from the node, itself included, to the nearest host view; without one it hands back the
 * node it was given.
 */
function hostView(node: Node): Node {
  let at: Node | null = node;
  while (at && !isHost(at, 'View')) at = at.parent;
  return at ?? node;
}

describe('restrictedContentStyle', () => {
  // In the phone case the caller's width of 200 loses to the restriction, and `paddingLeft` has to
  // go because a single side would otherwise override the horizontal padding of 16. The top
  // padding is untouched.
  it.each<[string, ViewStyle | undefined, Breakpoint, boolean, ViewStyle]>([
    ['phone: full width with 16 of edge padding', { width: 200, paddingLeft: 4, paddingHorizontal: 8, paddingTop: 3 }, Breakpoint.Mobile, false, { width: '100%', paddingHorizontal: 16, paddingTop: 3 }],
    ['tablet: 30 of padding, at most the content width, centred', undefined, Breakpoint.Tablet, false, { width: '100%', maxWidth: LAYOUT_CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 30 }],
    ['noEdgePadding keeps the caller padding', { paddingHorizontal: 10 }, Breakpoint.Mobile, true, { paddingHorizontal: 10, width: '100%' }],
  ])('%s', (_name, style, breakpoint, noEdgePadding, expected) => {
    expect(restrictedContentStyle(style, breakpoint, noEdgePadding)).toEqual(expected);
  });
});

describe('computeInnerWidth', () => {
  const phone = (style?: ViewStyle, noEdgePadding = false) => restrictedContentStyle(style, Breakpoint.Mobile, noEdgePadding);
  // The phone's edge padding takes 2 × 16 = 32: 375 gives 343, 375.6 is rounded to 376 and gives
  // 344, a container of 300 gives 268. The maximum of 800.5 is cut to 800 and leaves 768. A '%'
  // maximum must be skipped, not read as 0, or the result would be 0 - 32 = -32.
  it.each<[string, ViewStyle, number | undefined, number, number]>([
    ['a 375-px phone', phone(), undefined, 375, 343],
    ['the window width is rounded', phone(), undefined, 375.6, 344],
    ['no edge padding', phone(undefined, true), undefined, 375, 375],
    ['a container width wins over the window', phone(), 300, 375, 268],
    ['a container width of 0 counts as none', phone(), 0, 375, 343],
    ['the caller padding without edge padding', phone({ paddingHorizontal: 10 }, true), undefined, 375, 355],
    ['a shorthand padding counts on both sides', phone({ padding: 10 }, true), undefined, 375, 355],
    ['a fractional maximum width is cut', phone({ maxWidth: 800.5 }), undefined, 1280, 768],
    ['a tablet: at most the content width', restrictedContentStyle(undefined, Breakpoint.Tablet), undefined, 1280, Math.trunc(LAYOUT_CONTENT_MAX_WIDTH) - 60],
    ['a "%" maximum width is no maximum', phone({ maxWidth: '50%' }), undefined, 375, 343],
  ])('%s', (_name, style, containerWidth, windowWidth, expected) => {
    expect(computeInnerWidth(style, containerWidth, windowWidth)).toBe(expected);
  });
});

describe('RestrictedWidth', () => {
  it('hands a function child the width inside its padding', () => {
    render(<RestrictedWidth containerWidth={300}>{({ innerWidth }) => <Text>{`inner ${innerWidth}`}</Text>}</RestrictedWidth>);
    expect(screen.getByText('inner 268')).toBeTruthy();
  });

  // Each row drops the strongest background of the row before, which shows the precedence:
  // picture, then stripes, then colour. The colour stays on the frame in all three.
  it.each([
    ['a picture before stripes and colour', { bgImage: { uri: 'https://a.example/bg.jpg' }, bgSlashes: Theme.Dark, bgColor: '#112233' }, 'restricted-width-image', '#112233'],
    ['stripes over the colour', { bgSlashes: Theme.Dark, bgColor: '#112233' }, 'restricted-width-stripes', '#112233'],
    ['the colour alone', { bgColor: '#112233' }, 'restricted-width-color', '#112233'],
  ])('frames the module with %s', (_name, props, frameId, color) => {
    render(
      <RestrictedWidth {...props} moduleSeparator>
        <Text>body</Text>
      </RestrictedWidth>,
    );
    // The picture frame's test id is on the picture; the frame is the view around it.
    const marked = screen.getByTestId(frameId);
    const frame = hostView(marked);
    if (frameId === 'restricted-width-image') expect(marked.props.source).toEqual({ uri: 'https://a.example/bg.jpg' });
    expect(styleOf(frame).backgroundColor).toBe(color);
    // Exactly one frame is drawn, however many backgrounds were given.
    expect(screen.queryAllByTestId(/restricted-width-/)).toHaveLength(1);
    // Stripes only in their own frame; the separator is outside the colour and the content.
    expect(frame.findAll(node => isHost(node, 'Image') && node.props.resizeMode === 'repeat').length > 0).toBe(frameId === 'restricted-width-stripes');
    // Under a picture or stripes the separator lies within the frame, so the background runs on
    // behind it; a plain colour ends above it.
    expect(holdsSeparator(frame)).toBe(frameId !== 'restricted-width-color');
    // Two parents up from the text is the content view. A framed module keeps its separator beside
    // that view, not in it.
    const contentView = screen.getByText('body').parent?.parent as Node;
    expect(holdsSeparator(contentView)).toBe(false);
  });

  it('without a background puts the separator inside the padded content', () => {
    render(
      <RestrictedWidth moduleSeparator accessibilityLabel="Weather" accessibilityRole="summary">
        <Text>body</Text>
      </RestrictedWidth>,
    );
    const content = screen.getByLabelText('Weather');
    expect(content.props.accessibilityRole).toBe('summary');
    expect(styleOf(content).paddingHorizontal).toBe(16);
    expect(holdsSeparator(content)).toBe(true);
  });

  // A role alone changes nothing: the frame passes it on only together with a label.
  it('is no accessibility element without a label', () => {
    render(
      <RestrictedWidth accessibilityRole="summary">
        <Text>body</Text>
      </RestrictedWidth>,
    );
    expect(screen.queryByRole('summary')).toBeNull();
  });
});

describe('ModuleSeparator', () => {
  const store = (debuggingLayout: unknown) => createStore(() => ({ settings: { localPreference: { debuggingLayout } } }));

  // Debugging swaps the height for a bottom border of the same size, so the layout does not shift.
  // Only a real true turns it on; the text 'true' keeps the plain gap.
  it.each<[Breakpoint, unknown, ViewStyle]>([
    [Breakpoint.Mobile, false, { height: 20 }],
    [Breakpoint.Tablet, undefined, { height: 32 }],
    [Breakpoint.Mobile, true, { borderBottomWidth: 20, borderBottomColor: 'gold' }],
    [Breakpoint.Tablet, true, { borderBottomWidth: 32, borderBottomColor: 'gold' }],
    [Breakpoint.Tablet, 'true', { height: 32 }],
  ])('%s with debuggingLayout %j', (breakpoint, debuggingLayout, expected) => {
    renderWithApp(
      <ModuleSeparator breakpoint={breakpoint} />,
      { store: store(debuggingLayout) },
    );
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style)).toEqual(expected);
  });
});
