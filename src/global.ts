import type { MutableRefObject } from 'react';
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from './config/environment';
import { consent, type LatParams } from './platform/consent';

export const INITIAL_LAT_PARAMS: LatParams = { idtype: '', is_lat: 1, rdid: '', us_privacy: '', error: 'not set' };

/** The process-wide record of mutable values. */
export interface GlobalRecord {
  stationBaseUrl: string;
  openingVideoRef: MutableRefObject<unknown>;
  openingGalleryRef: MutableRefObject<unknown>;
  getLatParamsCached: LatParams;
  OneTrustWebviewJS?: string;
  appearance?: 'light' | 'dark';
  blockAppStateChange: number;
  storySwipeCount: number;
  launchedFromExternalShare?: boolean;
  analyticsSessionStartTimestamp?: number;
  taboolaHeight?: number;
  /** The debug console's store; its owner (`services/console-view`) checks what it finds here. */
  consoleView?: unknown;
  /** The one task scheduler; its owner (`services/task-scheduler`) checks what it finds here. */
  taskScheduler?: unknown;
}

/** The script web views run to take over the user's consent, from the kit's own script. */
export function buildWebviewConsentScript(kitScript: string): string {
  return `window.OTExternalConsent${kitScript.substring(21)}`;
}

export const GLOBAL: GlobalRecord = {
  stationBaseUrl: ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL,
  openingVideoRef: { current: null },
  openingGalleryRef: { current: null },
  getLatParamsCached: { ...INITIAL_LAT_PARAMS },
  blockAppStateChange: 0,
  storySwipeCount: 0,
};

// Neither answer is waited for; a failure keeps the initial value.
consent
  .getLatParams()
  .then(params => {
    if (params) GLOBAL.getLatParamsCached = params;
  })
  .catch(() => undefined);

consent
  .getConsentScriptForWebView()
  .then(script => {
    if (typeof script === 'string') GLOBAL.OneTrustWebviewJS = buildWebviewConsentScript(script);
  })
  .catch(() => undefined);
