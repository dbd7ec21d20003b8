// Interim HTTP path: same signature and results as the full one that replaces it.
export type FetchOptions = Omit<RequestInit, 'headers' | 'body'> & {
  headers?: Record<string, string | number>;
  body?: unknown;
};

export type FetchResult = { ok: boolean; status?: number; jsonBody?: unknown; headers?: Headers };

export const FETCH_NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: 0,
};

export const FETCH_NO_CACHE: FetchOptions = { headers: FETCH_NO_CACHE_HEADERS };

export async function fetchHelper(
  url: string,
  options?: FetchOptions,
  _instanceId?: string,
  _labelSuffix?: string,
): Promise<FetchResult> {
  try {
    const response = await fetch(url, options as RequestInit);
    const result: FetchResult = { ok: response.ok, status: response.status, headers: response.headers };
    if (response.ok && (response.headers.get('content-type') ?? '').includes('application/json')) {
      try {
        result.jsonBody = await response.json();
      } catch {
        // an answer that does not parse has no jsonBody
      }
    }
    return result;
  } catch {
    return { ok: false };
  }
}
