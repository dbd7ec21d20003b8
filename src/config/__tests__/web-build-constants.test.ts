import demo from '../../../stations/demo.json';
import { computeEnvironment, type DeviceFacts } from '../environment.model';
import type { StationBuildConstants } from '../station-constants';

// The web preview of a station is published as it is built: its record of build constants must
// carry no secret, and everything else the web build reads.
const SECRETS = ['COMSCORE_PUBLISHER_SECRET', 'WSI_API_KEY', 'GOOGLE_PLACES_API_KEY', 'AB_TESTING_ACCESS_CODE'] as const;
// Settings no code of the web build reads (a browser is neither iOS nor Android for the kits'
// per-platform values, and takes the iOS consent id).
const UNREAD_ON_THE_WEB = [
  'ENVIRONMENT_ATT_PRE_PROMPT_RECURRING_DAYS_INTERVAL',
  'ENVIRONMENT_WSI_API_KEY',
  'ENVIRONMENT_GOOGLE_PLACES_API_QUERY',
] as const;

const browser: DeviceFacts = { appVersion: '45.3.0', bundleId: '', uniqueId: 'u-1', userAgent: 'UA', isTablet: false, os: 'web' };
const station = require('../station.generated').STATION_BUILD_CONSTANTS as StationBuildConstants;
const webRecord = (): StationBuildConstants => {
  const page = globalThis as { location?: unknown };
  const saved = page.location;
  // As served from a file: the addresses stay as built.
  delete page.location;
  try {
    return require('../build-constants.web').BUILD_CONSTANTS;
  } finally {
    page.location = saved;
  }
};

describe("the web build's settings", () => {
  it.each(SECRETS)('carry no %s', name => {
    const record = webRecord();
    expect(record).not.toHaveProperty(name);
    expect(JSON.stringify(record)).not.toContain(JSON.stringify((demo as Record<string, unknown>)[name]));
  });

  it('carry everything else the web build reads', () => {
    const fromWeb: Record<string, unknown> = computeEnvironment(webRecord(), browser);
    const fromAll: Record<string, unknown> = computeEnvironment(station, browser);
    for (const name of UNREAD_ON_THE_WEB) {
      delete fromWeb[name];
      delete fromAll[name];
    }
    // The secrets' own settings: the comScore kit's secret and the report address's code.
    expect(fromWeb).toEqual({
      ...fromAll,
      ENVIRONMENT_COMSCORE_CONFIG: { ...(fromAll.ENVIRONMENT_COMSCORE_CONFIG as object), publisherSecret: undefined },
      ENVIRONMENT_GOOGLE_PLACES_API_KEY: undefined,
      ENVIRONMENT_API_BASE_URL_AB_TESTING: demo.API_BASE_URL_AB_TESTING,
    });
  });
});
