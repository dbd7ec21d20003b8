import { useCallback, useMemo } from 'react';
import { defaultClassification, type Classification } from '../../utils/classification.utils';
import { useFetch, useRequestBody, type UseFetchResult } from '../http/use-fetch.hook';
import { takePrefetchedArticle } from './article-prefetch';
import { failedArticleData, processArticleEndpointBody } from './article-processing';
import { articleByIdUrl, isValidArticleId, nextArticleRequestOptions, nextArticleUrl } from './article.service';
import type { ArticleData } from './article.types';
import { currentParseContext } from '../../store/station/parse-context';

const nothing = () => Promise.resolve();

/**
 * One story for as long as the calling screen is shown: requested when it mounts and again,
 * bypassing caches, when the id changes. A story asked for by the tap that opened the screen
 * (`prefetchArticle`) is taken instead of asking again. An id that is not a content id never
 * reaches the API: it gives the failure record at once.
 */
export function useFetchArticleById(id: string): UseFetchResult<ArticleData> {
  const valid = isValidArticleId(id);
  const process = useCallback((jsonBody: unknown) => processArticleEndpointBody(jsonBody, id, currentParseContext()).article, [id]);
  const takeEarly = useCallback(() => {
    const answer = takePrefetchedArticle(id);
    return answer && { answer };
  }, [id]);
  const state = useFetch<ArticleData>(valid ? articleByIdUrl(id) : '', undefined, process, valid, takeEarly);
  const refused = useMemo(() => (valid ? undefined : failedArticleData(id)), [valid, id]);
  if (!refused) return state;
  return { isLoading: false, error: true, data: refused, abort: state.abort, reload: nothing, load: nothing };
}

/**
 * The next story after the stories read (`currentId`, the visited-stories text), for as long as
 * the calling screen is shown. It requests only while not `disabled` and `currentId` is not empty:
 * when it mounts so, and again, bypassing caches, each time it turns so; a change of `currentId`
 * or `classification` alone requests nothing. Failures are reported under `id`.
 */
export function useFetchNextArticle(
  id: string,
  currentId: string,
  classification: Partial<Classification> = defaultClassification,
  disabled: boolean = false,
): UseFetchResult<ArticleData> {
  const { section, subsection, topic, subtopic } = classification ?? defaultClassification;
  const options = useRequestBody(
    () => nextArticleRequestOptions(currentId, { section, subsection, topic, subtopic }),
    [currentId, section, subsection, topic, subtopic],
  );
  const process = useCallback((jsonBody: unknown) => processArticleEndpointBody(jsonBody, id, currentParseContext()).article, [id]);
  return useFetch<ArticleData>(nextArticleUrl(), options, process, !disabled && currentId !== '');
}
