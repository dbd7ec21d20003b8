// The records of OnePlusX (1plusX), the audience-data service: what each audience event carries.
import { ENVIRONMENT_ONEPLUSX_CLIENT_ID, ENVIRONMENT_SITE_ID } from '../../config/environment';
import { GLOBAL } from '../../global';
import { isAndroid } from '../../platform/detection';
import { maskForLog } from '../../utils/mask.utils';
import { consoleView } from '../console-view/console-view';
import { currentLatParams } from './analytics-dimensions';

export interface OnePlusXPayload {
  ope_user_id: string;
  ope_event_type: string;
  contentId: string | number;
  siteId: string;
  callLetters: string;
  contentCategories: string;
  contentTitle: string;
  ope_item_uri: string;
  pageType: string;
  platform: string;
  section: string;
  subsection: string;
  subtopic: string;
  topic: string;
  type: string;
  watsonKeywords: string;
}

export interface OnePlusXRecord {
  type: '1PlusX_Event';
  clientId: string | undefined;
  payload: OnePlusXPayload;
}

export type OnePlusXKind = 'event' | 'view';

const HIDDEN_LINE_COLOR = '#B79906';

// Views without a URL that still reach 1plusX: the tabs, under the path of their web page.
const TAB_VIEW_PATHS = new Map([
  ['home', ''],
  ['watch', 'watch'],
  ['nearme', 'near-me'],
  ['weather', 'weather'],
]);

/** A data-layer value as a payload text: no value (an empty list) and absent give "". */
function payloadText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The kind of tracking that withholds every 1plusX record, as the debug console's line, masked. */
function hiddenReason(): string | undefined {
  const { isLat, usPrivacy } = currentLatParams();
  const selected = usPrivacy.charAt(2).toUpperCase();
  if (isLat === 0 && selected !== 'Y') return undefined;
  return `isLat: ${maskForLog(isLat)} us_privacy: ${maskForLog(usPrivacy)} selected: ${maskForLog(selected)}`;
}

function itemUri(fullUrl: unknown, kind: OnePlusXKind, name: string): string | undefined {
  const url = payloadText(fullUrl);
  if (url !== '' || kind !== 'view') return url;
  const path = TAB_VIEW_PATHS.get(String(name).toLowerCase());
  return path === undefined ? undefined : GLOBAL.stationBaseUrl + path;
}

/**
 * The 1plusX record of a data layer, or nothing: while limited ad tracking is on or the US
 * Privacy String opts out of sale, and for a view without a URL other than the four tabs.
 */
export function format1PlusXDimensions(
  dataLayer: Readonly<Record<string, unknown>> | undefined,
  kind: OnePlusXKind,
  name: string,
): OnePlusXRecord | undefined {
  const reason = hiddenReason();
  if (reason !== undefined) {
    consoleView.append(`1PlusX ${kind} hidden`, reason, { color: HIDDEN_LINE_COLOR });
    return undefined;
  }
  const layer = dataLayer ?? {};
  const uri = itemUri(layer.full_url, kind, name);
  if (uri === undefined) return undefined;
  const eventType = kind === 'event' ? 'videoPlay' : 'pageView';
  const assetId = layer.asset_id;

  return {
    type: '1PlusX_Event',
    clientId: ENVIRONMENT_ONEPLUSX_CLIENT_ID,
    payload: {
      ope_user_id: payloadText(layer.user_id),
      ope_event_type: eventType,
      contentId: typeof assetId === 'number' && Number.isFinite(assetId) ? assetId : payloadText(assetId),
      siteId: payloadText(ENVIRONMENT_SITE_ID),
      callLetters: payloadText(layer.call_letters),
      contentCategories: payloadText(layer.content_categories),
      contentTitle: payloadText(layer.content_title),
      ope_item_uri: uri,
      pageType: payloadText(layer.page_type),
      platform: isAndroid() ? 'android' : 'ios',
      section: payloadText(layer.section),
      subsection: payloadText(layer.subsection),
      subtopic: payloadText(layer.subtopic),
      topic: payloadText(layer.topic),
      type: eventType,
      watsonKeywords: payloadText(layer.watson_keywords),
    },
  };
}
