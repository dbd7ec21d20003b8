import { ENVIRONMENT_WSI_API_HOST, ENVIRONMENT_WSI_API_KEY, ENVIRONMENT_WSI_TILE_HOSTS } from '../../config/environment';

/** The weather data provider's settings: its API host, its five tile hosts (the API host first) and its key. */
export type WsiProvider = { apiHost: string; tileHosts: readonly string[]; apiKey: string };

/** The provider of this build's settings. */
export function wsiProvider(): WsiProvider {
  return {
    apiHost: ENVIRONMENT_WSI_API_HOST,
    tileHosts: [ENVIRONMENT_WSI_API_HOST, ...ENVIRONMENT_WSI_TILE_HOSTS],
    apiKey: ENVIRONMENT_WSI_API_KEY,
  };
}

/** The headers of the provider's JSON requests. */
export const WSI_JSON_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8', 'Accept-Encoding': 'gzip' };
