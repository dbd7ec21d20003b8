/*
 * Checks the story paragraph from its HTML fragment to the styled text on screen.
 * fixHtmlBlockSpaces is tested on plain strings; the rest draws through the helper draw, inside a
 * screen context that supplies the theme. Results are read in two ways: style gives the flattened
 * style of a drawn text, and rendererProps gives what was handed to HtmlRenderer. Sizes such as 17
 * or 22 come from the typography sheets, so a change there shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Breakpoint } from '../../../styles/breakpoint';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { HtmlRenderer } from '../../html-renderer/html-renderer.component';
import { ModuleSeparator } from '../../restricted-width/module-separator.component';
import { fixHtmlBlockSpaces, ParagraphFromHtml, type ParagraphFromHtmlProps } from '../paragraph-from-html.component';

/**
 * A literal copy of the component's spacer, so the two have to be changed together.
 */
const SPACER = '<span style="color: transparent; font-size: 4px"> _ </span>';

// Takes the spy off AnalyticsService, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('fixHtmlBlockSpaces', () => {
  it.each([
    ['a line break between two paragraphs', '<p>a</p>\n<p>b</p>', `<p>a</p>${SPACER}<p>b</p>`],
    ['tabs, blanks and CR-LF before a list', '</div>\r\n\t <ul>', `</div>${SPACER}<ul>`],
    ['every place, across lines', '<p>a</p>\n<p>b</p>\n\n<h2>c</h2>', `<p>a</p>${SPACER}<p>b</p>${SPACER}<h2>c</h2>`],
    ['no white space between the tags', '<p>a</p><p>b</p>', '<p>a</p><p>b</p>'],
    ['a closing bold tag, a blank and a word', '<b>a</b> word <i>b</i>', '<b>a</b> word <i>b</i>'],
    ['white space after an opening tag', '<div>\n<p>a</p>', '<div>\n<p>a</p>'],
    ['a no-break space is not white space', '</p>\u00a0<p>', '</p>\u00a0<p>'],
    ['an empty text', '', ''],
  ])('%s', (_name, html, expected) => {
    // A run of white space is replaced when a closing tag stands before it and another tag after
    // it. The whole run gives one spacer, so two line breaks count as one.
    expect(fixHtmlBlockSpaces(html)).toBe(expected);
  });

  it('takes "" when given nothing', () => {
    expect(fixHtmlBlockSpaces()).toBe('');
    // null does not trigger the parameter's default, so it is the type check that turns it into an
    // empty text.
    expect(fixHtmlBlockSpaces(null as unknown as string)).toBe('');
  });
});

/**
 * Both line breaks follow a closing tag and precede another tag, so each becomes a spacer; the
 * frame test below relies on this.
 */
const STORY =
  '<p>Crews <a href="https://station.example/article/internal/1-22">reopened</a> the road.</p>\n' +
  '<h2>What next</h2>\n<ul><li>Detours end</li></ul>';

/**
 * Unless a test passes a theme property, the theme comes from the context. Each redraw starts
 * again from the first props, and an explicit undefined in it takes a property away.
 */
function draw(props: Partial<ParagraphFromHtmlProps> = {}, theme = Theme.Light) {
  const element = (more: Partial<ParagraphFromHtmlProps>) => (
    <HLVScreenContextProvider2 theme={theme}>
      <ParagraphFromHtml htmlString={STORY} breakpoint={Breakpoint.Mobile} {...props} {...more} />
    </HLVScreenContextProvider2>
  );
  const view = render(element({}));
  return { ...view, redraw: (more: Partial<ParagraphFromHtmlProps>) => view.rerender(element(more)) };
}

/** What the paragraph hands its renderer. */
const rendererProps = (): React.ComponentProps<typeof HtmlRenderer> =>
  screen.UNSAFE_root.findAll(node => typeof node.type !== 'string' && node.props.tagsStyles !== undefined)[0].props as never;
/**
 * The paragraph is found by its whole text, the nested link's word included; the link is found by
 * its own word.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * One shared object: a new one with equal values would rebuild the memoized tag styles.
 */
const larger = { isOn: true, scaleRatio: 1.25 };

describe('ParagraphFromHtml', () => {
  it.each([
    [
      'light, no accent',
      {},
      Theme.Light,
      { text: '#000000', link: '#045ea8', heading: '#000000', list: '#000000' },
    ],
    [
      'dark, no accent',
      {},
      Theme.Dark,
      // The link blue follows the system appearance, light under Jest, not the screen's theme.
      { text: '#ffffff', link: '#045ea8', heading: '#ffffff', list: '#888888' },
    ],
    [
      'light, the fact-check accent',
      { accentColor: '#00cb3a' },
      Theme.Light,
      { text: '#000000', link: '#00cb3a', heading: '#00cb3a', list: '#000000' },
    ],
  ])('colours on %s: links and headings take the accent, body and list text never do', (_name, props, theme, colors) => {
    draw(props, theme);
    // The body colour comes from the wrapper's div rule, which takes the theme colour and not the
    // accent.
    expect(style('Crews reopened the road.').color).toBe(colors.text);
    expect(style('reopened')).toMatchObject({ color: colors.link, textDecorationLine: 'none', fontSize: 17, lineHeight: 24 });
    expect(style('What next')).toMatchObject({ color: colors.heading, fontSize: 22, lineHeight: 26 });
    expect(style('Detours end')).toMatchObject({ color: colors.list, fontSize: 17 });
  });

  it.each([
    ['supported and on', { supportsTypeSizeIncrease: true, typeSizeIncrease: larger }, { body: 17 * 1.25, heading: 22 * 1.25 }],
    ['on but not supported by the row', { supportsTypeSizeIncrease: false, typeSizeIncrease: larger }, { body: 17, heading: 22 }],
    ['supported but off', { supportsTypeSizeIncrease: true, typeSizeIncrease: { isOn: false, scaleRatio: 1.25 } }, { body: 17, heading: 22 }],
    ['the small body style', { baseFont: 'BODY_SMALL' as const }, { body: 14, heading: 22 }],
  ])('type scale %s', (_name, props, sizes) => {
    draw(props);
    // With the ratio 1.25 the body becomes 21.25 and the heading 27.5. Links and lists spread the
    // same base style as paragraphs, so they scale together.
    expect(style('Crews reopened the road.').fontSize).toBe(sizes.body);
    expect(style('reopened').fontSize).toBe(sizes.body);
    expect(style('Detours end').fontSize).toBe(sizes.body);
    expect(style('What next').fontSize).toBe(sizes.heading);
  });

  it('draws tablet sizes and list padding on a tablet', () => {
    draw({ breakpoint: Breakpoint.Tablet });
    expect(style('Crews reopened the road.')).toMatchObject({ fontSize: 22, lineHeight: 30 });
    // Matching the string type picks host views, so the component around each is not counted a
    // second time; a view without a style gives an empty object.
    const boxes = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View').map(node => StyleSheet.flatten(node.props.style) ?? {});
    expect(boxes.filter(box => box.marginHorizontal === 12)).toEqual([
      expect.objectContaining({ paddingLeft: 30, paddingRight: 30, marginBottom: 22 }),
    ]);
    expect(boxes).toContainEqual(expect.objectContaining({ flexDirection: 'row', paddingLeft: 12, marginBottom: 0, paddingBottom: 0 }));
  });

  it('a link tap calls onLinkPress with the address, then always reports "link - tap"', () => {
    const calls: string[] = [];
    // Both mocks write to one list, which is what makes their order comparable.
    jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(tap => void calls.push(`tracked ${tap.type} - ${tap.interaction} ${tap.title}`));
    const onLinkPress = jest.fn((href: string) => void calls.push(`pressed ${href}`));
    const { redraw } = draw({ onLinkPress });
    fireEvent.press(screen.getByText('reopened'));
    const href = 'https://station.example/article/internal/1-22';
    expect(calls).toEqual([`pressed ${href}`, `tracked link - tap ${href}`]);
    expect(onLinkPress).toHaveBeenCalledWith(href);
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledWith({ type: 'link', interaction: 'tap', title: href, subtitle: '' });

    redraw({ onLinkPress: undefined });
    fireEvent.press(screen.getByText('reopened'));
    expect(calls).toHaveLength(3);
    expect(calls[2]).toBe(`tracked link - tap ${href}`);
  });

  it('keeps the renderer inputs the same objects while the properties stay the same', () => {
    const onLinkPress = jest.fn();
    const { redraw } = draw({ onLinkPress, supportsTypeSizeIncrease: true, typeSizeIncrease: larger });
    const first = rendererProps();
    // The changed containerWidth gets past memo and makes the paragraph run again; with equal
    // properties it could be skipped, and the identity checks would prove nothing about its hooks.
    redraw({ onLinkPress, containerWidth: 500 });
    const second = rendererProps();
    expect(second.source).toBe(first.source);
    expect(second.tagsStyles).toBe(first.tagsStyles);
    expect(second.onLinkPress).toBe(first.onLinkPress);
    redraw({ onLinkPress: jest.fn() });
    // A new callback replaces the tap handler alone; the styles do not depend on it.
    expect(rendererProps().onLinkPress).not.toBe(first.onLinkPress);
    expect(rendererProps().tagsStyles).toBe(first.tagsStyles);
  });

  it('wraps the fragment, draws the spacer between blocks, and lays it out in the module frame with a separator', () => {
    draw({ containerWidth: 200 });
    const renderer = rendererProps();
    expect(renderer.source.html).toBe(`<div>${STORY.replace(/\n/g, SPACER)}</div>`);
    // The 200 plays no part without noPadding: the width is what the frame leaves, here the window
    // less 32.
    expect(renderer.contentWidth).toBe(Math.round(Dimensions.get('window').width) - 32);
    expect(screen.UNSAFE_getAllByType(ModuleSeparator)).toHaveLength(1);
  });

  it('with noPadding draws exactly at containerWidth without the frame', () => {
    draw({ noPadding: true, containerWidth: 280 });
    expect(rendererProps().contentWidth).toBe(280);
    expect(StyleSheet.flatten(screen.getByTestId('paragraph-from-html').props.style).width).toBe(280);
    // The separator belongs to RestrictedWidth, which is not drawn on this path.
    expect(screen.UNSAFE_queryAllByType(ModuleSeparator)).toHaveLength(0);
  });

  it('an empty or missing fragment draws no text but keeps the separator', () => {
    // A missing fragment still passes through the frame, unlike the drop-cap paragraph, which
    // draws nothing without words.
    draw({ htmlString: undefined });
    expect(rendererProps().source.html).toBe('<div></div>');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ModuleSeparator)).toHaveLength(1);
  });

  it('plain text in the wrapper takes only the wrapper colour; its links take the base style', () => {
    draw({ htmlString: 'I agree to the <a href="https://station.example/privacy">privacy policy</a>.', noPadding: true }, Theme.Dark);
    // An exact match, because the div rule holds a colour and nothing else, so bare text gets no
    // font size from it.
    expect(style('I agree to the privacy policy.')).toEqual({ color: '#ffffff' });
    expect(style('privacy policy')).toMatchObject({ fontSize: 17, color: '#045ea8' });
  });
});
