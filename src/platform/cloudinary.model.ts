import { createRecorder } from './recorder';

/** What kind of file an upload carries. */
export type CloudinaryResourceType = 'image' | 'video';

/** What the app gives with each file: its kind and the submission's context string. */
export interface CloudinaryUploadOptions {
  resourceType: CloudinaryResourceType;
  context: string;
}

/**
 * How the upload service lets an upload in. The app holds no upload secret: either an unsigned
 * upload preset (which fixes on the service's side what an upload may do), or a signature a
 * server made for this one upload.
 */
export type CloudinaryUploadAuthorisation =
  | { uploadPreset: string }
  | { apiKey: string; timestamp: number; signature: string };

/** What the native module is given beside the path: the app's options and the account. */
export interface CloudinaryNativeUploadOptions extends CloudinaryUploadOptions {
  cloudName: string;
  authorisation: CloudinaryUploadAuthorisation;
}

/** The module's answer: `ok` tells success; `id`, when present, names the stored file. */
export interface CloudinaryUploadResult {
  ok?: boolean;
  id?: string;
  [field: string]: unknown;
}

/** The failure of an upload, as the module reports it. */
export class CloudinaryUploadError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudinaryUploadError';
  }
}

/** The event the module sends while a file uploads, with a progress value. */
export const CLOUDINARY_PROGRESS_EVENT = 'onProgress';

export type CloudinaryProgressListener = (progress: unknown) => void;

/** The app's upload module as the app's code sees it. */
export interface CloudinaryModuleService {
  /** Uploads the file at `path`; rejects with a `CloudinaryUploadError` when the upload fails. */
  uploadFile(path: string, options: CloudinaryUploadOptions): Promise<CloudinaryUploadResult>;
  /** Listens to an event of the module ("onProgress"); the answer stops listening. */
  addListener(eventName: string, listener: CloudinaryProgressListener): { remove(): void };
}

/** The account of a build: the cloud name and the unsigned preset of the build settings. */
export function uploadAccount(cloudName: string, uploadPreset: string): Pick<CloudinaryNativeUploadOptions, 'cloudName' | 'authorisation'> {
  return { cloudName, authorisation: { uploadPreset } };
}

/** Listeners by event name, for the stand-ins that send their own events. */
export function createEventHub() {
  const listeners = new Map<string, Set<CloudinaryProgressListener>>();
  return {
    addListener(eventName: string, listener: CloudinaryProgressListener) {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => void set.delete(listener) };
    },
    emit(eventName: string, value: unknown) {
      listeners.get(eventName)?.forEach(listener => listener(value));
    },
    count: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  };
}

/** What the recording stand-in answers to one upload: a result, or a failure. */
export type StandInUploadOutcome = { result: CloudinaryUploadResult } | { error: CloudinaryUploadError };

const recorder = createRecorder('cloudinary');
const standInHub = createEventHub();
const queuedOutcomes: StandInUploadOutcome[] = [];
let standInCount = 0;

/**
 * Sets what the next uploads of the stand-in answer, in order (tests); once they are used up,
 * every upload succeeds.
 */
export function queueCloudinaryOutcomes(...outcomes: StandInUploadOutcome[]): void {
  queuedOutcomes.push(...outcomes);
}

/** Forgets the queued answers (between tests). */
export function resetCloudinaryStandIn(): void {
  queuedOutcomes.length = 0;
}

/** How many listeners the stand-in has for an event (tests: every upload removes its own). */
export const cloudinaryStandInListenerCount = (eventName: string): number => standInHub.count(eventName);

/**
 * The recording stand-in of Jest: records each upload, sends one progress event, and answers
 * the queued outcome, else a stored file.
 */
export function createRecordingCloudinary(): CloudinaryModuleService {
  return {
    uploadFile: async (path, options) => {
      recorder.record('uploadFile', path, options);
      standInHub.emit(CLOUDINARY_PROGRESS_EVENT, 1);
      const outcome = queuedOutcomes.shift();
      if (outcome && 'error' in outcome) throw outcome.error;
      if (outcome) return outcome.result;
      standInCount += 1;
      return { ok: true, id: `stand-in-${standInCount}` };
    },
    addListener: (eventName, listener) => standInHub.addListener(eventName, listener),
  };
}
