import { buildShellScript, readShellMessage } from '../web-view-shell.utils';

type Listener = (event: unknown) => void;

// Runs the page script against the few page objects it touches.
function runShell(token: string) {
  const listeners: Record<string, Listener> = {};
  const posted: Record<string, unknown>[] = [];
  const viewport: Record<string, string> = {};
  const body = { style: {} as Record<string, string>, getBoundingClientRect: () => ({ height: 300 }) };
  const document = {
    head: { appendChild: jest.fn() },
    body,
    querySelector: () => null,
    getElementsByTagName: () => [],
    createElement: () => ({ setAttribute: (name: string, value: string) => (viewport[name] = value) }),
    addEventListener: (type: string, listener: Listener) => (listeners[`document:${type}`] = listener),
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    getComputedStyle: () => ({ marginTop: '8px', marginBottom: '8px' }),
    addEventListener: (type: string, listener: Listener) => (listeners[`window:${type}`] = listener),
  };
  new Function('window', 'document', 'ResizeObserver', 'MutationObserver', buildShellScript(token))(
    window,
    document,
    undefined,
    undefined,
  );
  const click = (written: string | null, isTrusted = true) => {
    const link = written === null ? null : { getAttribute: () => written, href: `https://station.example/${written}` };
    const event = { isTrusted, target: { closest: () => link }, preventDefault: jest.fn() };
    listeners['document:click'](event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { posted, viewport, body, click };
}

describe('web-view shell page script', () => {
  it('makes the page responsive, sizes the body by its content and reports its height', () => {
    const { posted, viewport, body } = runShell('t0k');
    expect(viewport).toEqual({ name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=1' });
    expect(body.style).toEqual({ width: 'auto', height: 'auto' });
    expect(posted).toEqual([{ hlvWebViewShell: true, type: 'size', height: 316 }]);
  });

  it.each([
    ['a pressed link', 'story', true, true],
    ['a link pressed by a page script', 'story', false, false],
    ['an anchor within the page', '#top', true, false],
    ['a scripted link', 'javascript:void(0)', true, false],
    ['a press outside any link', null, true, false],
  ])('%s is held back and reported: %p', (_name, written, isTrusted, reported) => {
    const { posted, click } = runShell('t0k');
    expect(click(written, isTrusted)).toBe(reported);
    const links = posted.filter(message => message.type === 'link');
    expect(links).toEqual(reported ? [{ hlvWebViewShell: true, type: 'link', url: `https://station.example/${written}`, token: 't0k' }] : []);
  });
});

describe('readShellMessage', () => {
  it.each([
    ['{"hlvWebViewShell":true,"type":"size","height":120}', { type: 'size', height: 120 }],
    ['{"hlvWebViewShell":true,"type":"link","url":"tel:1","token":"t0k"}', { type: 'link', url: 'tel:1' }],
    ['{"hlvWebViewShell":true,"type":"link","url":"tel:1","token":"other"}', { type: 'ignored' }],
    ['{"hlvWebViewShell":true,"type":"size","height":-1}', { type: 'ignored' }],
    ['{"hlvWebViewShell":"yes","type":"size","height":1}', undefined],
    ['{"hlvWebViewShell', undefined],
    ['{"embed":"resize"}', undefined],
    [42, undefined],
  ])('%p reads as %p', (data, expected) => {
    expect(readShellMessage(data, 't0k')).toEqual(expected);
  });
});
