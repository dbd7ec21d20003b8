// Which addresses the in-app web page may load: http and https only, so that no link, deep link
// or route parameter can hand it a script, file or app address.
import { GLOBAL } from '../../global';
import { consoleView } from '../console-view/console-view';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A web address names a host after its scheme.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;

export type WebAddressCheck = 'web' | 'other-scheme' | 'unparseable';

/** "web" for an http(s) address with a host, "other-scheme" for any other scheme, else "unparseable". */
export function checkWebAddress(href: string): WebAddressCheck {
  if (WEB_ADDRESS.test(href)) return 'web';
  const scheme = SCHEME.exec(href)?.[1].toLowerCase();
  return scheme && scheme !== 'http' && scheme !== 'https' ? 'other-scheme' : 'unparseable';
}

const WEB_PAGE_LOG_LABEL = 'webPage';

/** The address when the in-app web page may load it; otherwise nothing, and the refusal is logged. */
export function inAppWebPageHref(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const check = checkWebAddress(value);
  if (check === 'web') return value;
  consoleView.error(WEB_PAGE_LOG_LABEL, `Refused to open ${check === 'other-scheme' ? 'a non-web address' : 'an unreadable address'}: ${value}`);
  return undefined;
}

/**
 * The address the 404 page loads for a deep-link path that matched no route: the path on the
 * station's site, always; a path that spells an address of its own stays a path there.
 */
export function notFoundPageHref(path: string | undefined, baseUrl: string = GLOBAL.stationBaseUrl): string | undefined {
  const relative = (path ?? '').replace(/^\/+/, '');
  if (relative === '') return undefined;
  return inAppWebPageHref(baseUrl + relative);
}
