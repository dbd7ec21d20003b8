/*
 * Checks the functions that decide which address a web page screen may load. checkWebAddress sorts
 * a string into web, other-scheme or unparseable, inAppWebPageHref lets only web addresses through
 * and reports refused strings to consoleView, and notFoundPageHref turns an unmatched path into an
 * address under the station's base.
 */
import { consoleView } from '../../console-view/console-view';
import { checkWebAddress, inAppWebPageHref, notFoundPageHref } from '../web-page-address';

// Takes the spy off consoleView.error again, so its calls do not carry over into another test.
afterEach(() => jest.restoreAllMocks());

// The scheme is matched without regard to case. An address needs both slashes and a host: a URL
// parser following the web standard would repair "https:/example.org", but here it counts as
// unparseable, like a relative path.
it.each<[string, string]>([
  ['https://example.org/a?b=1', 'web'],
  ['HTTP://EXAMPLE.ORG', 'web'],
  ['javascript:alert(1)', 'other-scheme'],
  ['file:///etc/passwd', 'other-scheme'],
  ['intent://scan/#Intent;scheme=zxing;end', 'other-scheme'],
  ['http://', 'unparseable'],
  ['https:/example.org', 'unparseable'],
  ['/news/local', 'unparseable'],
  ['not a link', 'unparseable'],
])('%s is %s', (href, expected) => {
  expect(checkWebAddress(href)).toBe(expected);
});

it('hands the web page http(s) addresses only, logging every refusal', () => {
  const error = jest.spyOn(consoleView, 'error');
  expect(inAppWebPageHref('https://example.org/')).toBe('https://example.org/');
  // A missing address is an ordinary case and is not logged.
  expect(inAppWebPageHref(undefined)).toBeUndefined();
  expect(error).not.toHaveBeenCalled();
  expect(inAppWebPageHref('javascript:alert(1)')).toBeUndefined();
  expect(inAppWebPageHref({ href: 'https://example.org/' })).toBeUndefined();
  // One call after two refusals: the javascript: string was logged, while the object, which is not
  // a string, gave undefined without a log entry.
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('webPage', expect.stringContaining('javascript:alert(1)'));
});

it('shows an unmatched deep-link path on the station site, even a path that spells another address', () => {
  // The base ends in a slash, so a path has to lose its leading slashes before it is joined on.
  const base = 'https://www.zkvr7.example/';
  expect(notFoundPageHref('/news/a?x=1', base)).toBe(`${base}news/a?x=1`);
  // Both slashes go. Had they stayed and been resolved as a URL, "//evil.org/a" would name another
  // host; joined on, it is just a path on the station's site.
  expect(notFoundPageHref('//evil.org/a', base)).toBe(`${base}evil.org/a`);
  expect(notFoundPageHref('/https://example.org/a', base)).toBe(`${base}https://example.org/a`);
  expect(notFoundPageHref('/javascript:alert(1)', base)).toBe(`${base}javascript:alert(1)`);
  expect(notFoundPageHref(undefined, base)).toBeUndefined();
  // Nothing is left of "/" once its slash is removed, so there is no page to show.
  expect(notFoundPageHref('/', base)).toBeUndefined();
});
