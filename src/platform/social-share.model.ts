/** The networks a single-target share goes to. */
export const SocialTarget = {
  Facebook: 'facebook',
  Twitter: 'twitter',
} as const;

export type SocialTarget = (typeof SocialTarget)[keyof typeof SocialTarget];

/** A post handed straight to one network's app. */
export interface SingleShareRequest {
  social: SocialTarget;
  title: string;
  message: string;
  url: string;
}

/** A picture sent with a text message. */
export interface SmsAttachment {
  url: string;
  iosType: 'public.jpeg';
  iosFilename: 'Image.jpeg';
  androidType: 'image/*';
}

/** What the text-message composer opens with. */
export interface SmsRequest {
  body: string;
  attachment?: SmsAttachment;
  /** Composer outcomes that count as sent. */
  successTypes: readonly string[];
  /** Android may send without the permission to read messages. */
  allowAndroidSendWithoutReadPermission: boolean;
}

export interface SocialShareService {
  /** Shares through the network's own app; rejects when the app is missing or the share is refused. */
  shareSingle(request: SingleShareRequest): Promise<void>;
  /** Opens the text-message composer; settles when it closes, whatever its outcome. */
  composeSms(request: SmsRequest): Promise<void>;
}

/** The composer request of a message body and an optional picture address. */
export function smsRequest(body: string, imageUrl?: string): SmsRequest {
  const request: SmsRequest = { body, successTypes: ['sent', 'queued'], allowAndroidSendWithoutReadPermission: true };
  if (imageUrl) request.attachment = { url: imageUrl, iosType: 'public.jpeg', iosFilename: 'Image.jpeg', androidType: 'image/*' };
  return request;
}

/** The address that opens the messaging app with a body (the composer of a browser). */
export function smsLink(body: string): string {
  return 'sms:?&body=' + encodeURIComponent(body);
}

/** The share refused: no such app (a browser, a phone without it) or the user declined. */
export const appUnavailable = (social: string): Error => new Error(`No ${social} app to share with`);
