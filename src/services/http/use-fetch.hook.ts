import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { FETCH_NO_CACHE_HEADERS, fetchHelper, fetchHelperAbort, type FetchOptions, type FetchResult } from './fetch-helper';
import { useOnChangeEffect } from './use-on-change-effect.hook';

export type FetchTransform<T> = (jsonBody: unknown) => T | Promise<T>;

export type UseFetchResult<T> = {
  isLoading: boolean;
  /** Whether the last answered load failed. */
  error: boolean;
  /** The last answered load's value; absent before the first answer and after a failed one. */
  data: T | undefined;
  /** Cancels the running load; its answer changes nothing. */
  abort: () => void;
  /** Cancels the running load and loads again, bypassing caches. */
  reload: () => Promise<void>;
  /** Loads, unless a load is running. */
  load: () => Promise<void>;
};

/** How a load ended: whether it succeeded, and the value it gave. */
export interface LoadOutcome<T> {
  ok: boolean;
  value: T | undefined;
}

/**
 * What the load at mount may start from instead of sending its request: the answer of the same
 * request sent before the component existed (`answer`, read by the hook's transform), or that
 * answer already read (`outcome`), still on its way or arrived; an arrived outcome is the
 * component's state from its first drawing.
 */
export type EarlyLoad<T> = { answer: Promise<FetchResult> } | { outcome: Promise<LoadOutcome<T>> | LoadOutcome<T> };

function arrivedOutcome<T>(early: EarlyLoad<T> | undefined): LoadOutcome<T> | undefined {
  return early && 'outcome' in early && !(early.outcome instanceof Promise) ? early.outcome : undefined;
}

async function transformed<T>(result: FetchResult, transform: FetchTransform<T> | undefined): Promise<LoadOutcome<T>> {
  try {
    return { ok: result.ok, value: transform ? await transform(result.jsonBody) : (result.jsonBody as T | undefined) };
  } catch {
    // an answer the transform cannot handle counts as a failed load
    return { ok: false, value: undefined };
  }
}

function withNoCacheHeaders(options: FetchOptions | undefined): FetchOptions {
  return { ...options, headers: { ...options?.headers, ...FETCH_NO_CACHE_HEADERS } };
}

/**
 * Loads one resource for as long as the component is shown: at once when `auto` is true, again
 * (fresh) when `url` changes or `auto` becomes true. Only the newest load sets the state, so an
 * answer to a load that was superseded or aborted, or that arrives after the component went
 * away, changes nothing. A change of `options` or `transform` alone loads nothing.
 * `takeEarly`, asked once when the component first draws, may give what the load at mount starts
 * from instead of sending the request (`EarlyLoad`).
 */
export function useFetch<T = unknown>(
  url: string,
  options?: FetchOptions,
  transform?: FetchTransform<T>,
  auto: boolean = true,
  takeEarly?: () => EarlyLoad<T> | undefined,
): UseFetchResult<T> {
  const [instanceId] = useState(() => String(Math.random() + Date.now()));
  const [earlyOnMount] = useState(() => (auto ? takeEarly?.() : undefined));
  const arrived = arrivedOutcome(earlyOnMount);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState(arrived ? !arrived.ok : false);
  const [data, setData] = useState<T | undefined>(arrived?.value);

  const isShown = useRef(true);
  // Number of the newest load; a load whose number is no longer current is superseded.
  const loadSequence = useRef(0);
  const running = useRef(false);
  const latest = useRef({ url, options, transform });
  useEffect(() => {
    latest.current = { url, options, transform };
  });

  const innerLoad = useCallback(
    async (noCache: boolean, early?: EarlyLoad<T>) => {
      const sequence = ++loadSequence.current;
      running.current = true;
      setIsLoading(true);
      const { url: requestUrl, options: requestOptions, transform: transformAnswer } = latest.current;
      const sent = noCache ? withNoCacheHeaders(requestOptions) : requestOptions && { ...requestOptions };
      const { ok, value } =
        early && 'outcome' in early
          ? await early.outcome
          : await transformed(await (early?.answer ?? fetchHelper(requestUrl, sent, instanceId)), transformAnswer);
      if (!isShown.current || sequence !== loadSequence.current) return;
      running.current = false;
      setIsLoading(false);
      setError(!ok);
      setData(value);
    },
    [instanceId],
  );

  const abort = useCallback(() => {
    loadSequence.current += 1;
    fetchHelperAbort(instanceId);
    if (running.current && isShown.current) {
      running.current = false;
      setIsLoading(false);
    }
  }, [instanceId]);

  const reload = useCallback(() => {
    abort();
    return innerLoad(true);
  }, [abort, innerLoad]);

  const load = useCallback(() => (running.current ? Promise.resolve() : innerLoad(false)), [innerLoad]);

  // The load at mount, unless the early outcome had already arrived at the first drawing.
  const loadOnMount = useRef(auto && !arrived);
  useEffect(() => {
    isShown.current = true;
    if (loadOnMount.current) innerLoad(false, earlyOnMount);
    return () => {
      isShown.current = false;
      loadSequence.current += 1;
      running.current = false;
      fetchHelperAbort(instanceId);
    };
  }, [innerLoad, instanceId, earlyOnMount]);

  useOnChangeEffect(() => {
    if (auto) reload();
  }, [url, auto]);

  return { isLoading, error, data, abort, reload, load };
}

/** `count` instance ids fixed for the component's life; their pending requests are cancelled when it goes away. */
export function useFetchInstanceIds(count: number): string[] {
  const [ids] = useState(() => Array.from({ length: count }, (_, index) => String(index + Math.random() + Date.now())));
  useEffect(() => () => ids.forEach(fetchHelperAbort), [ids]);
  return ids;
}

/** The request options `build` makes, made again only when one of `inputs` changes, so `useFetch` sees one record across draws. */
export function useRequestBody<O extends FetchOptions | undefined>(build: () => O, inputs: DependencyList): O {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs are the dependencies
  return useMemo(build, inputs);
}
