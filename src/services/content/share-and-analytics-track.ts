// Sharing a story, a gallery slide or a video through the system share sheet, with its reports.
import { isIOS } from '../../platform/detection';
import { shareSheet, type ShareContent, type ShareSheetOptions } from '../../platform/share-sheet';
import { AnalyticsAction } from '../analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../analytics/analytics-service-ga4';
import type { CustomDimensionsGA4 } from '../analytics/custom-dimensions-ga4';
import type { Classification } from './classification';

/** Texts the content gives one network for its post. */
export interface SocialShareTexts {
  title?: string;
  description?: string;
  imageUrl?: string;
}

/** What is shared of a story, a gallery slide or a video. */
export interface ShareData {
  /** Headline. */
  title?: string;
  /** Short description (a gallery slide's caption). */
  message?: string;
  /** The page address shared. */
  url?: string;
  classification?: Classification;
  social?: { facebook?: SocialShareTexts; twitter?: SocialShareTexts; other?: Omit<SocialShareTexts, 'imageUrl'> };
  customDimensions?: CustomDimensionsGA4;
  /** Subtitle of the share-tap event. */
  analyticsDescription?: string;
}

/** The name the video players know the share record by. */
export type ShareRequest = ShareData;

/** The label of the GA4 share event of the share sheet. */
const SHARE_SHEET_LABEL = 'other';

/** A text field of a record built from content: anything but a text counts as absent. */
export const shareText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The share-tap event; sent only for a record with a title, a message and an address. */
export function shareTapAnalytics(share: ShareData): void {
  const title = shareText(share?.title);
  if (!title || !shareText(share.message) || !shareText(share.url)) return;
  AnalyticsService.trackContentTapped(
    { type: AnalyticsAction.ShareItem, interaction: AnalyticsAction.Tap, title, subtitle: shareText(share.analyticsDescription) ?? '' },
    { title: AnalyticsAction.ShareItem, classification: share.classification },
  );
}

/** What the sheet shows: iOS gets title and message on one line with the address attached, Android message and address on two. */
function shareSheetPayload(title: string, message: string, url: string): { content: ShareContent; options: ShareSheetOptions } {
  if (isIOS()) return { content: { message: `${title} ${message}`, url }, options: { subject: title } };
  return { content: { title, message: `${message}\n${url}` }, options: { dialogTitle: title } };
}

/**
 * Opens the share sheet for a record with a title and an address (an empty message is allowed)
 * and reports the tap, the result and the GA4 share click, which goes out even for a dismissed
 * sheet. A sheet that fails rejects and reports nothing further.
 */
export async function shareAndAnalyticsTrack(share: ShareData): Promise<void> {
  const title = shareText(share?.title);
  const url = shareText(share?.url);
  const message = shareText(share?.message);
  if (!title || !url || message === undefined) return;
  shareTapAnalytics(share);
  const { content, options } = shareSheetPayload(title, message, url);
  const result = await shareSheet.share(content, options);
  AnalyticsService.trackApplicationShare(title, result);
  AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickShare, AnalyticsEventsCategories.Share, SHARE_SHEET_LABEL, share.customDimensions);
}
