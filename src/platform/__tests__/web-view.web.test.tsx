import { buildFrameDocument } from '../web-view.web';

describe('buildFrameDocument (web preview frame)', () => {
  it('puts the base, the bridge, the early script, the content and the late script in order', () => {
    const page = buildFrameDocument('<p>Hi</p>', 'f1', 'https://station.example/"x', 'window.early = 1;', 'window.late = 1;');
    const order = ['<base href="https://station.example/&quot;x">', 'window.ReactNativeWebView=', 'window.early = 1;', '<p>Hi</p>', 'window.late = 1;'].map(
      part => page.indexOf(part),
    );
    expect(order.every(index => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain('webViewFrame:"f1"');
  });

  it('keeps a closing script tag inside a script from ending it', () => {
    const page = buildFrameDocument('', 'f1', undefined, 'document.write("</script><b>x</b>")');
    expect(page).not.toContain('<base');
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});
