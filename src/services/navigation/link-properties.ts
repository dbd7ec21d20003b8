// What an href is: a link into one of the app's own screens, a mail link or a web page.
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from '../../config/environment';
import { GLOBAL } from '../../global';
import { isScreenName } from './route-table';

export const LinkType = {
  Internal: 'internal',
  External: 'external',
  Email: 'email',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

export type LinkProperties =
  | { type: typeof LinkType.Internal; scene: string; contentId?: string }
  | { type: typeof LinkType.External }
  | { type: typeof LinkType.Email };

/** The station's own base addresses: its web address and the build's placeholder. */
export function stationBaseUrls(): string[] {
  return [GLOBAL.stationBaseUrl, ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL];
}

// Scheme and host are compared without regard to case, the rest of the base exactly.
function originLength(base: string): number {
  const hostStart = base.indexOf('//');
  const hostEnd = hostStart < 0 ? -1 : base.indexOf('/', hostStart + 2);
  return hostEnd < 0 ? base.length : hostEnd;
}

function startsWithBase(href: string, base: string): boolean {
  if (!base || href.length < base.length) return false;
  const origin = originLength(base);
  return href.slice(0, origin).toLowerCase() === base.slice(0, origin).toLowerCase() && href.slice(origin, base.length) === base.slice(origin);
}

/**
 * What follows a station base at the start of the href, without one "/" after the base; nothing
 * when no base starts the href or nothing follows it.
 */
function pathAfterStationBase(href: string, bases: readonly string[] = stationBaseUrls()): string | undefined {
  for (const base of bases) {
    if (!startsWithBase(href, base)) continue;
    const rest = href.slice(base.length);
    const path = rest.startsWith('/') ? rest.slice(1) : rest;
    if (path !== '') return path;
  }
  return undefined;
}

// The scenes whose content id is the last segment after its first "-" ("1-abc-def" gives "abc-def").
const ID_AFTER_DASH_SCENES: ReadonlySet<string> = new Set([
  'article',
  'breakingLandingPage',
  'severeWeatherAlertList',
  'severeWeatherAlertDetail',
]);

/** Whether the scene's content id comes after a "-" of the link's last segment. */
export function isIdAfterDashScene(scene: string): boolean {
  return ID_AFTER_DASH_SCENES.has(scene);
}

function idAfterFirstDash(segment: string): string {
  const dash = segment.indexOf('-');
  return dash < 0 ? '' : segment.slice(dash + 1);
}

/**
 * The href analysed: a station link whose first segment is a route name is internal, with that
 * scene and its content id; any other station link or address is external, a "mailto:" link that
 * is no station link is a mail link.
 */
export function getLinkPropertiesFromHref(href: string, bases?: readonly string[]): LinkProperties {
  const path = pathAfterStationBase(href, bases);
  if (path === undefined) return href.startsWith('mailto:') ? { type: LinkType.Email } : { type: LinkType.External };

  const segments = path.split('/');
  const scene = segments[0];
  if (!isScreenName(scene)) return { type: LinkType.External };

  let contentId: string | undefined = '';
  if (isIdAfterDashScene(scene)) contentId = idAfterFirstDash(segments[segments.length - 1]);
  else if (scene === 'topic' || scene === 'settings') contentId = segments[1];
  return { type: LinkType.Internal, scene, contentId };
}
