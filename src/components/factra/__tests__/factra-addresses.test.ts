/*
 * Checks how the brand's settings become addresses and how those addresses become the blurb's
 * HTML. The functions are pure, so each test feeds in settings and compares strings, with no setup
 * or cleanup. An empty string is the agreed sign for "no address" throughout: smsAddress and
 * factraAddresses return it, and factraBlurbHtml answers it by writing the word without a link.
 */
import { factraAddresses, factraBlurbHtml, smsAddress, type FactraSettings } from '../factra-addresses';

/**
 * Two values exercise the normalising: the site has no closing slash, so one must be added before
 * the page name, and the Twitter handle starts with an "@" that must be dropped.
 */
const SETTINGS: FactraSettings = {
  siteUrl: 'https://factra.example',
  textAlertsUrl: 'https://alerts.example/factra',
  youtubeChannelId: 'UCfactra',
  snapchatHandle: 'factra.team',
  twitterHandle: '@FactraTeam',
  instagramHandle: 'factrateam',
  facebookHandle: 'FactraTeam',
  tiktokHandle: 'factrateam',
  textLineNumber: '(555) 010-0137',
};

/**
 * A base with every setting blank, so that a test can switch on a single one and see its effect
 * alone.
 */
const NONE: FactraSettings = {
  siteUrl: '',
  textAlertsUrl: '',
  youtubeChannelId: '',
  snapchatHandle: '',
  twitterHandle: '',
  instagramHandle: '',
  facebookHandle: '',
  tiktokHandle: '',
  textLineNumber: '',
};

describe('smsAddress', () => {
  // Ten digits get the country code 1 in front, while "1-555-010-0137" already has eleven and gets
  // just the "+". A number typed with "+" keeps its own code. The numeric input gives "" although
  // its digits would make a valid number, because anything but a string is refused.
  it.each([
    ['a North American number as dialled', '(555) 010-0137', 'sms:+15550100137'],
    ['a number with its country code', '+44 20 7946 0018', 'sms:+442079460018'],
    ['1 and ten digits', '1-555-010-0137', 'sms:+15550100137'],
    ['blanks around it', '  555.010.0137 ', 'sms:+15550100137'],
    ['no digits', 'TEXT US', ''],
    ['an empty text', '', ''],
    ['not a text', 5550100137 as unknown as string, ''],
  ])('%s', (_name, number, expected) => {
    expect(smsAddress(number)).toBe(expected);
  });
});

describe('factraAddresses', () => {
  it('puts the fixed paths and query on the site and the handles on each network', () => {
    expect(factraAddresses(SETTINGS)).toEqual({
      site: 'https://factra.example/?utm_source=nativeapp_article_embed',
      newsletter: 'https://factra.example/email?utm_source=nativeapp_article_embed',
      aboutUs: 'https://factra.example/about-us?utm_source=nativeapp_article_embed',
      textAlerts: 'https://alerts.example/factra',
      youtube: 'https://www.youtube.com/channel/UCfactra',
      snapchat: 'https://www.snapchat.com/add/factra.team',
      twitter: 'https://twitter.com/FactraTeam',
      instagram: 'https://www.instagram.com/factrateam',
      facebook: 'https://www.facebook.com/FactraTeam',
      tiktok: 'https://www.tiktok.com/@factrateam',
      textLine: 'sms:+15550100137',
    });
  });

  it('gives no address for a missing or malformed setting', () => {
    // The number 42 passes the type system by a cast but is treated as blank text. The second
    // check passes no settings object at all, which must not throw.
    const addresses = factraAddresses({ ...NONE, twitterHandle: 42 as unknown as string });
    expect(Object.values(addresses).every(address => address === '')).toBe(true);
    expect(Object.values(factraAddresses(undefined as unknown as FactraSettings)).every(address => address === '')).toBe(true);
  });
});

describe('factraBlurbHtml', () => {
  it('draws a word without its address as plain text', () => {
    // Clearing the site empties three addresses at once, since the newsletter and "about us" pages
    // are built on it. Their words must remain in the sentence.
    const html = factraBlurbHtml(factraAddresses({ ...SETTINGS, tiktokHandle: '', siteUrl: '' }));
    expect(html).toContain('</a>, and TikTok. ');
    expect(html).toContain('<p>The FACTRA team');
    expect(html).toContain('<strong>Learn More &#xbb;</strong>');
    expect(html).not.toContain('about-us');
  });

  it('keeps a setting that holds quotes or tags inside its attribute', () => {
    // The text alerts address goes into the HTML as configured, apart from trimming, whereas
    // handles are percent-encoded first. Without escaping, the first quote here would end the href
    // attribute early.
    const html = factraBlurbHtml(factraAddresses({ ...NONE, textAlertsUrl: 'https://a.example/?q="x"<b>' }));
    expect(html).toContain('<a href="https://a.example/?q=&quot;x&quot;&lt;b&gt;">text alerts</a>');
  });
});
