import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { defaultClassification, readClassification, type Classification } from '../../utils/classification.utils';
import { isObject } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';
import { consoleView } from '../console-view/console-view';
import type { FetchOptions } from '../http/fetch-helper';
import { noDataRows, processComponentsArrayFromSectionCellModules } from './module-mapping';
import type { ScreenConfig } from './screen-config.types';

export { getAdContentUrlForSearchPage, getAdContentUrlForTopicPage } from './ad-content-url';
export { processComponentsArrayFromSectionCellModules } from './module-mapping';

/** The body a failed request is processed as. */
export const FAILED_SCREEN_CONFIG_BODY = Object.freeze({ status: 'failed', infoMessage: '', code: 0 });

export const SCREEN_CONFIG_URL = (): string =>
  ENVIRONMENT_API_BASE_URL + 'mobile/configuration-ro/getScreenConfigV4?subscription-key=' + ENVIRONMENT_SUBSCRIPTION_KEY;

/**
 * The POST of one screen configuration: {siteId, pageConfigId, classification} as JSON, the
 * classification only when given, its levels from the finest up.
 */
export function screenConfigRequestOptions(pageConfigId: string, classification?: Partial<Classification>): FetchOptions {
  const body: Record<string, unknown> = { siteId: String(ENVIRONMENT_SITE_ID), pageConfigId };
  if (classification) {
    body.classification = {
      subtopic: classification.subtopic ?? '',
      topic: classification.topic ?? '',
      subsection: classification.subsection ?? '',
      section: classification.section ?? '',
    };
  }
  return { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body };
}

/**
 * The screen configuration a page draws. A "published" answer gives its id, name and
 * classification; any other answer the requested page id, no name and the default
 * classification. The rows are mapped for every answer but a failed or absent one, which gives
 * the one "no-data" row. Never rejects.
 */
export async function processScreenConfigEndpointBody(body: unknown, topicHref?: string, pageConfigId?: string): Promise<ScreenConfig> {
  const published = isObject(body) && body.status === 'published';
  const classification = published && isObject(body.classification) ? readClassification(body.classification) : { ...defaultClassification };
  const screen: ScreenConfig = {
    id: published ? (textOf(body.id) ?? '') : (pageConfigId ?? ''),
    name: published && typeof body.name === 'string' ? body.name : '',
    components: [],
    classification,
  };
  try {
    screen.components = await processComponentsArrayFromSectionCellModules(body, classification, topicHref);
  } catch (error) {
    consoleView.error('Screen configuration', String(error));
    screen.components = noDataRows();
  }
  return screen;
}

/** A page's configuration from its request's JSON answer; no answer reads as the failed one. */
export function readScreenConfigAnswer(jsonBody: unknown, topicHref: string | undefined, pageConfigId: string): Promise<ScreenConfig> {
  return processScreenConfigEndpointBody(jsonBody ?? FAILED_SCREEN_CONFIG_BODY, topicHref, pageConfigId);
}
