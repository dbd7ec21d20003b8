// The submission form's pure rules: its starting values and validation, what the screen shows,
// the readiness for shared files, the terms paragraph and the location field's pin.
import * as v from 'valibot';
import { characterLimitMessage, requiredMessage } from '../../components/form/form-schema';
import type { UGCMediaFile } from '../../components/form/form-element-media.rules';
import type { FormValues } from '../../components/form/use-form-state';
import { MAX_PHOTO_BYTES } from '../../services/ugc/media-limits';
import type { UserInfoState } from '../../store/user-info/user-info.state';

export const TITLE_MAX = 150;
export const CAPTION_MAX = 110;
export const CREDIT_MAX = 100;
export const EMAIL_MAX = 110;
export const MAX_FILE_SIZE_PHOTO = MAX_PHOTO_BYTES;
export const MAX_FILE_SIZE_VIDEO = 1000000000;

export const DEFAULT_TITLE = 'Share With Us';
export const DEFAULT_CTA_SOURCE = 'UGC-Submission-Front';
export const EMAIL_MESSAGE = 'Please enter a valid email address.';

export const DISCLAIMER_TEXT =
  'Maximum 3 photos or 1 video. Supported specs for photos: 40MB max, jpg, png file formats | Supported specs for videos: 1GB max, mp4, m4v, mov, or 3gp file formats.';
export const NEWSLETTER_LABEL = 'Subscribe to our newsletter to receive the latest news. No spam, we promise.';
export const THANK_YOU_LINES = ['Thank you for your submission.', 'We\u2019ll review and get in touch soon.'] as const;

/** The route's parameters, all optional. */
export interface UGCSubmitRouteParams {
  title?: string;
  cta?: string;
  ctaSource?: string;
  shareIntentFiles?: unknown[];
}

/** The parameters with their defaults; a value of the wrong kind counts as absent. */
export function routeParamsOf(params: unknown) {
  const given = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    title: text(given.title) ?? DEFAULT_TITLE,
    cta: text(given.cta),
    ctaSource: text(given.ctaSource) ?? DEFAULT_CTA_SOURCE,
    shareIntentFiles: Array.isArray(given.shareIntentFiles) ? given.shareIntentFiles : undefined,
  };
}

/** The form's starting values: empty slots and texts, the user's credit, email and subscription. */
export function initialUGCValues(userInfo: Partial<UserInfoState> | undefined): FormValues {
  return {
    image1: {},
    image2: {},
    image3: {},
    title: '',
    caption: undefined,
    credit: userInfo?.name ?? '',
    email: userInfo?.email ?? '',
    location: {},
    newsletter: userInfo?.isSubscribed ?? false,
  };
}

const limit = (max: number) => v.maxLength<string, number, (issue: v.MaxLengthIssue<string, number>) => string>(max, issue => characterLimitMessage(issue.received, max));

/** A required text of at most `max` characters (no limit when absent). */
function requiredText(name: string, max?: number) {
  const message = requiredMessage(name);
  return max === undefined
    ? v.pipe(v.string(message), v.nonEmpty(message))
    : v.pipe(v.string(message), v.nonEmpty(message), limit(max));
}

const optionalSlot = v.looseObject({ uri: v.optional(v.string()) });

/** The rules the form state applies on every change. */
export const ugcValidationSchema = v.object({
  // A slot without a uri is empty: the message names the path, which the media field turns into the slot's name.
  image1: v.looseObject({ uri: v.pipe(v.optional(v.string(requiredMessage('image1.uri')), ''), v.nonEmpty(requiredMessage('image1.uri'))) }),
  image2: optionalSlot,
  image3: optionalSlot,
  title: requiredText('title', TITLE_MAX),
  caption: v.optional(v.pipe(v.string(), limit(CAPTION_MAX))),
  credit: requiredText('credit', CREDIT_MAX),
  email: v.pipe(v.string(requiredMessage('email')), v.nonEmpty(requiredMessage('email')), v.email(EMAIL_MESSAGE), limit(EMAIL_MAX)),
  location: v.looseObject({ latitude: v.number(), longitude: v.number(), friendlyName: v.optional(v.string()) }),
  newsletter: v.boolean(),
});

/** What fills the screen. */
export type UGCScreenMode = 'loading' | 'success' | 'form';

export interface ScreenModeInputs {
  platform: string;
  refreshing: boolean;
  hasShareIntentFiles: boolean;
  isReadyForShareIntent: boolean;
  submissionComplete: boolean;
}

/**
 * The loading screen while Android rebuilds the form, or on iOS while shared files wait for the
 * station data and a position; else the success screen once submitted; else the form.
 */
export function screenMode(inputs: ScreenModeInputs): UGCScreenMode {
  const { platform, refreshing, hasShareIntentFiles, isReadyForShareIntent, submissionComplete } = inputs;
  if (platform === 'android' && refreshing) return 'loading';
  if (platform === 'ios' && hasShareIntentFiles && !isReadyForShareIntent) return 'loading';
  if (submissionComplete) return 'success';
  return 'form';
}

/** Whether the form waits under the loading overlay: shared files given and not yet ready (Android and the browser). */
export const showsShareIntentOverlay = (hasShareIntentFiles: boolean, isReadyForShareIntent: boolean): boolean =>
  hasShareIntentFiles && !isReadyForShareIntent;

/** Whether an update rebuilds the form: on Android, when readiness turns true while shared files are given. */
export function shouldRebuildForShareIntent(platform: string, wasReady: boolean, isReady: boolean, hasShareIntentFiles: boolean): boolean {
  return platform === 'android' && hasShareIntentFiles && !wasReady && isReady;
}

/** Whether the success screen offers the community map: the station has a "NearMe" section and another tab is active. */
export function offersCommunity(navigationTabs: readonly { name?: unknown }[] | undefined, activeTabName: string | undefined): boolean {
  const hasNearMe = (navigationTabs ?? []).some(section => section?.name === 'NearMe');
  return hasNearMe && activeTabName !== 'NearMe';
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The terms paragraph, with its two links; a missing address gives an empty link target. */
export function termsHtml(callLetters: string, links: { privacyPolicy?: string; termsOfService?: string } | undefined): string {
  const href = (url: unknown) => escapeAttribute(typeof url === 'string' ? url : '');
  return (
    `Your post will be reviewed by the ${escapeAttribute(callLetters)} news team for possible inclusion in our newscast and products. ` +
    `By submitting this content, you agree to our <a href="${href(links?.privacyPolicy)}">Privacy Policy</a> and ` +
    `<a href="${href(links?.termsOfService)}">Terms of Service</a>.`
  );
}

const PHOTO_TYPES = ['photo', 'image/jpeg', 'image/jpg', 'image/png'];

/** The layout of the location field's pin, from the first two slots. */
export function mapPinLayoutType(image1: unknown, image2: unknown): 'blank' | 'gallery' | 'image' | 'video' {
  const type1 = (image1 as UGCMediaFile | undefined)?.type;
  if (!type1) return 'blank';
  if ((image2 as UGCMediaFile | undefined)?.type) return 'gallery';
  return PHOTO_TYPES.includes(type1) ? 'image' : 'video';
}
