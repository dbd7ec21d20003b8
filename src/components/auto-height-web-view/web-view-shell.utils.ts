import { isUserLinkPress, type ShouldStartLoadRequest } from '../../platform/web-view';

/** What the page script of the shell reports; a shell report that fails its checks is `ignored`. */
export type ShellMessage = { type: 'size'; height: number } | { type: 'ignored' };

const SHELL_KEY = 'hlvWebViewShell';

/**
 * The script the shell runs in every page it loads: a responsive viewport with a maximum zoom of
 * 1, `body` sized by its content, and the content height reported whenever it changes. It runs
 * inside a page that is not ours, so page scripts may have patched anything it calls: it only
 * reports sizes, and links are left to the web view, whose own load reports the app judges.
 */
export function buildShellScript(): string {
  return `(function () {
  if (window.__hlvWebViewShell) { return; }
  window.__hlvWebViewShell = true;
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') { return; }
  function post(message) { message[${JSON.stringify(SHELL_KEY)}] = true; bridge.postMessage(JSON.stringify(message)); }
  var head = document.head || document.getElementsByTagName('head')[0];
  var viewport = document.querySelector('meta[name="viewport"]');
  if (!viewport && head) { viewport = document.createElement('meta'); viewport.setAttribute('name', 'viewport'); head.appendChild(viewport); }
  if (viewport) { viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1'); }
  var body = document.body;
  if (!body) { return; }
  body.style.width = 'auto';
  body.style.height = 'auto';
  var lastHeight = -1;
  function report() {
    var style = window.getComputedStyle(body);
    var height = Math.ceil(body.getBoundingClientRect().height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0));
    if (height !== lastHeight) { lastHeight = height; post({ type: 'size', height: height }); }
  }
  if (typeof ResizeObserver === 'function') { new ResizeObserver(report).observe(body); }
  else if (typeof MutationObserver === 'function') { new MutationObserver(report).observe(body, { attributes: true, childList: true, characterData: true, subtree: true }); }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  report();
})();
true;`;
}

// A page may report any height; a view taller than this many screens is a page at fault (or
// an attack on the list laid out around it), so it is cut to this.
const MAX_SCREEN_HEIGHTS = 50;

/** The height a web view takes for a reported content height: cut to 50 screen heights. */
export function clampContentHeight(height: number, screenHeight: number): number {
  const screen = Number.isFinite(screenHeight) && screenHeight > 0 ? screenHeight : 0;
  return Math.min(height, MAX_SCREEN_HEIGHTS * screen);
}

/** A shell report from the page's message text; nothing for the page's own messages. */
export function readShellMessage(data: unknown): ShellMessage | undefined {
  if (typeof data !== 'string' || !data.includes(SHELL_KEY)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const record = message as Record<string, unknown>;
  if (record[SHELL_KEY] !== true) return undefined;
  if (record.type === 'size' && typeof record.height === 'number' && Number.isFinite(record.height) && record.height >= 0) {
    return { type: 'size', height: record.height };
  }
  // Anything else in the shell's name, a link report made up by the page included, does nothing.
  return { type: 'ignored' };
}

/** What becomes of a load the web view is about to start. */
export type LoadDecision =
  /** it goes ahead inside the web view */
  | { kind: 'load' }
  /** a link the user pressed: the load is held back and the address opened outside the app */
  | { kind: 'open'; url: string }
  /** held back and not opened: logged */
  | { kind: 'refuse'; url: string; reason: string };

/** The schemes a pressed link may open outside the app (browser, mail, phone, messages). */
const OPENS_OUTSIDE = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * What a log may show of an address: its scheme and host, never its path, query or user part,
 * which can carry a token ("https://station.example", "tel:").
 */
export function addressForLog(url: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/(?:[^/?#@]*@)?([^/?#:]*))?/.exec(url);
  if (!match) return '(no scheme)';
  const scheme = match[1].toLowerCase();
  return match[2] !== undefined ? `${scheme}://${match[2]}` : `${scheme}:`;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * Judges a load by what the web view itself reports: its resolved address, and whether it is a
 * user's press on a link in the main frame. A press opens outside the app, for http(s),
 * "mailto:", "tel:" and "sms:" only, unless it only moves within `documentUrl`. Any other load
 * goes ahead inside only for an address beginning "http:" or "https:" (exactly these lower-case
 * prefixes) or "about:blank"; nothing a page starts by itself is ever handed to the system.
 */
export function decideLoadRequest(request: Partial<ShouldStartLoadRequest> | undefined, documentUrl?: string): LoadDecision {
  const url = request?.url;
  if (url === undefined || url === null || url === '') return { kind: 'load' };
  if (typeof url !== 'string') return { kind: 'refuse', url: String(url), reason: 'an address that is not a text' };
  if (isUserLinkPress(request)) {
    if (documentUrl !== undefined && url.includes('#') && withoutFragment(url) === withoutFragment(documentUrl)) return { kind: 'load' };
    const scheme = SCHEME.exec(url)?.[1].toLowerCase();
    if (scheme !== undefined && OPENS_OUTSIDE.has(scheme)) return { kind: 'open', url };
    return { kind: 'refuse', url, reason: 'a pressed link whose scheme does not open outside the app' };
  }
  if (url.startsWith('http:') || url.startsWith('https:') || url === 'about:blank') return { kind: 'load' };
  return { kind: 'refuse', url, reason: 'a load the page started without a press' };
}
