import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SUBSCRIPTION_KEY, ENVIRONMENT_WSI_API_KEY } from '../../config/environment';
import { consoleView, type ConsoleStyle } from '../console-view/console-view';

/**
 * Request options: the platform's, with headers as a record, a body that may be a record to send
 * as JSON, and the time limit of the request.
 */
export type FetchOptions = Omit<RequestInit, 'headers' | 'body'> & {
  headers?: Record<string, string | number>;
  body?: unknown;
  /** ms the request may take, answer included, before it ends as a failure; `FETCH_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
  /** The address carries a secret: the debug console records the request without it. */
  unlogged?: boolean;
};

/**
 * The answer of `fetchHelper`: the response's `ok`, `status` and `headers`, and `jsonBody` when
 * the answer was a JSON body that parsed. A failed or cancelled request gives `{ ok: false }` only.
 */
export type FetchResult = { ok: boolean; status?: number; jsonBody?: unknown; headers?: Headers };

export const FETCH_NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: 0,
};

/** Shared by many callers: never modified here (signals go on a copy). */
export const FETCH_NO_CACHE: FetchOptions = { headers: FETCH_NO_CACHE_HEADERS };

const FETCH_STYLE: ConsoleStyle = { color: '#33A8FF' };

/** The time limit of a request whose caller gives none: a server that never answers ends as a failure. */
const FETCH_TIMEOUT_MS = 30000;

const HIDDEN_ADDRESS = '(address not shown)';

// The abort handle of the pending request of each instance id, process-wide.
const pendingRequests = new Map<string, AbortController>();

/** The text with each key setting it carries (the subscription key, the weather provider's key) shown as "***". */
function maskKeys(text: string): string {
  let masked = text;
  for (const key of [ENVIRONMENT_SUBSCRIPTION_KEY, ENVIRONMENT_WSI_API_KEY]) {
    if (key) masked = masked.split(key).join('***');
  }
  return masked;
}

/** The console label of a request: "(id+suffix) - )" when either is given, then the URL with the API base shortened and the key masked. */
function fetchLabel(url: string, instanceId?: string, labelSuffix?: string): string {
  const join = (instanceId ?? '') + (labelSuffix ?? '');
  const prefix = join === '' ? '' : '(' + join + ') - )';
  const shortUrl = ENVIRONMENT_API_BASE_URL === '' ? url : url.replace(ENVIRONMENT_API_BASE_URL, () => '/');
  return maskKeys(prefix + shortUrl);
}

/** Cancels the pending request of an instance id, if any; its caller receives `{ ok: false }`. */
export function fetchHelperAbort(instanceId: string): void {
  const controller = pendingRequests.get(instanceId);
  if (!controller) return;
  pendingRequests.delete(instanceId);
  controller.abort();
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toRequestInit(options: FetchOptions): RequestInit {
  const { headers, body, timeoutMs: _timeoutMs, unlogged: _unlogged, ...rest } = options;
  const init: RequestInit = { ...rest };
  if (headers) {
    init.headers = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
  }
  if (body !== undefined) {
    // Only the exact header "Content-Type": "application/json" turns a record into JSON text.
    const asJson = isPlainRecord(body) && headers?.['Content-Type'] === 'application/json';
    init.body = (asJson ? JSON.stringify(body) : body) as RequestInit['body'];
  }
  return init;
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function timeLimit(options: FetchOptions | undefined): number {
  const limit = options?.timeoutMs;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : FETCH_TIMEOUT_MS;
}

function timeoutError(limit: number): Error {
  const error = new Error('No answer within ' + limit + ' ms');
  error.name = 'TimeoutError';
  return error;
}

// The request and the reading of its answer; a cancellation throws an AbortError.
async function exchange(url: string, requestOptions: FetchOptions, signal: AbortSignal, label: string): Promise<FetchResult> {
  // An answer that arrives after its request was superseded or cancelled is not used.
  const throwIfCancelled = () => {
    if (signal.aborted) throw abortError();
  };
  const response = await fetch(url, toRequestInit(requestOptions));
  throwIfCancelled();
  const result: FetchResult = { ok: response.ok, status: response.status, headers: response.headers };
  if (!response.ok) {
    // The record names the request by its masked label only: options and response may carry the key.
    consoleView.error('Fetch ERROR', { label, method: requestOptions.method ?? 'GET', status: response.status });
    return result;
  }
  if ((response.headers?.get('content-type') ?? '').includes('application/json')) {
    const text = await response.text();
    throwIfCancelled();
    try {
      result.jsonBody = JSON.parse(text);
    } catch {
      // an answer that does not parse has no jsonBody and is not an error
    }
  }
  return result;
}

/**
 * Sends one request under its own abort handle: a newer request of the same instance id, the
 * caller's own signal and the time limit each cancel it. Past the time limit it throws a
 * TimeoutError, also when the platform's client ignores the cancellation.
 */
async function send(
  url: string,
  options: FetchOptions | undefined,
  instanceId: string | undefined,
  label: string,
): Promise<FetchResult> {
  const controller = new AbortController();
  if (instanceId) {
    fetchHelperAbort(instanceId);
    pendingRequests.set(instanceId, controller);
  }
  const callerSignal = options?.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', forwardAbort);
  const requestOptions: FetchOptions = options ? { ...options, signal: controller.signal } : { signal: controller.signal, method: 'GET' };

  const limit = timeLimit(options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(limit));
      controller.abort();
    }, limit);
  });
  try {
    return await Promise.race([exchange(url, requestOptions, controller.signal, label), timedOut]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', forwardAbort);
    if (instanceId && pendingRequests.get(instanceId) === controller) pendingRequests.delete(instanceId);
  }
}

// Name and message of a thrown value, with the key masked (a message may quote the URL).
function describeError(error: unknown): { name: string; message: string } {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as { name?: unknown; message?: unknown };
  return {
    name: maskKeys(String(name ?? typeof error)),
    message: maskKeys(String(message ?? (typeof error === 'string' ? error : ''))),
  };
}

/**
 * The app's one path to the backend. Records the request in the debug console (key masked),
 * cancels the pending request of the same `instanceId`, ends a request that takes longer than
 * its time limit (`FETCH_TIMEOUT_MS` unless `options.timeoutMs` says otherwise) as a failure,
 * sends record bodies as JSON under "Content-Type": "application/json", parses JSON answers,
 * and never throws.
 */
export async function fetchHelper(
  url: string,
  options?: FetchOptions,
  instanceId?: string,
  labelSuffix?: string,
): Promise<FetchResult> {
  const label = options?.unlogged ? fetchLabel(HIDDEN_ADDRESS, instanceId, labelSuffix) : fetchLabel(url, instanceId, labelSuffix);
  consoleView.append('Fetch', label, FETCH_STYLE);
  const startedAt = Date.now();
  try {
    return await send(url, options, instanceId, label);
  } catch (error) {
    const details = describeError(error);
    if (options?.unlogged) for (const key of ['name', 'message'] as const) details[key] = details[key].split(url).join(HIDDEN_ADDRESS);
    if (details.name === 'AbortError') consoleView.append('Fetch ABORTED', label, FETCH_STYLE);
    else consoleView.error('Fetch ERROR', { label, method: options?.method ?? 'GET', error: details });
    return { ok: false };
  } finally {
    const seconds = Math.round((Date.now() - startedAt) / 1000);
    const timed = label + ' (' + seconds + 's)';
    if (!consoleView.updateLastWithMessage('Fetch', label, timed)) consoleView.append('Fetch', timed + '*', FETCH_STYLE);
  }
}
