// 1plusX audience events sent straight to the 1plusX tagger (stations that do not route 1plusX
// through Tealium). Nothing is made while the user limits ad tracking or opts out of sale.
import { ENVIRONMENT_ONEPLUSX_CLIENT_ID, ENVIRONMENT_SITE_ID } from '../../config/environment';
import { isAndroid } from '../../platform/detection';
import { consoleView } from '../console-view/console-view';
import { fetchHelper } from '../http/fetch-helper';
import { currentLatParams } from './analytics-dimensions';
import type { GA4Parameters } from './analytics-dimensions-ga4';
import { maskForLog } from '../../utils/mask.utils';
import { textOf } from '../../utils/string.utils';

/** The tagger domain; the client id is the first label of the host. */
const ONE_PLUS_X_TAGGER_DOMAIN = 'tagger.opecloud.com';

export type OnePlusXKindGA4 = 'event' | 'view';

/** The body of a 1plusX event; a field whose source parameter is absent is left out. */
export interface OnePlusXPayloadGA4 {
  ope_user_id?: string;
  ope_event_type: string;
  contentId?: string;
  siteId?: string;
  callLetters?: string;
  contentCategories?: string;
  contentTitle?: string;
  ope_item_uri: string;
  pageType?: string;
  platform: string;
  section?: string;
  subsection?: string;
  subtopic?: string;
  topic?: string;
  type: string;
}

const HIDDEN_LINE_COLOR = '#B79906';

/**
 * The 1plusX payload of an event's or a view's parameters (uncut), or nothing while limited ad
 * tracking is on or the US Privacy string opts out of sale (its third character "Y").
 */
export function format1PlusXDimensionsGA4(parameters: Readonly<GA4Parameters>, kind: OnePlusXKindGA4): OnePlusXPayloadGA4 | undefined {
  const lat = currentLatParams();
  const selected = lat.usPrivacy.charAt(2).toUpperCase();
  if (lat.isLat !== 0 || selected === 'Y') {
    // Consent values reach the debug console only masked.
    consoleView.append(
      `1PlusX ${kind} hidden`,
      `isLat: ${maskForLog(lat.isLat)} us_privacy: ${maskForLog(lat.usPrivacy)} selected: ${maskForLog(selected)}`,
      { color: HIDDEN_LINE_COLOR },
    );
    return undefined;
  }
  const eventType = kind === 'event' ? 'videoPlay' : 'pageView';
  const payload: Record<string, string | undefined> = {
    ope_user_id: parameters.user_ad_id,
    ope_event_type: eventType,
    contentId: parameters.asset_id,
    siteId: textOf(ENVIRONMENT_SITE_ID),
    callLetters: parameters.call_letters,
    contentCategories: parameters.content_categories,
    contentTitle: parameters.content_title,
    ope_item_uri: parameters.full_url ?? '',
    pageType: parameters.page_type,
    platform: isAndroid() ? 'android' : 'ios',
    section: parameters.section,
    subsection: parameters.subsection,
    subtopic: parameters.subtopic,
    topic: parameters.topic,
    type: eventType,
  };
  for (const key of Object.keys(payload)) {
    if (payload[key] === undefined) delete payload[key];
  }
  return payload as unknown as OnePlusXPayloadGA4;
}

/** Posts a payload to the client's tagger; the answer is only logged, a failure is not retried. */
export function sendEventDataTo1PX(payload: OnePlusXPayloadGA4): void {
  const clientId = textOf(ENVIRONMENT_ONEPLUSX_CLIENT_ID) ?? '';
  if (clientId === '') {
    // Without a client id there is no tagger host to post to.
    console.log('1plusX event not sent: no client id in this build');
    return;
  }
  fetchHelper(`https://${clientId}.${ONE_PLUS_X_TAGGER_DOMAIN}/${clientId}/v2/native/event`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  })
    .then(answer => console.log('1plusX event answer', { ok: answer.ok, status: answer.status }))
    .catch(() => undefined);
}
