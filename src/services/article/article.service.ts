import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { defaultClassification, type Classification } from '../../utils/classification.utils';
import { fetchHelper, type FetchOptions } from '../http/fetch-helper';
import { failedArticleData, processArticleEndpointBody } from './article-processing';
import type { ArticleData } from './article.types';
import { currentParseContext } from '../../store/station/parse-context';

// Story ids are content ids: letters, digits and "-". Anything else is refused before a request.
const ARTICLE_ID = /^[A-Za-z0-9-]+$/;

/** Whether an id from a route, link or story body may be asked for. */
export function isValidArticleId(id: unknown): id is string {
  return typeof id === 'string' && ARTICLE_ID.test(id);
}

const keyQuery = () => `?subscription-key=${encodeURIComponent(ENVIRONMENT_SUBSCRIPTION_KEY)}`;

/** The GET of one story's full content. */
export function articleByIdUrl(id: string): string {
  const site = encodeURIComponent(String(ENVIRONMENT_SITE_ID));
  return `${ENVIRONMENT_API_BASE_URL}mobile/content-ro/getFullContentV3MobileV2/${encodeURIComponent(id)}/${site}/${site}${keyQuery()}`;
}

/** The POST of the next story after the stories read. */
export function nextArticleUrl(): string {
  return `${ENVIRONMENT_API_BASE_URL}mobile/content-ro/getNextStoryFullContentV3MobileV2${keyQuery()}`;
}

/** The request of the next story: the visited-stories text and the classification to stay near. */
export function nextArticleRequestOptions(currentId: string, classification: Partial<Classification> = defaultClassification): FetchOptions {
  return {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: {
      siteId: Number(ENVIRONMENT_SITE_ID),
      provider: 'database',
      currentId,
      section: classification.section ?? '',
      subsection: classification.subsection ?? '',
      topic: classification.topic ?? '',
      subtopic: classification.subtopic ?? '',
    },
  };
}

/** The body a failed request is processed as. */
function failedArticleBody(status?: number): { status: 'failed'; infoMessage: ''; code?: number } {
  return status === undefined ? { status: 'failed', infoMessage: '' } : { status: 'failed', infoMessage: '', code: status };
}

async function processAnswer(url: string, options: FetchOptions | undefined, askedId: string): Promise<ArticleData> {
  const result = await fetchHelper(url, options);
  // A failed request carries its status as the failure code; an answer that is not JSON carries none.
  if (!result.ok) return processArticleEndpointBody(failedArticleBody(result.status), askedId, currentParseContext()).article;
  const body = result.jsonBody !== undefined ? result.jsonBody : failedArticleBody();
  return processArticleEndpointBody(body, askedId, currentParseContext()).article;
}

/** One story by id; an id that is not a content id gives the failure record without a request. Never rejects. */
export function fetchArticleById(id: string): Promise<ArticleData> {
  if (!isValidArticleId(id)) return Promise.resolve(failedArticleData(String(id ?? '')));
  return processAnswer(articleByIdUrl(id), undefined, id);
}

/** The next story after `currentId` (the visited-stories text); failures are reported under `id`. Never rejects. */
export function fetchNextArticle(id: string, currentId: string, classification: Partial<Classification> = defaultClassification): Promise<ArticleData> {
  return processAnswer(nextArticleUrl(), nextArticleRequestOptions(currentId, classification), id);
}
