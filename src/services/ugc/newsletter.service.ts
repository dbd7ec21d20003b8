// The newsletter sign-up a viewer asks for with a submission.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';

/** Subscribes `email` to the station's newsletter list. Never fails (see `fetchHelper`); callers ignore the answer. */
export function sendNewsletterSignUp(email: string, listId: string | undefined): Promise<FetchResult> {
  return fetchHelper(
    `${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/sendToCampaignMonitor?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { siteId: Number(ENVIRONMENT_SITE_ID), userInfo: { email }, processingMode: 'subscribe', listId },
    },
  );
}
