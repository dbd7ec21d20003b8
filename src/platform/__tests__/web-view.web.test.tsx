/*
 * Tests the two pure helpers behind the web preview's frame. One assembles the page text, where
 * script order and escaping matter; the other turns an address reported by the frame into a load
 * request, or into `undefined` when it cannot be read as one.
 */
import { buildFrameDocument, frameLoadRequest } from '../web-view.web';

describe('buildFrameDocument (web preview frame)', () => {
  it("puts the base, the frame's own script, the early script, the content and the late script in order", () => {
    // The quote in the base address would end the `href` attribute early, so it is expected as
    // `&quot;`.
    const page = buildFrameDocument('<p>Hi</p>', 'f1', 'https://station.example/"x', 'window.early = 1;', 'window.late = 1;');
    const order = ['<base href="https://station.example/&quot;x">', 'window.ReactNativeWebView =', 'window.early = 1;', '<p>Hi</p>', 'window.late = 1;'].map(
      part => page.indexOf(part),
    );
    // `indexOf` gives -1 for an absent part, and a leading -1 would still pass the sort comparison
    // below.
    expect(order.every(index => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain('frameId = "f1"');
  });

  it('keeps a closing script tag inside a script from ending it', () => {
    const page = buildFrameDocument('', 'f1', undefined, 'document.write("</script><b>x</b>")');
    expect(page).not.toContain('<base');
    // The two are the ends of the frame's own script and of the early one; an unescaped tag inside
    // the string would make three.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});

describe('frameLoadRequest', () => {
  it.each<[string, unknown, boolean, object | undefined]>([
    ['a press', 'https://other.example/a', true, { url: 'https://other.example/a', navigationType: 'click', isTopFrame: true }],
    ['a report without a press behind it', 'customapp://pay', false, { url: 'customapp://pay', navigationType: 'other' }],
    // The browser's own parse decides, not the text as written.
    ['an address with a tab in its scheme', 'java\tscript:alert(1)', true, { url: 'javascript:alert(1)', navigationType: 'click' }],
    ['an address that does not parse', 'not a url', true, undefined],
    ['a report that is not a text', { url: 'https://other.example/' }, true, undefined],
  ])('reads %s as the web view would report it', (_name, reported, activated, expected) => {
    const request = frameLoadRequest(reported, activated);
    if (expected === undefined) expect(request).toBeUndefined();
    else expect(request).toMatchObject(expected);
  });
});
