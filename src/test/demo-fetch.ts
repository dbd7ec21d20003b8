// Routes the app's fetch to the demo station's handlers, in-process, for the tests that reach the content API.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SUBSCRIPTION_KEY } from '../config/environment';

export type DemoRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  init: RequestInit & { body?: unknown };
};
type DemoAnswer = { status?: number; headers?: Record<string, string>; body?: string };
type DemoFetchOptions = {
  fixtures?: string;
  delayMs?: number;
  respond?: (request: DemoRequest) => DemoAnswer | undefined | Promise<DemoAnswer | undefined>;
  fallback?: (url: string, init: RequestInit) => Promise<unknown>;
};
export type DemoFetch = typeof fetch & { calls: DemoRequest[] };

const demoApi = require('../../demo/api') as { createDemoFetch(options?: DemoFetchOptions): DemoFetch };

const originalFetch = global.fetch;

/** Installs a demo fetch as the global fetch; `restoreFetch` puts the original back. */
export function installDemoFetch(options?: DemoFetchOptions): DemoFetch {
  const demoFetch = demoApi.createDemoFetch(options);
  global.fetch = demoFetch;
  return demoFetch;
}

export function restoreFetch(): void {
  global.fetch = originalFetch;
}

export const SUBSCRIPTION_KEY = ENVIRONMENT_SUBSCRIPTION_KEY;

/** A content API URL of `path` with the subscription key, as the API clients build them. */
export function apiUrl(path: string): string {
  return ENVIRONMENT_API_BASE_URL + path + (path.includes('?') ? '&' : '?') + 'subscription-key=' + SUBSCRIPTION_KEY;
}

export const STATION_CONFIG_PATH = 'mobile/configuration-ro/getStationAppConfigForNativeUx/1';
export const SCREEN_CONFIG_PATH = 'mobile/configuration-ro/getScreenConfigV4';
