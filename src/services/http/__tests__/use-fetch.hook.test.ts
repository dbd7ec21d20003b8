/*
 * Checks the fetch hooks by drawing them in a test renderer against a demo fetch whose answers
 * arrive on a fake clock. A `useFetch` test installs its fetch, draws the hook, moves the clock
 * inside `act` so that promises and state settle, and then reads the current result, the history
 * of drawn states or the recorded requests. The fetch has to be installed before the hook is
 * drawn, because the load at mount is sent during that first render call. The helper hooks for
 * ids, options and change effects are checked by drawing again with the same or changed inputs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetchHelper, type FetchOptions } from '../fetch-helper';
import { useFetch, useFetchInstanceIds, useRequestBody, type EarlyLoad, type FetchTransform, type UseFetchResult } from '../use-fetch.hook';
import { useOnChangeEffect } from '../use-on-change-effect.hook';
import { apiUrl, installDemoFetch, restoreFetch, STATION_CONFIG_PATH, type DemoFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const DELAY = 100;
const URL_A = apiUrl('mobile/a');
const URL_B = apiUrl('mobile/b');

type Props = { url: string; options?: FetchOptions; transform?: FetchTransform<unknown>; auto?: boolean };

/** A demo fetch that answers its n-th request (from 1) with {n, path}, after DELAY ms. */
function installCountingFetch(): DemoFetch {
  // `respond` may name `demoFetch` inside its own initializer because it runs only when a request
  // is made, after the assignment. The number comes from the request's place in `calls`: the first
  // is at index 0 and answers n = 1, so a test can tell from the data which request supplied it.
  const demoFetch: DemoFetch = installDemoFetch({
    delayMs: DELAY,
    respond: request => ({
      status: 200,
      body: JSON.stringify({ n: demoFetch.calls.indexOf(request) + 1, path: new URL(request.url).pathname }),
    }),
  });
  return demoFetch;
}

function renderUseFetch(initialProps: Props) {
  const history: UseFetchResult<unknown>[] = [];
  const hook = renderHook(
    ({ url, options, transform, auto }: Props) => {
      const result = useFetch(url, options, transform, auto);
      // Recorded while drawing, so states that later draws replace stay visible; `result.current`
      // shows only the last one.
      history.push(result);
      return result;
    },
    { initialProps },
  );
  return { ...hook, history };
}

async function advance(ms: number): Promise<void> {
  // The answer passes through several awaits before the hook sets its state. The async form of the
  // timer call lets those continuations run, and `act` applies the resulting updates before the
  // test reads them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const cacheControl = (demoFetch: DemoFetch, index: number) => demoFetch.calls[index].headers['cache-control'];

runEachTestOnFakeTimers();

afterEach(() => {
  restoreFetch();
});

describe('useFetch', () => {
  it('loads when first shown and keeps the transformed answer', async () => {
    installDemoFetch({ delayMs: DELAY });
    const transform = jest.fn(async (json: unknown) => (json as { siteName: string }).siteName);
    const { result, history } = renderUseFetch({ url: apiUrl(STATION_CONFIG_PATH), transform });
    // The first draw is not yet loading: the load starts in the mount effect, which has run by the
    // time `renderHook` returns, hence `true` on the next check.
    expect(history[0]).toMatchObject({ isLoading: false, error: false, data: undefined });
    expect(result.current.isLoading).toBe(true);
    await advance(DELAY);
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: 'ZKVR7' });
  });

  // The last column is the expected `error`. A successful status with an unusable body is no
  // failure: text that does not parse is dropped, and HTML is not read as JSON, so both end with
  // `ok` true and no data. A throwing transform turns a good answer into a failed load.
  it.each<[string, Parameters<typeof installDemoFetch>[0], FetchTransform<unknown> | undefined, boolean]>([
    ['a server error', { fixtures: 'failing' }, undefined, true],
    ['truncated JSON', { respond: () => ({ status: 200, body: '{"n": 1, "pa' }) }, undefined, false],
    ['HTML in place of JSON', { respond: () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<p>' }) }, undefined, false],
    [
      'an answer the transform rejects',
      {},
      json => {
        throw new Error('unexpected ' + typeof json);
      },
      true,
    ],
  ])('ends %s with no data and no loading', async (_name, demoOptions, transform, error) => {
    installDemoFetch(demoOptions);
    const { result } = renderUseFetch({ url: apiUrl(STATION_CONFIG_PATH), transform });
    await advance(0);
    expect(result.current).toMatchObject({ isLoading: false, error, data: undefined });
  });

  describe('starting from an early load', () => {
    const answer = { ok: true, status: 200, jsonBody: { n: 7 } };
    // Multiplying by ten shows whether the transform ran: an early answer of 7 must become 70,
    // while 'kept' and 'later' were already read and must come through unchanged.
    const read = (json: unknown) => (json as { n: number }).n * 10;
    it.each<[string, () => EarlyLoad<unknown>, { first: object; settled: object }]>([
      ['an arrived outcome', () => ({ outcome: { ok: true, value: 'kept' } }), { first: { isLoading: false, data: 'kept' }, settled: { data: 'kept' } }],
      ['an arrived failed outcome', () => ({ outcome: { ok: false, value: undefined } }), { first: { isLoading: false, error: true }, settled: { error: true } }],
      ['an outcome on its way', () => ({ outcome: Promise.resolve({ ok: true, value: 'later' }) }), { first: { data: undefined }, settled: { isLoading: false, data: 'later' } }],
      ['an answer on its way, read by the transform', () => ({ answer: Promise.resolve(answer) }), { first: { data: undefined }, settled: { isLoading: false, data: 70 } }],
    ])('%s: sends no request', async (_name, early, expected) => {
      const demoFetch = installCountingFetch();
      const takeEarly = jest.fn(early);
      const history: UseFetchResult<unknown>[] = [];
      const { result, rerender } = renderHook(() => {
        const state = useFetch<unknown>(URL_A, undefined, read, true, takeEarly);
        history.push(state);
        return state;
      });
      // `history[0]` is the draw before effects ran, so an arrived outcome must be there from the
      // initial state and not from a later update.
      expect(history[0]).toMatchObject(expected.first);
      await advance(DELAY);
      // One more draw, to show that `takeEarly` is not asked again.
      rerender({});
      expect(result.current).toMatchObject(expected.settled);
      expect(demoFetch.calls).toHaveLength(0);
      expect(takeEarly).toHaveBeenCalledTimes(1);
    });
  });

  it('with auto false loads nothing until load is called', async () => {
    const demoFetch = installCountingFetch();
    const { result } = renderUseFetch({ url: URL_A, auto: false });
    await advance(DELAY);
    expect(demoFetch.calls).toHaveLength(0);
    await act(async () => {
      // The promise is awaited only after the clock has moved; awaiting it first would never end,
      // since the answer waits for a fake timer.
      const loading = result.current.load();
      await jest.advanceTimersByTimeAsync(DELAY);
      await loading;
    });
    expect(result.current.data).toEqual({ n: 1, path: '/api/mobile/a' });
    expect(cacheControl(demoFetch, 0)).toBeUndefined();
  });

  it('reloads fresh at once when auto becomes true or the URL changes, not when only the options change', async () => {
    const demoFetch = installCountingFetch();
    const { result, rerender } = renderUseFetch({ url: URL_A, auto: false });
    // A change of `auto` goes through `reload`, which is why this request carries the no-cache
    // headers that a plain `load` does not.
    rerender({ url: URL_A, auto: true });
    await advance(DELAY);
    expect(demoFetch.calls).toHaveLength(1);
    expect(cacheControl(demoFetch, 0)).toBe('no-cache, no-store, must-revalidate');

    rerender({ url: URL_A, auto: true, options: { headers: { 'X-Test': '1' } } });
    await advance(DELAY);
    expect(demoFetch.calls).toHaveLength(1);

    // The request must use the new URL together with the newest options, which were stored without
    // a request by the draw before; the no-cache headers are merged into them.
    rerender({ url: URL_B, auto: true, options: { headers: { 'X-Test': '1' } } });
    await advance(DELAY);
    expect(demoFetch.calls).toHaveLength(2);
    expect(demoFetch.calls[1].headers).toMatchObject({ 'x-test': '1', pragma: 'no-cache' });
    expect(result.current.data).toEqual({ n: 2, path: '/api/mobile/b' });
  });

  it('does nothing on load while a load is running', async () => {
    const demoFetch = installCountingFetch();
    const { result } = renderUseFetch({ url: URL_A });
    await act(async () => {
      result.current.load();
    });
    expect(demoFetch.calls).toHaveLength(1);
    await advance(DELAY);
    expect(result.current.data).toEqual({ n: 1, path: '/api/mobile/a' });
  });

  it('reload during a load never shows the cancelled load as an error', async () => {
    const demoFetch = installCountingFetch();
    const { result, history } = renderUseFetch({ url: URL_A });
    await advance(DELAY / 2);
    await act(async () => {
      result.current.reload();
    });
    expect(demoFetch.calls[0].init.signal?.aborted).toBe(true);
    expect(result.current.isLoading).toBe(true);
    await advance(DELAY);
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: { n: 2 } });
    expect(history.some(state => state.error)).toBe(false);
    // Cancelling and loading again happen in one batch, so no idle state is drawn between them.
    // The first load would have answered at 100 ms; the second starts at 50 and answers at 150,
    // giving n = 2.
    expect(history.filter(state => !state.isLoading).map(state => state.data)).toEqual([
      undefined,
      { n: 2, path: '/api/mobile/a' },
    ]);
  });

  it('abort ends the loading, keeps the last answer and ignores the cancelled one', async () => {
    const demoFetch = installCountingFetch();
    const { result } = renderUseFetch({ url: URL_A });
    await advance(DELAY);
    await act(async () => {
      result.current.reload();
    });
    await act(async () => {
      result.current.abort();
    });
    expect(demoFetch.calls[1].init.signal?.aborted).toBe(true);
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: { n: 1 } });
    // Passes the moment when the cancelled answer was due, to show that it does not replace n = 1.
    await advance(DELAY);
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: { n: 1 } });
  });

  it('cancels its request when the component goes away', async () => {
    const demoFetch = installCountingFetch();
    const { unmount } = renderUseFetch({ url: URL_A });
    unmount();
    await advance(DELAY);
    expect(demoFetch.calls[0].init.signal?.aborted).toBe(true);
  });
});

describe('useFetchInstanceIds', () => {
  it('keeps distinct ids for the component\'s life and cancels their requests when it goes away', async () => {
    installDemoFetch({ delayMs: DELAY });
    const { result, rerender, unmount } = renderHook(() => useFetchInstanceIds(3));
    const ids = result.current;
    rerender({});
    expect(result.current).toBe(ids);
    expect(new Set(ids).size).toBe(3);
    const pending = fetchHelper(apiUrl(STATION_CONFIG_PATH), undefined, ids[1]);
    unmount();
    // The clock is not moved, so this result comes from the cancellation; a cancelled request
    // resolves and does not reject.
    await expect(pending).resolves.toEqual({ ok: false });
  });
});

describe('useRequestBody', () => {
  it('makes the options again only when an input changes', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRequestBody(() => ({ method: 'POST', body: { id } }), [id]),
      { initialProps: { id: 'a' } },
    );
    const first = result.current;
    rerender({ id: 'a' });
    expect(result.current).toBe(first);
    rerender({ id: 'b' });
    expect(result.current).toEqual({ method: 'POST', body: { id: 'b' } });
  });
});

describe('useOnChangeEffect', () => {
  it('runs the latest work after a draw with a changed input, never after the first draw', () => {
    const seen: string[] = [];
    // Tag and value are both captured by the effect, but only the value is an input. 'c2'
    // therefore proves that the effect of the current draw ran; an effect kept from the draw
    // before would have added 'b1'.
    const { rerender } = renderHook(
      ({ value, tag }: { value: number; tag: string }) => useOnChangeEffect(() => seen.push(tag + value), [value]),
      { initialProps: { value: 1, tag: 'a' } },
    );
    rerender({ value: 1, tag: 'b' });
    expect(seen).toEqual([]);
    rerender({ value: 2, tag: 'c' });
    rerender({ value: 2, tag: 'd' });
    rerender({ value: 3, tag: 'e' });
    expect(seen).toEqual(['c2', 'e3']);
  });
});
