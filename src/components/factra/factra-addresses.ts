import type { Environment } from '../../config/environment.model';

/** The build settings of Factra, the fact-check brand: its site, sign-up page, channel, handles and text line. */
export type FactraSettings = Environment['ENVIRONMENT_FACTRA'];

/** Every address the follow block opens; "" where its setting is missing. */
export interface FactraAddresses {
  site: string;
  newsletter: string;
  aboutUs: string;
  textAlerts: string;
  youtube: string;
  snapchat: string;
  twitter: string;
  instagram: string;
  facebook: string;
  tiktok: string;
  /** The "sms:" address of the text line, in international form. */
  textLine: string;
}

const FACTRA_UTM_QUERY = 'utm_source=nativeapp_article_embed';

/** A page of the brand's site with the app's query; "" without a site. */
function sitePage(siteUrl: string, page: string): string {
  const base = siteUrl.trim();
  if (!base) return '';
  return `${base.endsWith('/') ? base : `${base}/`}${page}?${FACTRA_UTM_QUERY}`;
}

function account(prefix: string, handle: string): string {
  const name = handle.trim().replace(/^@/, '');
  return name ? `${prefix}${encodeURIComponent(name)}` : '';
}

/**
 * The "sms:" address of a dialled number: its digits after a "+" when it has one, else a
 * ten-digit (or 1 and ten digits) North American number with its country code; "" without digits.
 */
export function smsAddress(number: string): string {
  const text = typeof number === 'string' ? number.trim() : '';
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  if (text.startsWith('+')) return `sms:+${digits}`;
  if (digits.length === 10) return `sms:+1${digits}`;
  return `sms:+${digits}`;
}

export function factraAddresses(settings: FactraSettings): FactraAddresses {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const site = text(settings?.siteUrl);
  return {
    site: sitePage(site, ''),
    newsletter: sitePage(site, 'email'),
    aboutUs: sitePage(site, 'about-us'),
    textAlerts: text(settings?.textAlertsUrl).trim(),
    youtube: account('https://www.youtube.com/channel/', text(settings?.youtubeChannelId)),
    snapchat: account('https://www.snapchat.com/add/', text(settings?.snapchatHandle)),
    twitter: account('https://twitter.com/', text(settings?.twitterHandle)),
    instagram: account('https://www.instagram.com/', text(settings?.instagramHandle)),
    facebook: account('https://www.facebook.com/', text(settings?.facebookHandle)),
    tiktok: account('https://www.tiktok.com/@', text(settings?.tiktokHandle)),
    textLine: smsAddress(text(settings?.textLineNumber)),
  };
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `inner` as a link to `href`; plain `inner` when the address is missing. */
function link(href: string, inner: string, style?: string): string {
  if (!href) return inner;
  return `<a href="${escapeAttribute(href)}"${style ? ` style="${style}"` : ''}>${inner}</a>`;
}

/** The follow block's blurb: one paragraph that links the brand's site, sign-ups, channel and accounts. */
export function factraBlurbHtml(a: FactraAddresses): string {
  const networks = [
    link(a.snapchat, 'Snapchat'),
    ', ',
    link(a.twitter, 'Twitter'),
    ', ',
    link(a.instagram, 'Instagram'),
    ', ',
    link(a.facebook, 'Facebook'),
    ', and ',
    link(a.tiktok, 'TikTok'),
  ].join('');
  return [
    '<p>The ',
    link(a.site, 'FACTRA', 'font-weight: bold'),
    ' team works to separate fact from fiction so\nthat you can understand what is true and false. Please\nconsider subscribing to our daily ',
    link(a.newsletter, 'newsletter'),
    ', ',
    link(a.textAlerts, 'text alerts'),
    ' and our YouTube ',
    link(a.youtube, 'channel'),
    '. You can also\nfollow us on ',
    networks,
    '. ',
    link(a.aboutUs, '<strong>Learn More &#xbb;</strong>'),
    '</p>',
  ].join('');
}
