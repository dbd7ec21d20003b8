// The four single-target shares of the share bar: Facebook, Twitter, text message and e-mail.
// Each reports its share to the legacy tracker; none fails towards its caller.
import { ENVIRONMENT_CALL_LETTERS, ENVIRONMENT_FACEBOOK_APP_ID, ENVIRONMENT_TWITTER_HANDLE } from '../../config/environment';
import { GLOBAL } from '../../global';
import { linking } from '../../platform/linking';
import { smsRequest, socialShare, SocialTarget } from '../../platform/social-share';
import { AnalyticsService } from '../analytics/analytics-service';

const FACEBOOK_WEB = 'https://www.facebook.com';
const TWITTER_WEB = 'https://twitter.com';

/** The result the targets report: something was shared through `activityType`. */
const shared = (activityType: string) => ({ action: 'sharedAction', activityType });

/** A query of `key=value` items, every value percent-encoded as a query component. */
function shareQuery(items: readonly (readonly [string, string])[]): string {
  return items.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The station's handle without its first at-sign. */
export const handleWithoutAt = (handle: string): string => (handle.startsWith('@') ? handle.slice(1) : handle);

/** The network's web feed dialog, opened when its app cannot take the share. */
function facebookDialogUrl(title: string, message: string, url: string, imageUrl?: string): string {
  const items: [string, string][] = [
    ['app_id', ENVIRONMENT_FACEBOOK_APP_ID ?? ''],
    ['display', 'popup'],
    ['link', url],
    ['name', title],
    ['description', message],
  ];
  if (imageUrl) items.push(['picture', imageUrl]);
  return `${FACEBOOK_WEB}/dialog/feed?${shareQuery(items)}`;
}

/** The post intent; empty values leave their item out. */
function twitterIntentUrl(url: string, text: string, via: string): string {
  const items = ([['url', url], ['text', text], ['via', via]] as const).filter(([, value]) => value !== '');
  return `${TWITTER_WEB}/intent/tweet?${shareQuery(items)}`;
}

/** Title, the message on its own line when there is one, and the address. */
const smsBody = (title: string, message: string, url: string): string => `${title}\n${message ? `${message}\n` : ''}${url}`;

/** "article" as "Article": the first letter of each word in capitals. */
const capitalised = (text: string): string =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

function emailBody(title: string, message: string, url: string, contentType: string): string {
  return (
    `${title}\n\n${message}\n${url}\n\n${capitalised(contentType)} shared from the ${ENVIRONMENT_CALL_LETTERS} app, ` +
    `download the app today at ${GLOBAL.stationBaseUrl}appredirect/.`
  );
}

/** A mail with no recipient and no subject. */
const mailtoUrl = (body: string): string => `mailto:?subject=&body=${encodeURIComponent(body)}`;

// A failure to open an address is not reported.
async function open(address: string): Promise<void> {
  try {
    await linking.openURL(address);
  } catch {
    // Nothing to fall back to.
  }
}

/** Shares through the network's app; without it, opens the web feed dialog (and reports nothing). */
export async function facebook(title: string, message: string, url: string, imageUrl?: string): Promise<void> {
  try {
    await socialShare.shareSingle({ social: SocialTarget.Facebook, title, message, url });
  } catch {
    await open(facebookDialogUrl(title, message, url, imageUrl));
    return;
  }
  AnalyticsService.trackApplicationShare(title, shared('Facebook'));
}

/** Opens the post intent and reports it at once, without knowing whether anything was posted. */
export async function twitter(url: string, text = '', via = handleWithoutAt(ENVIRONMENT_TWITTER_HANDLE ?? '')): Promise<void> {
  const opening = open(twitterIntentUrl(url, text, via));
  AnalyticsService.trackApplicationShare(`${text} ${url}`, shared('Twitter'));
  await opening;
}

/** Opens the text-message composer; reported when it returns, whatever its outcome. */
export async function sms(title: string, message: string, url: string, imageUrl?: string): Promise<void> {
  const body = smsBody(title, message, url);
  try {
    await socialShare.composeSms(smsRequest(body, imageUrl));
  } catch {
    // The composer's outcome does not matter to the report.
  }
  AnalyticsService.trackApplicationShare(body, shared('SMS'));
}

/** Opens a mail with the story and the app's invitation. */
export async function email(title: string, message: string, url: string, contentType: string): Promise<void> {
  const opening = open(mailtoUrl(emailBody(title, message, url, contentType)));
  AnalyticsService.trackApplicationShare('', shared('Email'));
  await opening;
}
