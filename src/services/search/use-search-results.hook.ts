import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { googleCustomSearchSiteKeySelector } from '../../store/station/station.selectors';
import { FETCH_NO_CACHE } from '../http/fetch-helper';
import { useFetch, type UseFetchResult } from '../http/use-fetch.hook';
import {
  formatSearchResultsPage,
  searchResultKey,
  siteSearchUrl,
  type SearchResultRow,
  type SearchResultsPage,
} from './site-search.service';

/** A formatted answer with the term and start it was asked for. */
type AnsweredPage = SearchResultsPage & { term: string; startIndex: number };

/** The results of one term so far. */
interface TermResults {
  term: string;
  /** the start of the page asked for last */
  startIndex: number;
  rows: SearchResultRow[];
  keys: ReadonlySet<string>;
  /** the last answer taken in */
  lastPage?: AnsweredPage;
}

const startTerm = (term: string): TermResults => ({ term, startIndex: 0, rows: [], keys: new Set() });

/** Adds the rows of an answer that are not shown yet. */
function takeIn(results: TermResults, page: AnsweredPage): TermResults {
  const keys = new Set(results.keys);
  const added = page.contentItems.filter(row => {
    const key = searchResultKey(row);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return { ...results, rows: added.length ? [...results.rows, ...added] : results.rows, keys, lastPage: page };
}

export type UseSearchResults = Omit<UseFetchResult<AnsweredPage>, 'data'> & {
  /** the last answer, its rows replaced by every row of the term so far; absent before the first answer */
  data: SearchResultsPage | undefined;
  /** asks for the page after the last answered one, when there is one */
  loadNextPage: () => void;
};

/**
 * The site search of one term, page by page: a new term starts again at the first page; each
 * answer's rows are added below the earlier ones, a result already shown left out. Nothing is
 * asked for an empty term. One request at a time, always bypassing caches.
 */
export function useSearchResults(query: string): UseSearchResults {
  const cx = useSelector(googleCustomSearchSiteKeySelector) ?? '';
  const [stored, setStored] = useState<TermResults>(() => startTerm(query));
  let results = stored.term === query ? stored : startTerm(query);

  const { startIndex } = results;
  const url = siteSearchUrl(query, startIndex, cx);
  const transform = useCallback(
    (body: unknown): AnsweredPage => ({ ...formatSearchResultsPage(body, Date.now()), term: query, startIndex }),
    [query, startIndex],
  );
  const { data: answer, isLoading, ...request } = useFetch<AnsweredPage>(url, FETCH_NO_CACHE, transform, query !== '');

  // The answer to the page asked for last is taken in as soon as it is drawn.
  if (answer && answer !== results.lastPage && answer.term === query && answer.startIndex === startIndex) {
    results = takeIn(results, answer);
  }
  if (results !== stored) setStored(results);

  const loadNextPage = useCallback(
    () =>
      setStored(current => {
        const next = current.lastPage?.hasNextPage ? current.lastPage.nextStartIndex : undefined;
        return next !== undefined && next > current.startIndex ? { ...current, startIndex: next } : current;
      }),
    [],
  );

  const { lastPage, rows } = results;
  const data = useMemo(
    () => (lastPage ? { contentItems: rows, hasNextPage: lastPage.hasNextPage, nextStartIndex: lastPage.nextStartIndex } : undefined),
    [lastPage, rows],
  );
  return { ...request, isLoading: isLoading && query !== '', data, loadNextPage };
}
