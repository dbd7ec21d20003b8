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
