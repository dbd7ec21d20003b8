/*
 * Uploads one file from the browser: the call is recorded, the file is read whole through
 * `fileSystem`, turned into base64 and posted as one JSON body. A failed read, a failed connection
 * and a status outside 2xx each reject with a `CloudinaryUploadError` whose code tells them apart.
 * Progress goes through one hub shared by all uploads, so a listener must be added before an
 * upload starts to hear its first events.
 */
import { ENVIRONMENT_CLOUDINARY_CLOUD_NAME, ENVIRONMENT_CLOUDINARY_UPLOAD_PRESET, ENVIRONMENT_CLOUDINARY_UPLOAD_URL } from '../config/environment';
import {
  CLOUDINARY_PROGRESS_EVENT,
  CloudinaryUploadError,
  createEventHub,
  uploadAccount,
  type CloudinaryModuleService,
  type CloudinaryUploadResult,
} from './cloudinary.model';
import { fileSystem } from './file-system';
import { createRecorder } from './recorder';

export * from './cloudinary.model';

const recorder = createRecorder('cloudinary');
const hub = createEventHub();

interface BrowserRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: string): void;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  upload?: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null };
  status: number;
  responseText: string;
}

const page = globalThis as { XMLHttpRequest?: new () => BrowserRequest; btoa?: (text: string) => string };

/**
 * Each byte becomes one argument of `String.fromCharCode`, and engines limit how many a call may
 * take, so the bytes go in slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464.
 */
const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return page.btoa ? page.btoa(text) : '';
}

/**
 * A 2xx answer that is not JSON, or is a bare value such as `true`, resolves as `{ ok: false }`
 * instead of rejecting, so a resolved upload is not yet a successful one.
 */
function parseAnswer(text: string): CloudinaryUploadResult {
  try {
    const answer: unknown = JSON.parse(text);
    return answer !== null && typeof answer === 'object' ? (answer as CloudinaryUploadResult) : { ok: false };
  } catch {
    return { ok: false };
  }
}

// The preview's stand-in sends the file's bytes, its kind, the context and the account to the
// demo station's upload endpoint, which keeps them for the run; progress comes from the request.
function send(body: string): Promise<CloudinaryUploadResult> {
  return new Promise((resolve, reject) => {
    const Request = page.XMLHttpRequest;
    if (!Request || !ENVIRONMENT_CLOUDINARY_UPLOAD_URL) {
      reject(new CloudinaryUploadError('E_NO_UPLOAD_URL', 'No upload address in this build'));
      return;
    }
    const request = new Request();
    request.open('POST', ENVIRONMENT_CLOUDINARY_UPLOAD_URL);
    request.setRequestHeader('Content-Type', 'application/json');
    if (request.upload) {
      request.upload.onprogress = event => {
        // The fraction is of the JSON body, not of the file: 50 of 200 bytes emits 0.25. A total
        // of zero would give NaN.
        if (event.lengthComputable && event.total > 0) hub.emit(CLOUDINARY_PROGRESS_EVENT, event.loaded / event.total);
      };
    }
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) resolve(parseAnswer(request.responseText));
      else reject(new CloudinaryUploadError(`HTTP_${request.status}`, request.responseText.slice(0, 200)));
    };
    request.onerror = () => reject(new CloudinaryUploadError('E_NETWORK', 'The upload request failed'));
    request.send(body);
  });
}

export const CloudinaryModule: CloudinaryModuleService = {
  uploadFile: async (path, options) => {
    recorder.record('uploadFile', path, options);
    let bytes: Uint8Array;
    try {
      bytes = await fileSystem.readFileBytes(path);
    } catch (error) {
      throw new CloudinaryUploadError('E_FILE', error instanceof Error ? error.message : String(error));
    }
    const account = uploadAccount(ENVIRONMENT_CLOUDINARY_CLOUD_NAME, ENVIRONMENT_CLOUDINARY_UPLOAD_PRESET);
    // Later spreads win, so the account's values replace options of the same name.
    return send(JSON.stringify({ ...options, ...account, bytesBase64: base64Of(bytes) }));
  },
  addListener: (eventName, listener) => hub.addListener(eventName, listener),
};
