import { onPageOrigin } from './page-origin';
// Only the constants the web build reads: a preview carries no secret of its station.
import { STATION_BUILD_CONSTANTS } from './station.web.generated';

const page = globalThis as { location?: { origin?: string } };

// In the browser the demo station serves the page and its content API from one address, on
// whichever port it was started: its loopback addresses are the page's own.
export const BUILD_CONSTANTS = onPageOrigin(STATION_BUILD_CONSTANTS, page.location?.origin);
