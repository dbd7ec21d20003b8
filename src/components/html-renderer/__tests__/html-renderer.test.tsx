/*
 * HTML fragments go through the whole renderer, from parsing to drawn elements, and are judged by
 * the texts and styles that come out. One table compares the drawn lines, later cases look up
 * single texts to check their own styles and link handlers, and the last table calls the inline
 * style reader directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HtmlRenderer } from '../html-renderer.component';
import { inlineTextStyle } from '../html-styles';

type Json = ReturnType<ReturnType<typeof render>['toJSON']>;

/**
 * Joins nested spans with no separator, so a blank lost or doubled at an element edge shows up in
 * the expected line.
 */
function textOf(node: ReactTestRendererJSON | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/** The texts as drawn, one per outermost text element, in order. */
function lines(json: Json): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null || typeof node === 'string') return;
    // The walk does not descend into a text, so nested spans add to their outer line and make no
    // entry of their own.
    if (node.type === 'Text') found.push(textOf(node));
    else (node.children ?? []).forEach(walk);
  };
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
}

/**
 * The address of the fragment is typed unknown and cast, which lets the empty-box cases pass null
 * or a number.
 */
const draw = (html: unknown, props: Partial<React.ComponentProps<typeof HtmlRenderer>> = {}) =>
  render(<HtmlRenderer source={{ html: html as string }} {...props} />);

/**
 * Gives only the element's own style: what a nested span inherits from the text around it does not
 * appear here.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlRenderer', () => {
  // List markers are separate texts, hence their own entries. In the row with 5000 nested tags, 48
  // elements are kept and the other 4952 only counted; the closing tags use up that count before
  // they close kept elements, so the paragraph after it lands at the top level as its own line.
  it.each([
    ['entities decode; a no-break space stays', '<p>Fish &amp; chips &mdash; &#39;fresh&#39; &nbsp;x &lt;b&gt;</p>', ["Fish & chips — 'fresh' \u00a0x <b>"]],
    ['white space collapses across element edges', '<p>  a \n\t b  <b> c </b> d </p>', ['a b c d']],
    ['a br breaks the line without the blanks around it', '<p>one <br> two<br/>three</p>', ['one\ntwo\nthree']],
    ['white space between blocks draws nothing', '<div>\n<p>x</p>\n  <p>y</p>\n</div>', ['x', 'y']],
    ['lists draw bullets and numbers', '<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>', ['•  ', 'a', '•  ', 'b', '1. ', 'c', '2. ', 'd']],
    ['a nested list stays inside its item', '<ul><li>a<ul><li>b</li></ul></li></ul>', ['•  ', 'a', '•  ', 'b']],
    ['inline nesting keeps one line', '<p>a <em>b <strong>c</strong></em> d</p>', ['a b c d']],
    ['unknown tags draw their text', '<p>x <blink>y</blink> <custom-tag>z</custom-tag></p>', ['x y z']],
    ['scripts and styles draw nothing', '<p>a</p><script>var x = "<p>no</p>";</script><style>p { color: red }</style><p>b</p>', ['a', 'b']],
    ['a heading inside a paragraph closes it', '<p>before <h2>Head</h2> after</p>', ['before', 'Head', 'after']],
    ['unclosed and stray tags are closed or dropped', '<p>open <b>bold <i>both</p></b></i><p>next', ['open bold both', 'next']],
    ['a tag cut off in its attributes is dropped', '<p>text</p><a href="https://news.exa', ['text']],
    ['a comment cut off hides the rest', '<p>a<!-- note', ['a']],
    ['nesting far too deep keeps its text', `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}<p>after</p>`, ['deep', 'after']],
    ['angle brackets that open no tag are text', '<p>1 < 2 <> 3</p>', ['1 < 2 <> 3']],
  ])('%s', (_name, html, expected) => {
    expect(lines(draw(html).toJSON())).toEqual(expected);
  });

  // A fragment of blanks collapses to an empty run, which the layout drops, yet the outer view
  // with the testID is still drawn.
  it.each([[undefined], [null], [42], [''], ['   \n ']])('draws an empty box for %p', html => {
    expect(lines(draw(html, { testID: 'html' }).toJSON())).toEqual([]);
    expect(screen.getByTestId('html')).toBeTruthy();
  });

  it('hands text styles down from blocks, lays tag styles over its own and reads inline colour and size', () => {
    draw('<div><p>plain <b>bold</b></p><span style="color: transparent; font-size: 4px; margin: 9px"> _ </span></div>', {
      tagsStyles: { div: { color: '#111111' }, p: { fontSize: 20, marginTop: 0 }, b: { fontFamily: 'Face-Bold' } },
      contentWidth: 320,
    });
    // The colour comes from the div and the size from the paragraph; both are merged into the
    // style of the run's text.
    expect(styleOf('plain bold')).toEqual({ color: '#111111', fontSize: 20 });
    expect(styleOf('bold')).toEqual({ fontWeight: 'bold', fontFamily: 'Face-Bold' });
    expect(styleOf('_')).toEqual({ color: 'transparent', fontSize: 4 });
    // Two parents up is the paragraph's box: the caller's marginTop 0 replaces the default 14,
    // while marginBottom keeps it.
    const paragraphBox = screen.getByText('plain bold').parent?.parent;
    expect(StyleSheet.flatten(paragraphBox?.props.style)).toEqual({ marginTop: 0, marginBottom: 14 });
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ width: 320 });
  });

  // The second link holds a block, so it draws no text itself; its address is handed down to the
  // text inside. The first address is expected without its surrounding blanks.
  it('calls the link handler with the tap and the address; a link without an address is plain text', () => {
    const onLinkPress = jest.fn();
    draw('<p>Read <a href=" https://news.example/a ">this</a> or <a>that</a>.</p><a href="/block"><p>whole block</p></a>', { onLinkPress });
    fireEvent.press(screen.getByText('this'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('whole block'));
    expect(onLinkPress.mock.calls.map(([, href]) => href)).toEqual(['https://news.example/a', '/block']);
    expect(onLinkPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
    expect(screen.getByText('that').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // Property names match in any letter case. A declaration that cannot be read is skipped, and
  // when none is left the result is undefined, not an empty object.
  it.each([
    ['color and size', 'color: #fff; font-size: 12px', { color: '#fff', fontSize: 12 }],
    ['weight and style', 'FONT-WEIGHT: bold; font-style: italic', { fontWeight: 'bold', fontStyle: 'italic' }],
    ['values it cannot read', 'color: url(x); font-size: 2em; font-weight: heavy', undefined],
    ['no declarations', ';;color', undefined],
  ])('reads the inline style: %s', (_name, attribute, expected) => {
    expect(inlineTextStyle(attribute)).toEqual(expected);
  });
});
