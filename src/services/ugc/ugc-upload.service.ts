// One file of a viewer submission to the upload module, with the submission as its context.
import { CLOUDINARY_PROGRESS_EVENT, CloudinaryModule, type CloudinaryModuleService, type CloudinaryUploadResult } from '../../platform/cloudinary';
import { isIOS } from '../../platform/detection';
import { network } from '../../platform/network';
import { consoleView } from '../console-view/console-view';
import { getResourceType, ugcContextString, type UGCSubmission, type UploadMediaFile } from './ugc-submission';

/** How long an undetermined network state may take to settle before it counts as unreachable. */
const REACHABILITY_WAIT_MS = 3000;

export interface UploadDependencies {
  uploader: CloudinaryModuleService;
  internetReachable: () => Promise<boolean | null>;
  ios: boolean;
}

const defaultDependencies = (): UploadDependencies => ({
  uploader: CloudinaryModule,
  internetReachable: () => network.internetReachable(REACHABILITY_WAIT_MS),
  ios: isIOS(),
});

/** The path the module takes: the uri without its first "file://", which iOS wants back in front. */
export function uploadPathOf(uri: unknown, ios: boolean): string {
  if (typeof uri !== 'string') return '';
  const bare = uri.replace('file://', '');
  if (bare === '') return '';
  return ios ? `file://${bare}` : bare;
}

/**
 * Uploads one file with its context string. Answers the module's result (`ok` true on success),
 * `{ok: false}` when the internet is not known to be reachable or the upload fails, and nothing
 * when there is no file or path.
 */
export async function uploadToCloudinary(
  submission: UGCSubmission,
  file: UploadMediaFile | undefined,
  deps: UploadDependencies = defaultDependencies(),
): Promise<CloudinaryUploadResult | undefined> {
  const reachable = await deps.internetReachable().catch(() => null);
  if (reachable !== true) return { ok: false };
  const path = file ? uploadPathOf(file.uri, deps.ios) : '';
  if (!file || path === '') return undefined;
  const context = ugcContextString(submission, file);
  const subscription = deps.uploader.addListener(CLOUDINARY_PROGRESS_EVENT, progress => consoleView.log('uploadToCloudinary progress', progress));
  try {
    const result = await deps.uploader.uploadFile(path, { resourceType: getResourceType(file) ?? 'video', context });
    consoleView.log('uploadToCloudinary', result?.id ?? result);
    return result;
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    consoleView.log(`uploadToCloudinary error - code: ${typeof code === 'string' ? code : ''} message: ${String(message)}`);
    return { ok: false };
  } finally {
    subscription.remove();
  }
}
