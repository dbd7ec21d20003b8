/**
 * GET of a raw binary body straight on the platform's HTTP client: no debug-console line (the
 * address carries a provider key and the body is bytes, not JSON).
 */

/** The answer: the status, and the body's bytes when the status was 200 and the body was read in time. */
export type BytesAnswer = { status: number; bytes?: Uint8Array };

const DATA_URL_PREFIX = 'data:application/octet-stream;base64,';

/** The bytes of a data URL of the prefix above, decoded as standard Base64; undefined for any other text. */
export function bytesOfDataUrl(dataUrl: unknown): Uint8Array | undefined {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(DATA_URL_PREFIX)) return undefined;
  try {
    const text = atob(dataUrl.slice(DATA_URL_PREFIX.length));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

// Where the client's response has no `arrayBuffer`, its blob is read as a data URL.
function readThroughDataUrl(response: Response): Promise<Uint8Array | undefined> {
  return response.blob().then(
    blob =>
      new Promise(resolve => {
        const reader = new FileReader();
        reader.onload = () => resolve(bytesOfDataUrl(reader.result));
        reader.onerror = () => resolve(undefined);
        reader.readAsDataURL(blob);
      }),
  );
}

function readBody(response: Response): Promise<Uint8Array | undefined> {
  if (typeof response.arrayBuffer === 'function') return response.arrayBuffer().then(buffer => new Uint8Array(buffer));
  return readThroughDataUrl(response);
}

/**
 * Fetches `url` and reads its body as bytes. Resolves null when the request fails; an answer
 * without `bytes` when the status is not 200, the body cannot be read, or reading it takes longer
 * than `readLimitMs` from the arrival of the status (the late body is dropped). Never rejects.
 */
export async function fetchBytes(url: string, readLimitMs: number): Promise<BytesAnswer | null> {
  let response: Response;
  try {
    // eslint-disable-next-line no-restricted-globals -- the one request that is neither JSON nor logged: a binary body for the platform layer
    response = await fetch(url);
  } catch {
    return null;
  }
  const status = response.status;
  if (status !== 200) return { status };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), readLimitMs);
  });
  const read = readBody(response).catch(() => undefined);
  try {
    const bytes = await Promise.race([read, late]);
    return bytes ? { status, bytes } : { status };
  } finally {
    clearTimeout(timer);
  }
}
