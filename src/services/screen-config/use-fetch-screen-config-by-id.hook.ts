import { useCallback } from 'react';
import type { Classification } from '../../utils/classification.utils';
import { useFetch, useRequestBody, type UseFetchResult } from '../http/use-fetch.hook';
import { takePrefetchedScreenConfig } from './screen-config-prefetch';
import { readScreenConfigAnswer, SCREEN_CONFIG_URL, screenConfigRequestOptions } from './screen-config.service';
import type { ScreenConfig } from './screen-config.types';

/**
 * The request state of one page's screen configuration, for as long as the calling screen is
 * shown. Nothing is requested while `pageConfigId` is empty; the first request goes out when the
 * screen draws with an id, and again, bypassing caches, when the id turns from empty to set.
 * `reload` sends it again bypassing caches. A tab page whose configuration was prefetched while
 * the splash showed takes that answer for its first load. A failed request gives the one "no-data" row and
 * `error` true; the state always settles.
 * @param classification the topic's classification (topic pages only)
 * @param topicHref the topic id or href (topic pages only)
 */
export function useFetchScreenConfigById(
  pageConfigId: string | undefined,
  classification?: Partial<Classification>,
  topicHref?: string,
): UseFetchResult<ScreenConfig> {
  const id = pageConfigId ?? '';
  const { section, subsection, topic, subtopic } = classification ?? {};
  const hasClassification = classification !== undefined && classification !== null;
  const options = useRequestBody(
    () => screenConfigRequestOptions(id, hasClassification ? { section, subsection, topic, subtopic } : undefined),
    [id, hasClassification, section, subsection, topic, subtopic],
  );
  const process = useCallback(
    (jsonBody: unknown) => readScreenConfigAnswer(jsonBody, topicHref, id),
    [topicHref, id],
  );
  // A tab page takes its configuration prefetched during the splash, when there is one: when it
  // has arrived, the page draws its rows from its first drawing.
  const takePrefetched = useCallback(() => (hasClassification ? undefined : takePrefetchedScreenConfig(id)), [hasClassification, id]);
  return useFetch<ScreenConfig>(SCREEN_CONFIG_URL(), options, process, id !== '', takePrefetched);
}
