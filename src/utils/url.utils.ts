import { GLOBAL } from '../global';

/** The address without one trailing "/". */
export function trailingSlashFix(href: string): string {
  return href.endsWith('/') ? href.slice(0, -1) : href;
}

/** The station's web address followed by a site path ("/news/" gives "https://station.example/news/"). */
export function getFullUrlWithStationDomain(path: string | null | undefined): string {
  if (!path) return '';
  return trailingSlashFix(GLOBAL.stationBaseUrl) + path;
}

/** The address with one more query pair, placed before any fragment. */
export function addQueryStringToHref(href: string, key: string, value: string | number | boolean): string {
  const address = trailingSlashFix(href);
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}${fragment}`;
}

// An absolute http or https address with a host, and no control character anywhere.
const HTTP_URL = /^https?:\/\/[^\s/?#\\]/i;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Whether the value is an absolute http(s) address. The test is on the text as given: a browser
 * drops tabs and line breaks before it reads a scheme ("java\tscript:"), so any control character
 * refuses the address, and so does anything else before the scheme.
 */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTP_URL.test(value) && !CONTROL_CHARACTER.test(value);
}
