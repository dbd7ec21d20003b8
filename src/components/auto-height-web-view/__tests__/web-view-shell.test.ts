/*
 * Checks the web view shell from three sides: the page script is executed against stub page
 * objects, while the message reader and the load judge are called directly with tables of inputs.
 * runShell evaluates the text from buildShellScript and hands back the recorders its stubs filled,
 * so the script is judged by its effects and not by its wording. The two table suites share no
 * changing state, so their rows can run in any order.
 */
import { buildShellScript, decideLoadRequest, readShellMessage } from '../web-view-shell.utils';

type Listener = (event: unknown) => void;

// Runs the page script against the few page objects it touches.
function runShell() {
  // Keys carry the target as well as the event, because the script registers `load` on both window
  // and document and a bare event name would let one overwrite the other.
  const listeners: Record<string, Listener> = {};
  const posted: Record<string, unknown>[] = [];
  const viewport: Record<string, string> = {};
  const body = { style: {} as Record<string, string>, getBoundingClientRect: () => ({ height: 300 }) };
  const document = {
    head: { appendChild: jest.fn() },
    body,
    // Finding no viewport tag sends the script down the branch that creates one, whose attributes
    // the createElement stub records in `viewport`.
    querySelector: () => null,
    getElementsByTagName: () => [],
    createElement: () => ({ setAttribute: (name: string, value: string) => (viewport[name] = value) }),
    addEventListener: (type: string, listener: Listener) => (listeners[`document:${type}`] = listener),
  };
  // A fresh window for each run leaves the script's `__hlvWebViewShell` flag unset; a reused one
  // would make the script return before doing anything.
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    // parseFloat reads each margin as 8, so the reported height is ceil(300 + 8 + 8) = 316.
    getComputedStyle: () => ({ marginTop: '8px', marginBottom: '8px' }),
    addEventListener: (type: string, listener: Listener) => (listeners[`window:${type}`] = listener),
  };
  // The script's free names resolve to these parameters. With both observers undefined it falls
  // back to its listeners and one direct report() at the end, so exactly one message is posted by
  // the time this returns.
  new Function('window', 'document', 'ResizeObserver', 'MutationObserver', buildShellScript())(window, document, undefined, undefined);
  return { posted, viewport, body, listeners };
}

describe('web-view shell page script', () => {
  it('makes the page responsive, sizes the body by its content and reports its height', () => {
    const { posted, viewport, body } = runShell();
    expect(viewport).toEqual({ name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=1' });
    expect(body.style).toEqual({ width: 'auto', height: 'auto' });
    expect(posted).toEqual([{ hlvWebViewShell: true, type: 'size', height: 316 }]);
  });

  it('leaves presses to the web view: it listens for no click and reports no link', () => {
    const { listeners, posted } = runShell();
    // Sorted so that the order in which the script registers its listeners does not matter.
    expect(Object.keys(listeners).sort()).toEqual(['document:load', 'window:load', 'window:resize']);
    expect(posted.every(message => message.type === 'size')).toBe(true);
  });
});

describe('readShellMessage', () => {
  // `undefined` means the text is not a shell report; `ignored` means it carries the key set to
  // true but fails the checks, as height -1 does. The cut-off row contains the key, so it passes
  // the substring test and is dropped by JSON.parse.
  it.each([
    ['{"hlvWebViewShell":true,"type":"size","height":120}', { type: 'size', height: 120 }],
    // A link report, even with a token read from the shell, is something a page can make up.
    ['{"hlvWebViewShell":true,"type":"link","url":"customapp://pay","token":"t0k"}', { type: 'ignored' }],
    ['{"hlvWebViewShell":true,"type":"size","height":-1}', { type: 'ignored' }],
    ['{"hlvWebViewShell":"yes","type":"size","height":1}', undefined],
    ['{"hlvWebViewShell', undefined],
    ['{"embed":"resize"}', undefined],
    [42, undefined],
  ])('%p reads as %p', (data, expected) => {
    expect(readShellMessage(data)).toEqual(expected);
  });
});

describe('decideLoadRequest', () => {
  const DOCUMENT = 'https://station.example/';
  const press = (url: string, isTopFrame = true) => ({ url, navigationType: 'click' as const, isTopFrame });
  // The cast lets rows pass undefined and 42, values the request type rules out.
  const pageLoad = (url: unknown) => ({ url: url as string, navigationType: 'other' as const, isTopFrame: true });

  it.each([
    ['https://other.example/story', 'open'],
    ['http://other.example/story', 'open'],
    ['HTTPS://OTHER.EXAMPLE/', 'open'],
    ['mailto:news@station.example', 'open'],
    ['tel:5551234', 'open'],
    ['sms:5551234', 'open'],
    ['https://station.example/#comments', 'load'],
    ['https://station.example/other#comments', 'open'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///data/data/app/secrets', 'refuse'],
    ['content://com.example.provider/file', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['customapp://pay?to=me', 'refuse'],
    ['about:blank', 'refuse'],
    [' https://other.example/', 'refuse'],
  ])('a press on %p: %s', (url, kind) => {
    expect(decideLoadRequest(press(url), DOCUMENT).kind).toBe(kind);
  });

  // Prefixes are compared case-sensitively here, so the upper-case address that a press would open
  // is refused. The colon belongs to the prefix, which keeps `httpsfoo:` out.
  it.each([
    ['https://station.example/story', 'load'],
    ['http://station.example/story', 'load'],
    ['about:blank', 'load'],
    ['', 'load'],
    [undefined, 'load'],
    ['HTTPS://STATION.EXAMPLE/STORY', 'refuse'],
    ['mailto:news@station.example', 'refuse'],
    ['tel:5551234', 'refuse'],
    ['customapp://pay?to=me', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['httpsfoo://station.example', 'refuse'],
    [42, 'refuse'],
  ])('a load the page starts, %p: %s', (url, kind) => {
    expect(decideLoadRequest(pageLoad(url), DOCUMENT).kind).toBe(kind);
  });

  // As a press, `tel:5551234` would open; its refusal shows that a missing navigation type does
  // not count as one.
  it.each([
    ['a frame inside the page', press('customapp://pay', false)],
    ['a kit that reports no navigation type (Android)', { url: 'tel:5551234', isTopFrame: true }],
  ])('a load from %s is not a press: it never opens outside', (_name, request) => {
    expect(decideLoadRequest(request, DOCUMENT).kind).toBe('refuse');
  });
});
