/*
 * Checks fetchHelper by its two visible results: the object it resolves to and the entries it
 * gives the debug console. Each test installs a fetch that answers, fails, delays or stays silent,
 * makes the request, then compares both. The three console methods are spied on anew before each
 * test, so call counts start at zero. Tests about delays, limits or replaced requests switch to
 * fake timers before sending, because the request's own timers must run on the clock the test
 * moves.
 */
import { consoleView } from '../../console-view/console-view';
import { FETCH_NO_CACHE, FETCH_NO_CACHE_HEADERS, fetchHelper, fetchHelperAbort, type FetchOptions } from '../fetch-helper';
import {
  apiUrl,
  installDemoFetch,
  restoreFetch,
  SCREEN_CONFIG_PATH,
  STATION_CONFIG_PATH,
  SUBSCRIPTION_KEY,
} from '../../../test/demo-fetch';

const stationConfig = require('../../../../demo/fixtures/good/site-1/station-config.json');

const BLUE = { color: '#33A8FF' };
/**
 * Read from the demo station's settings, so the masking case below follows whatever key that file
 * holds.
 */
const WSI_KEY = require('../../../../stations/demo.json').WSI_API_KEY as string;
const STATION_URL = apiUrl(STATION_CONFIG_PATH);
const SECRET_URL = 'https://reports.example/ab?code=code-123';
/**
 * The label expected for STATION_URL: the API base is shortened to "/" and the key is replaced by
 * "***".
 */
const STATION_LABEL = '/' + STATION_CONFIG_PATH + '?subscription-key=***';

let append: jest.SpyInstance;
let error: jest.SpyInstance;
let updateLast: jest.SpyInstance;

beforeEach(() => {
  // A spy still calls the real method, so the console view works as usual unless a test sets a
  // return value.
  append = jest.spyOn(consoleView, 'append');
  error = jest.spyOn(consoleView, 'error');
  updateLast = jest.spyOn(consoleView, 'updateLastWithMessage');
});

// Restoring the mocks does not undo a plain assignment to global.fetch, which some tests below
// make, so fetch is put back as a step of its own. Real timers return here too, or a fake clock
// would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  restoreFetch();
});

/** Everything the debug console was given during the test, as one text. */
function consoleText(): string {
  // Turning the calls into one text lets a test search for a key at any depth, including inside
  // nested labels and error messages.
  return JSON.stringify([append.mock.calls, error.mock.calls, updateLast.mock.calls]);
}

describe('answers', () => {
  it('parses a JSON answer into jsonBody and records the request with its duration', async () => {
    installDemoFetch();
    const result = await fetchHelper(STATION_URL);
    expect(result).toMatchObject({ ok: true, status: 200, jsonBody: stationConfig });
    // The request is logged when it starts, still without a duration; the same entry is then
    // updated with the label plus "(0s)".
    expect(append).toHaveBeenNthCalledWith(1, 'Fetch', STATION_LABEL, BLUE);
    expect(updateLast).toHaveBeenCalledWith('Fetch', STATION_LABEL, STATION_LABEL + ' (0s)');
    expect(error).not.toHaveBeenCalled();
  });

  it('answers a server error as the response with ok false and no jsonBody, recorded as "Fetch ERROR"', async () => {
    installDemoFetch({ fixtures: 'failing' });
    const result = await fetchHelper(STATION_URL, { method: 'GET' }, 'station', '-config');
    expect(result.ok).toBe(false);
    expect(result.status).toBe(500);
    // This is stricter than comparing with undefined: the property itself must be absent from a
    // failed answer.
    expect(result).not.toHaveProperty('jsonBody');
    // The instance id and the suffix are joined with nothing between them, so "station" and
    // "-config" give "station-config". The second closing bracket is part of the label's format.
    expect(error).toHaveBeenCalledWith('Fetch ERROR', {
      label: '(station-config) - )' + STATION_LABEL,
      method: 'GET',
      status: 500,
    });
  });

  // The flag ok follows the status, not the body, so a caller must check jsonBody as well. The
  // last two bodies are valid JSON and are still left unparsed, because the content type decides
  // whether parsing is tried.
  it.each([
    ['truncated JSON', 'application/json; charset=utf-8', '{"siteId": 1, "locations": [{"name": "Mill'],
    ['HTML in place of JSON', 'application/json', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['JSON without a JSON content type', 'text/html', '{"siteId": 1}'],
    ['JSON with an empty content type', '', '{"siteId": 1}'],
  ])('answers %s with ok true and no jsonBody, and records no error', async (_name, contentType, body) => {
    installDemoFetch({ respond: () => ({ status: 200, headers: { 'content-type': contentType }, body }) });
    const result = await fetchHelper(STATION_URL);
    expect(result.ok).toBe(true);
    expect(result.jsonBody).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('answers {ok: false} when there is no connection, recorded as "Fetch ERROR" with the masked label', async () => {
    installDemoFetch();
    // This host is not the API base, so the address stays whole in the label and only the key is
    // masked.
    const url = 'http://unreachable.example/x?subscription-key=' + SUBSCRIPTION_KEY;
    // The result carries no status, unlike the server error above, which resolves with status 500.
    await expect(fetchHelper(url)).resolves.toEqual({ ok: false });
    expect(error).toHaveBeenCalledWith('Fetch ERROR', {
      label: 'http://unreachable.example/x?subscription-key=***',
      method: 'GET',
      error: { name: 'TypeError', message: 'Network request failed' },
    });
  });

  it('marks the duration on the latest "Fetch" entry, or appends it with "*" when there is none', async () => {
    jest.useFakeTimers();
    installDemoFetch({ delayMs: 2400 });
    // Returning true plays the case where the console found the entry to update, so the single
    // append is the one made at the start.
    updateLast.mockReturnValueOnce(true);
    const first = fetchHelper(STATION_URL);
    // The async form also lets promise steps run between timers, which the request needs in order
    // to finish. The 2400 ms are shown as whole seconds, "2s".
    await jest.advanceTimersByTimeAsync(2400);
    await first;
    expect(updateLast).toHaveBeenLastCalledWith('Fetch', STATION_LABEL, STATION_LABEL + ' (2s)');
    expect(append).toHaveBeenCalledTimes(1);

    // Returning false means there was no entry to update, so the duration is appended as a new
    // entry, marked with "*".
    updateLast.mockReturnValueOnce(false);
    const second = fetchHelper(STATION_URL);
    await jest.advanceTimersByTimeAsync(2400);
    await second;
    expect(append).toHaveBeenLastCalledWith('Fetch', STATION_LABEL + ' (2s)*', BLUE);
  });
});

describe('time limit', () => {
  const neverSettles = () => new Promise<never>(() => {});
  const timeoutEntry = (ms: number) => ({
    label: STATION_LABEL,
    method: 'GET',
    error: { name: 'TimeoutError', message: 'No answer within ' + ms + ' ms' },
  });

  // The second client never reacts to the signal, so the limit cannot rely on fetch rejecting
  // after a cancellation: fetchHelper has to settle by itself.
  it.each<[string, () => void, FetchOptions | undefined, number]>([
    ['a station that never answers', () => installDemoFetch({ fixtures: 'silent' }), undefined, 30000],
    ['a client that ignores the cancellation', () => (global.fetch = jest.fn(neverSettles) as unknown as typeof fetch), undefined, 30000],
    ['a limit the caller gives', () => installDemoFetch({ fixtures: 'silent' }), { timeoutMs: 5000 }, 5000],
  ])('ends %s as "Fetch ERROR" with the reason once the limit has passed', async (_name, install, options, limit) => {
    jest.useFakeTimers();
    install();
    let result: unknown;
    // The request is not awaited, since it can only settle once the clock is moved below; its
    // answer is caught in a variable instead.
    void fetchHelper(STATION_URL, options).then(answer => (result = answer));
    // Stopping 1 ms early shows that the request is still pending at 29999 of 30000 ms, so the
    // next millisecond is what ends it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false });
    expect(error).toHaveBeenCalledWith('Fetch ERROR', timeoutEntry(limit));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once an answer arrives, and still ends a request its caller cancels', async () => {
    jest.useFakeTimers();
    installDemoFetch({ fixtures: 'silent' });
    const caller = new AbortController();
    const cancelled = fetchHelper(STATION_URL, { signal: caller.signal });
    // The clock is not moved here, so the answer can only come from the caller's cancellation and
    // not from the time limit.
    caller.abort();
    await expect(cancelled).resolves.toEqual({ ok: false });
    // A cancellation by the caller is recorded as aborted, whereas reaching the time limit is
    // recorded as an error.
    expect(append).toHaveBeenCalledWith('Fetch ABORTED', STATION_LABEL, BLUE);

    installDemoFetch();
    await expect(fetchHelper(STATION_URL)).resolves.toMatchObject({ ok: true });
    // The count covers both requests: the cancelled one must have cleared its limit too, or its
    // timer would still be waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('label', () => {
  // Shortening applies to the API base alone, while masking applies on other hosts too and to a
  // key in the path as well as in the query.
  it.each([
    ['the API base shortened and the key masked', apiUrl('mobile/x'), undefined, undefined, '/mobile/x?subscription-key=***'],
    ['instance id and suffix joined', apiUrl('mobile/x'), 'A', 'B', '(AB) - )/mobile/x?subscription-key=***'],
    ['a suffix alone', apiUrl('mobile/x'), undefined, 'B', '(B) - )/mobile/x?subscription-key=***'],
    ['another host kept whole', 'https://other.example/a?k=' + SUBSCRIPTION_KEY, undefined, undefined, 'https://other.example/a?k=***'],
    ['every occurrence of the key masked', apiUrl('mobile/' + SUBSCRIPTION_KEY), undefined, undefined, '/mobile/***?subscription-key=***'],
    ["the weather provider's key masked", 'https://wsi.example/info?apiKey=' + WSI_KEY, undefined, undefined, 'https://wsi.example/info?apiKey=***'],
  ])('%s', async (_name, url, instanceId, suffix, label) => {
    installDemoFetch({ respond: () => ({ status: 200, body: '{}' }) });
    await fetchHelper(url, undefined, instanceId, suffix);
    expect(append).toHaveBeenNthCalledWith(1, 'Fetch', label, BLUE);
  });

  // The second case puts the full address into the error's message, so masking the label alone
  // would not be enough.
  it.each([
    ['a server error', { respond: () => ({ status: 500, body: '{"message":"Internal server error"}' }) }],
    ['a failure quoting the URL', { respond: () => Promise.reject(new Error('cannot reach ' + apiUrl(SCREEN_CONFIG_PATH))) }],
    ['a success', {}],
  ])('the debug console never shows the subscription key after %s', async (_name, demoOptions) => {
    installDemoFetch(demoOptions);
    // The key is placed in the address, a header, the body and the instance id. The instance id
    // matters because it becomes part of the label.
    const options: FetchOptions = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'subscription-key': SUBSCRIPTION_KEY },
      body: { siteId: 1, pageConfigId: 'missing', key: SUBSCRIPTION_KEY },
    };
    await fetchHelper(apiUrl(SCREEN_CONFIG_PATH), options, 'id-' + SUBSCRIPTION_KEY);
    // Without this check the next line would also pass if nothing had been logged at all.
    expect(append).toHaveBeenCalled();
    expect(consoleText()).not.toContain(SUBSCRIPTION_KEY);
  });

  it.each([
    ['a success', { respond: () => ({ status: 200, body: '{}' }) }],
    ['a server error', { respond: () => ({ status: 500, body: '{}' }) }],
    ['a failure quoting the URL', { respond: () => Promise.reject(new Error('cannot reach ' + SECRET_URL)) }],
  ])('an unlogged request never shows its address, after %s', async (_name, demoOptions) => {
    installDemoFetch(demoOptions);
    // With unlogged set, a fixed text takes the place of the whole address, so hiding it does not
    // depend on recognising the secret inside it. The error message that quotes the address must
    // hide it as well.
    await fetchHelper(SECRET_URL, { method: 'POST', body: 'x', unlogged: true });
    expect(append).toHaveBeenNthCalledWith(1, 'Fetch', '(address not shown)', BLUE);
    expect(consoleText()).not.toContain('code-123');
  });
});

describe('request bodies', () => {
  const record = { siteId: 1, pageConfigId: '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01', classification: 'home' };

  it('sends a record as JSON under "Content-Type": "application/json" and leaves the caller\'s options as they were', async () => {
    const demoFetch = installDemoFetch();
    const options: FetchOptions = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: record };
    const result = await fetchHelper(apiUrl(SCREEN_CONFIG_PATH), options);
    expect(demoFetch.calls[0].init.body).toBe(JSON.stringify(record));
    expect(result.jsonBody).toMatchObject({ id: record.pageConfigId, name: 'Home' });
    // The JSON text must go into a copy of the options: the caller's body is still the very same
    // object, so the options can be used again.
    expect(options.body).toBe(record);
  });

  // A record becomes JSON only under the exact header name and value of the test above. A body
  // that is already text stays as it is, since encoding it again would wrap it in quotes.
  it.each([
    ['a lower-case header name', { 'content-type': 'application/json' }, record],
    ['a content type with parameters', { 'Content-Type': 'application/json; charset=utf-8' }, record],
    ['no content type', {}, record],
    ['a body given as text', { 'Content-Type': 'application/json' }, '{"already":"text"}'],
  ])('sends the body unchanged with %s', async (_name, headers, body) => {
    const demoFetch = installDemoFetch();
    await fetchHelper(apiUrl(SCREEN_CONFIG_PATH), { method: 'POST', headers, body });
    // Identity is compared, so a record must arrive as the same object and not as an equal copy.
    expect(demoFetch.calls[0].init.body).toBe(body);
  });

  it('sends header values as texts', async () => {
    const demoFetch = installDemoFetch();
    await fetchHelper(STATION_URL, FETCH_NO_CACHE);
    // The demo fetch records header names in lower case, so the expected names are written that
    // way.
    expect(demoFetch.calls[0].headers).toMatchObject({
      'cache-control': FETCH_NO_CACHE_HEADERS['Cache-Control'],
      pragma: 'no-cache',
      expires: '0',
    });
  });
});

describe('instance ids', () => {
  it('cancels the pending request of the same id: the first answers {ok: false} as "Fetch ABORTED"', async () => {
    jest.useFakeTimers();
    installDemoFetch({ delayMs: 100 });
    const first = fetchHelper(STATION_URL, undefined, 'stream');
    const second = fetchHelper(STATION_URL, undefined, 'stream');
    // The first request settles before the clock moves, so its result comes from being replaced
    // and not from an answer. Only the second one then needs the 100 ms.
    await expect(first).resolves.toEqual({ ok: false });
    expect(append).toHaveBeenCalledWith('Fetch ABORTED', '(stream) - )' + STATION_LABEL, BLUE);
    await jest.advanceTimersByTimeAsync(100);
    await expect(second).resolves.toMatchObject({ ok: true, jsonBody: stationConfig });
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the newer request cancellable after the replaced one has settled', async () => {
    jest.useFakeTimers();
    installDemoFetch({ delayMs: 100 });
    const first = fetchHelper(STATION_URL, undefined, 'stream');
    const second = fetchHelper(STATION_URL, undefined, 'stream');
    // Waiting for the first request lets its clean-up run before the abort. If that clean-up
    // removed the entry now held by the second request, the abort would find nothing and the
    // second would stay pending, as the clock is not moved.
    await first;
    fetchHelperAbort('stream');
    await expect(second).resolves.toEqual({ ok: false });
  });

  it('does not use an answer that a client ignoring the signal delivers after the cancellation', async () => {
    let release: () => void = () => {};
    // The gate holds the answer back until the cancellation has happened. The answer itself is a
    // good one, so only a check for cancellation after it arrives can turn the result into ok
    // false.
    const gate = new Promise<void>(resolve => (release = resolve));
    const answer = { ok: true, status: 200, headers: { get: () => 'application/json' }, text: async () => '{"late":true}' };
    global.fetch = jest.fn(() => gate.then(() => answer)) as unknown as typeof fetch;
    const pending = fetchHelper(STATION_URL, undefined, 'late');
    fetchHelperAbort('late');
    release();
    await expect(pending).resolves.toEqual({ ok: false });
    expect(append).toHaveBeenCalledWith('Fetch ABORTED', '(late) - )' + STATION_LABEL, BLUE);
  });

  it('attaches the signal to a copy, never to the shared FETCH_NO_CACHE, and uses GET without options', async () => {
    const demoFetch = installDemoFetch();
    await fetchHelper(STATION_URL, FETCH_NO_CACHE, 'shared');
    await fetchHelper(STATION_URL, undefined, 'bare');
    // A signal written into the shared constant would pass to later requests that use it, and once
    // cancelled it would end them too.
    expect(FETCH_NO_CACHE).toEqual({ headers: FETCH_NO_CACHE_HEADERS });
    expect(demoFetch.calls[0].init.signal).toBeDefined();
    expect(demoFetch.calls[1].init).toMatchObject({ method: 'GET', signal: expect.anything() });
  });

  it('never cancels requests without an instance id', async () => {
    jest.useFakeTimers();
    installDemoFetch({ delayMs: 10 });
    // Both requests have the same address and no id. A missing id must not act as a common key, or
    // the second request would cancel the first.
    const first = fetchHelper(STATION_URL);
    const second = fetchHelper(STATION_URL);
    await jest.advanceTimersByTimeAsync(10);
    expect((await first).ok).toBe(true);
    expect((await second).ok).toBe(true);
  });
});
