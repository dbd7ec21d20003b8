// Interim: the share step the video players call, until content sharing is built here with its
// reports; it opens the system share sheet and reports nothing.
import type { Classification } from '../../utils/classification.utils';
import { shareSheet } from '../../platform/share-sheet';

export interface ShareRequest {
  title?: string;
  message?: string;
  url?: string;
  analyticsDescription?: string;
  classification?: Classification;
  customDimensions?: object;
}

/** Opens the share sheet for a titled address with a message; does nothing otherwise. */
export async function shareAndAnalyticsTrack({ title, message, url }: ShareRequest): Promise<void> {
  if (!title || !url || message === undefined) return;
  try {
    await shareSheet.share({ title, message: message === '' ? url : message + ' ' + url });
  } catch {
    // A sheet that cannot open shares nothing.
  }
}
