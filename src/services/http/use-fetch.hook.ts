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

function withNoCacheHeaders(options: FetchOptions | undefined): FetchOptions {
  return { ...options, headers: { ...options?.headers, ...FETCH_NO_CACHE_HEADERS } };
}

/**
 * Loads one resource for as long as the component is shown: at once when `auto` is true, again
 * (fresh) when `url` changes or `auto` becomes true. Only the newest load sets the state, so an
 * answer to a load that was superseded or aborted, or that arrives after the component went
 * away, changes nothing. A change of `options` or `transform` alone loads nothing.
 * `takeEarlyAnswer` may give the answer of the same request sent before the component existed;
 * the load at mount then waits for it instead of sending the request again.
 */
export function useFetch<T = unknown>(
  url: string,
  options?: FetchOptions,
  transform?: FetchTransform<T>,
  auto: boolean = true,
  takeEarlyAnswer?: () => Promise<FetchResult> | undefined,
): UseFetchResult<T> {
  const [instanceId] = useState(() => String(Math.random() + Date.now()));
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);

  const isShown = useRef(true);
  // Number of the newest load; a load whose number is no longer current is superseded.
  const loadSequence = useRef(0);
  const running = useRef(false);
  const latest = useRef({ url, options, transform });
  useEffect(() => {
    latest.current = { url, options, transform };
  });

  const innerLoad = useCallback(
    async (noCache: boolean, earlyAnswer?: Promise<FetchResult>) => {
      const sequence = ++loadSequence.current;
      running.current = true;
      setIsLoading(true);
      const { url: requestUrl, options: requestOptions, transform: transformAnswer } = latest.current;
      const sent = noCache ? withNoCacheHeaders(requestOptions) : requestOptions && { ...requestOptions };
      const result = await (earlyAnswer ?? fetchHelper(requestUrl, sent, instanceId));
      let ok = result.ok;
      let value: T | undefined;
      try {
        value = transformAnswer ? await transformAnswer(result.jsonBody) : (result.jsonBody as T | undefined);
      } catch {
        // an answer the transform cannot handle counts as a failed load
        ok = false;
        value = undefined;
      }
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

  const autoOnMount = useRef(auto);
  const earlyAnswerOnMount = useRef(takeEarlyAnswer);
  useEffect(() => {
    isShown.current = true;
    if (autoOnMount.current) innerLoad(false, earlyAnswerOnMount.current?.());
    return () => {
      isShown.current = false;
      loadSequence.current += 1;
      running.current = false;
      fetchHelperAbort(instanceId);
    };
  }, [innerLoad, instanceId]);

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
