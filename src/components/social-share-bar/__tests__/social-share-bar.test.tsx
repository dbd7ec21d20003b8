import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GLOBAL } from '../../../global';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { socialShare } from '../../../platform/social-share';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { CustomDimensionsGA4 } from '../../../services/analytics/custom-dimensions-ga4';
import type { ShareData } from '../../../services/content/share-and-analytics-track';
import { handleWithoutAt } from '../../../services/content/share-targets';
import { SocialShareBar, type SocialShareBarProps } from '../social-share-bar.component';

const customDimensions = { title: 'Bridge reopens' } as unknown as CustomDimensionsGA4;
const story: ShareData = {
  title: 'Bridge reopens',
  message: 'Traffic flows again',
  url: 'https://station.example/article/c-1',
  classification: { section: 'news', subsection: '', topic: '', subtopic: '' },
  customDimensions,
};

let events: [string, unknown, unknown][];
let families: Record<string, jest.SpyInstance>;
beforeEach(() => {
  resetRecorders();
  GLOBAL.stationBaseUrl = 'https://station.example/';
  events = [];
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation((name, layer) => {
    events.push([name, layer.event_action, layer.event_label]);
  });
  families = Object.fromEntries(
    (['trackArticleEvents', 'trackGalleryEvents', 'trackVideoEvents', 'trackNonContentEvents'] as const).map(name => [
      name,
      jest.spyOn(AnalyticsServiceGA4, name).mockImplementation(() => undefined),
    ]),
  );
});
afterEach(() => jest.restoreAllMocks());

async function press(button: string, props: Partial<SocialShareBarProps> = {}) {
  render(<SocialShareBar share={story} colored contentType="article" {...props} />);
  fireEvent.press(screen.getByLabelText(button));
  await act(async () => undefined);
}

/** The one address opened, with its query decoded item by item. */
function opened(): { address: string; query: [string, string][] } {
  const calls = getRecorder('linking').calls;
  expect(calls).toHaveLength(1);
  const [address, query = ''] = String(calls[0].args[0]).split('?');
  return { address, query: query.split('&').map(item => item.split('=').map(decodeURIComponent) as [string, string]) };
}

describe('SocialShareBar', () => {
  it.each<[string, string, string, string]>([
    ['Facebook', 'Share on Facebook', 'facebook', 'https://www.facebook.com/dialog/feed'],
    ['Twitter', 'Share on Twitter', 'twitter', 'https://twitter.com/intent/tweet'],
    ['e-mail', 'Share by email', 'email', 'mailto:'],
  ])('%s: the share-tap event, then the GA4 share click, then the target', async (_name, button, label, address) => {
    await press(button);
    expect(events[0]).toEqual(['contentTapped', 'share item - tap', 'Bridge reopens ']);
    expect(families.trackArticleEvents).toHaveBeenCalledWith('click_share', 'share', label, customDimensions);
    expect(opened().address).toBe(address);
  });

  it.each<[string, SocialShareBarProps['contentType'] | string, string]>([
    ['a gallery', 'gallery', 'trackGalleryEvents'],
    ['a video', 'video', 'trackVideoEvents'],
    ['an unknown content type', 'podcast', 'trackNonContentEvents'],
  ])('%s bar reports through its own GA4 family', async (_name, contentType, family) => {
    await press('Share by text message', { contentType: contentType as SocialShareBarProps['contentType'] });
    expect(families[family]).toHaveBeenCalledWith('click_share', 'share', 'text', customDimensions);
  });

  it('a record without a message still shares, without the share-tap event', async () => {
    await press('Share by text message', { share: { ...story, message: '' } });
    expect(getRecorder('social-share').calls[0].args[0]).toMatchObject({ body: 'Bridge reopens\nhttps://station.example/article/c-1' });
    expect(events).toEqual([['contentShared', 'share via SMS', 'Bridge reopens\nhttps://station.example/article/c-1']]);
  });
});

describe('Facebook', () => {
  it('without the app, opens the web feed dialog with every value encoded and reports nothing', async () => {
    const share = { ...story, title: 'Q&A: #1?', social: { facebook: { title: '', description: 'a=b' } } };
    await press('Share on Facebook', { share, layoutUrl: 'https://img.example/layout.jpg' });
    expect(opened().query).toEqual([
      ['app_id', '000000000000000'],
      ['display', 'popup'],
      ['link', story.url],
      // An empty network title is taken over the headline.
      ['name', ''],
      ['description', 'a=b'],
      ['picture', 'https://img.example/layout.jpg'],
    ]);
    expect(events.map(([name]) => name)).toEqual(['contentTapped']);
  });

  it('through the app, reports the share and opens nothing', async () => {
    const single = jest.spyOn(socialShare, 'shareSingle').mockResolvedValue();
    await press('Share on Facebook');
    expect(single).toHaveBeenCalledWith({ social: 'facebook', title: 'Bridge reopens', message: 'Traffic flows again', url: story.url });
    expect(events[1]).toEqual(['contentShared', 'share via Facebook', 'Bridge reopens']);
    expect(getRecorder('linking').calls).toHaveLength(0);
  });
});

describe('Twitter', () => {
  it.each<[string, ShareData, [string, string][]]>([
    [
      'the text keeps its "&" inside one item; via is the handle',
      { ...story, title: 'Q&A', message: 'Part 1' },
      [
        ['url', story.url!],
        ['text', 'Q&A - Part 1'],
        ['via', 'ZKVR7'],
      ],
    ],
    [
      'an empty address leaves the url item out',
      { ...story, url: '', social: { twitter: { title: 'Short', description: '' } } },
      [
        ['text', 'Short - '],
        ['via', 'ZKVR7'],
      ],
    ],
  ])('%s', async (_name, share, query) => {
    await press('Share on Twitter', { share });
    expect(opened().query).toEqual(query);
    expect(events[events.length - 1]).toEqual(['contentShared', 'share via Twitter', `${query.find(([key]) => key === 'text')![1]} ${share.url}`]);
  });

  it.each([
    ['@ZKVR7', 'ZKVR7'],
    ['@@ZKVR7', '@ZKVR7'],
    ['ZKVR7', 'ZKVR7'],
  ])('the handle %s is sent as via %s', (handle, via) => {
    expect(handleWithoutAt(handle)).toBe(via);
  });
});

describe('text message and e-mail', () => {
  it('the composer gets the body, the picture and its success types, and reports whatever the outcome', async () => {
    const share = { ...story, social: { facebook: { imageUrl: 'https://img.example/fb.jpg' } } };
    await press('Share by text message', { share, layoutUrl: 'https://img.example/layout.jpg' });
    expect(getRecorder('social-share').calls).toEqual([
      {
        method: 'composeSms',
        args: [
          {
            body: `Bridge reopens\nTraffic flows again\n${story.url}`,
            attachment: { url: 'https://img.example/fb.jpg', iosType: 'public.jpeg', iosFilename: 'Image.jpeg', androidType: 'image/*' },
            successTypes: ['sent', 'queued'],
            allowAndroidSendWithoutReadPermission: true,
          },
        ],
      },
    ]);
    expect(events[1]).toEqual(['contentShared', 'share via SMS', `Bridge reopens\nTraffic flows again\n${story.url}`]);
  });

  it.each([
    ['article', 'Article'],
    ['gallery', 'Gallery'],
  ] as const)('the %s mail names the content and invites to the app', async (contentType, named) => {
    await press('Share by email', { contentType });
    const { address, query } = opened();
    expect(address).toBe('mailto:');
    expect(query).toEqual([
      ['subject', ''],
      [
        'body',
        `Bridge reopens\n\nTraffic flows again\n${story.url}\n\n${named} shared from the ZKVR app, download the app today at https://station.example/appredirect/.`,
      ],
    ]);
    expect(events[1]).toEqual(['contentShared', 'share via Email', '']);
  });
});
