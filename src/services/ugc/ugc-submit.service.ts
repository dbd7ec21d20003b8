// The submission of the viewer form: its files one after another, then, only when every one
// arrived, the success steps (analytics, newsletter sign-up, the user's details kept).
import { ENVIRONMENT_DEVICE_UNIQUE_ID, ENVIRONMENT_SITE_ID } from '../../config/environment';
import type { CloudinaryUploadResult } from '../../platform/cloudinary.model';
import { AnalyticsEventName, AnalyticsScreenName } from '../analytics/analytics-ga4.vocabulary';
import { AnalyticsLabel } from '../analytics/analytics-label.vocabulary';
import { AnalyticsService } from '../analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../analytics/analytics-service-ga4';
import { getCurrentPosition, PositionMode, type PositionResult } from '../location/location.service';
import { sendNewsletterSignUp } from './newsletter.service';
import { buildUGCSubmission, getResourceType, type UGCSubmission, type UploadMediaFile } from './ugc-submission';
import { uploadToCloudinary } from './ugc-upload.service';

/** The media slots a submission sends, in order. */
export const UGC_MEDIA_SLOTS = ['image1', 'image2', 'image3'] as const;

const UGC_CATEGORY = 'ugc';

/** The analytics record of the form: its call to action, else the generic one. */
export const ugcDimensions = (cta: string | undefined) => ({ ugcCta: cta || 'UGC-Generic' });

/** "UGC-Uploaded" followed by the count and "item" or "items". */
export const uploadedLabel = (count: number): string => `UGC-Uploaded${count}${count === 1 ? 'item' : 'items'}`;

export interface UGCSubmitRequest {
  values: Record<string, unknown>;
  cta?: string;
  ctaSource: string;
  newsletterId?: string;
}

export interface UGCSubmitSteps {
  /** The cached position; asked before anything shows. */
  getPosition: () => Promise<PositionResult | undefined>;
  upload: (submission: UGCSubmission, file: UploadMediaFile) => Promise<CloudinaryUploadResult | undefined>;
  signUp: (email: string, newsletterId: string | undefined) => Promise<unknown>;
  /** Keeps the credit and email for the next form (the user-info slice and its stored record). */
  updateUserInfo: (fields: { email: string; name: string }) => void;
  /** The position is known: the "Submitting" overlay may show. */
  onStarted: () => void;
  /** The uploads have ended; `failed` when one did not arrive. */
  onUploadsEnded: (failed: boolean) => void;
  /** Every success step before the success screen has run. */
  onComplete: () => void;
}

export const defaultUGCSubmitSteps = (): Pick<UGCSubmitSteps, 'getPosition' | 'upload' | 'signUp'> => ({
  getPosition: () => getCurrentPosition(PositionMode.Cached),
  upload: (submission, file) => uploadToCloudinary(submission, file),
  signUp: (email, newsletterId) => sendNewsletterSignUp(email, newsletterId),
});

const hasUri = (file: unknown): file is UploadMediaFile =>
  file !== null && typeof file === 'object' && typeof (file as UploadMediaFile).uri === 'string' && (file as UploadMediaFile).uri !== '';

/**
 * Sends the files of slots 1 to 3 that hold one, in order, each awaited; stops at the first that
 * fails (a result without `ok` true). Answers whether all arrived and how many uploads started.
 */
export async function uploadSlots(
  submission: UGCSubmission,
  values: Record<string, unknown>,
  upload: UGCSubmitSteps['upload'],
): Promise<{ ok: boolean; count: number }> {
  let count = 0;
  for (const slot of UGC_MEDIA_SLOTS) {
    const file = values[slot];
    if (!hasUri(file)) continue;
    count += 1;
    const result = await upload(submission, file);
    if (!result || result.ok !== true) return { ok: false, count };
  }
  return { ok: true, count };
}

/** One submission of valid form values, start to end. Answers whether every file arrived. */
export async function submitUGC(request: UGCSubmitRequest, steps: UGCSubmitSteps): Promise<boolean> {
  const { values, cta, ctaSource, newsletterId } = request;
  const position = await steps.getPosition().catch(() => undefined);
  steps.onStarted();
  const submission = buildUGCSubmission({
    siteId: Number(ENVIRONMENT_SITE_ID),
    deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
    values,
    position,
    cta,
  });
  const resourceType = getResourceType(values.image1);
  AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.SubmissionInitiatedUGC, UGC_CATEGORY, resourceType ?? '');

  const { ok, count } = await uploadSlots(submission, values, steps.upload);
  steps.onUploadsEnded(!ok);
  if (!ok) return false;

  const dimensions = ugcDimensions(cta);
  AnalyticsService.trackCTAEvent(ctaSource, uploadedLabel(count), { ...dimensions, contentType: resourceType });
  AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.SubmissionSuccessUGC, UGC_CATEGORY, resourceType ?? '');
  const email = typeof values.email === 'string' ? values.email : '';
  if (values.newsletter === true) await steps.signUp(email, newsletterId).catch(() => undefined);
  steps.updateUserInfo({ email, name: typeof values.credit === 'string' ? values.credit : '' });
  AnalyticsService.trackUGCSubmitSuccess(cta, dimensions);
  AnalyticsService.trackCTAEvent(ctaSource, 'UGC-Upload-Complete', dimensions);
  steps.onComplete();
  AnalyticsService.trackScreenView(AnalyticsLabel.UGCSubmitSuccess, dimensions);
  AnalyticsServiceGA4.trackScreenView(AnalyticsScreenName.UGCSuccess, dimensions);
  return true;
}
