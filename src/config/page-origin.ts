import type { StationBuildConstants } from './station-constants';

// An address on this machine's loopback interface, up to the end of its origin.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?=[/?#]|$)/i;

/**
 * The build constants as a page served from `pageOrigin` needs them: every address on the
 * loopback interface (the demo station's, which serves the page and its content API from one
 * address) moves to the page's own origin, whatever port it was served on; other addresses stay.
 * Without an http(s) origin (a page opened from a file) nothing changes.
 */
export function onPageOrigin(constants: StationBuildConstants, pageOrigin: string | undefined): StationBuildConstants {
  if (typeof pageOrigin !== 'string' || !/^https?:\/\/[^/]+$/i.test(pageOrigin)) return constants;
  const moved: Record<string, unknown> = { ...constants };
  const move = (value: string) => (LOOPBACK_ORIGIN.test(value) ? value.replace(LOOPBACK_ORIGIN, pageOrigin) : value);
  for (const [name, value] of Object.entries(constants)) {
    if (typeof value === 'string') moved[name] = move(value);
    // A list of addresses (the provider's tile hosts) moves entry by entry.
    else if (Array.isArray(value) && value.every(entry => typeof entry === 'string')) moved[name] = value.map(move);
  }
  return moved as StationBuildConstants;
}
