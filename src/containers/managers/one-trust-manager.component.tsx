import { useEffect } from 'react';
import { ENVIRONMENT_ONETRUST_APP_ID } from '../../config/environment';
import { buildWebviewConsentScript, GLOBAL } from '../../global';
import { consent } from '../../platform/consent';
import { CONSENT_BROADCAST_CATEGORY } from '../../services/consent/consent-categories.service';
import { useTheme } from '../../styles/theme';

/** The consent vendor's CDN host the kit downloads its data from. */
export const ONETRUST_CDN_HOST = 'cdn.cookielaw.org';
const CONSENT_LANGUAGE_CODE = 'en';

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * After a consent change: new ad-tracking parameters, then the new web-view script. A failed
 * step keeps what was stored before; the script is not asked for without new parameters.
 * Answers replace the whole record as they arrive, so the last answer wins.
 */
async function refreshConsentValues(): Promise<void> {
  try {
    GLOBAL.getLatParamsCached = await consent.getLatParams();
  } catch {
    return;
  }
  try {
    GLOBAL.OneTrustWebviewJS = buildWebviewConsentScript(await consent.getConsentScriptForWebView());
  } catch {
    // the previous script stays
  }
}

/**
 * Runs the consent kit for the whole run and keeps the ad-tracking parameters and the web-view
 * consent script of `GLOBAL` current. The kit is started again at every theme change (so its
 * screens follow the system scheme), its listener stopped before and registered again after.
 */
export function OneTrustManagerComponent() {
  const theme = useTheme();

  useEffect(() => {
    // Nothing waits for the start; without it the listener simply hears nothing.
    consent
      .startSdk(ONETRUST_CDN_HOST, ENVIRONMENT_ONETRUST_APP_ID ?? '', CONSENT_LANGUAGE_CODE, {}, false)
      .catch(error => console.log('OneTrust download failed with error ' + describeError(error)));
    consent.setBroadcastAllowedValues([CONSENT_BROADCAST_CATEGORY]);
    consent.listenForConsentChanges(CONSENT_BROADCAST_CATEGORY, () => {
      void refreshConsentValues();
    });
    return () => consent.stopListeningForConsentChanges();
  }, [theme]);

  return null;
}
