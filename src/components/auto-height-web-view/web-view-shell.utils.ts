/** What the page script of the shell reports; a shell report that fails its checks is `ignored`. */
export type ShellMessage = { type: 'size'; height: number } | { type: 'link'; url: string } | { type: 'ignored' };

const SHELL_KEY = 'hlvWebViewShell';

/**
 * The script the shell runs in every page it loads: a responsive viewport with a maximum zoom of
 * 1, `body` sized by its content, the content height reported whenever it changes, and presses
 * on links held back and reported instead. Link reports carry `token` and are only sent for a
 * real press (`isTrusted`), so page scripts cannot pose as the user.
 */
export function buildShellScript(token: string): string {
  return `(function () {
  if (window.__hlvWebViewShell) { return; }
  window.__hlvWebViewShell = true;
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') { return; }
  var token = ${JSON.stringify(token)};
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
  document.addEventListener('click', function (event) {
    if (!event.isTrusted || !event.target || typeof event.target.closest !== 'function') { return; }
    var link = event.target.closest('a[href]');
    if (!link) { return; }
    var written = (link.getAttribute('href') || '').trim();
    // Scripted links and anchors within the page stay the page's own.
    if (written === '' || written.charAt(0) === '#' || /^javascript:/i.test(written)) { return; }
    var href = link.href && typeof link.href === 'object' ? link.href.baseVal : link.href;
    event.preventDefault();
    post({ type: 'link', url: String(href || written), token: token });
  }, true);
  report();
})();
true;`;
}

/** A shell report from the page's message text; nothing for the page's own messages. */
export function readShellMessage(data: unknown, token: string): ShellMessage | undefined {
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
  if (record.type === 'link' && record.token === token && typeof record.url === 'string' && record.url !== '') {
    return { type: 'link', url: record.url };
  }
  return { type: 'ignored' };
}

const IN_WEB_VIEW = /^(https?:|about:blank$)/i;

/**
 * Whether a load the page starts may go ahead inside the web view: one without an address, a
 * web address or the empty page. Anything else is refused and not handed to the system, so a
 * page cannot start a call or another app without the user's press.
 */
export function shouldLoadInWebView(url: unknown): boolean {
  if (url === undefined || url === null || url === '') return true;
  return typeof url === 'string' && IN_WEB_VIEW.test(url);
}

/** A token that tells the shell's own link reports from messages a page makes up. */
export function createShellToken(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}
