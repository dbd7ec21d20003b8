/*
 * Checks the pure functions behind the two header banners, without rendering anything: the height,
 * texts and shown list of the breaking banner, and the text, link path and icon of the
 * severe-weather banner. Each table row carries its input and the expected results, and the items
 * come from the shared fixture, whose titles are built from the ids. Several rows differ only in
 * item order or tab name, because both change the result.
 */
import type { ContentListItem } from '../../../services/content/content-list-item';
import { breakingItem, breakingVideo } from './breaking-items.fixture';
import {
  breakingBannerContainerHeightHelper,
  breakingBannerHeaderText,
  breakingBannerLinkText,
  breakingBannerMoreLine,
  getBreakingContentItemTitle,
  shownBreakingItems,
} from '../breaking-banner.utils';
import { severeWeatherBannerContent } from '../severe-weather-banner.utils';

/**
 * Written as an escape because a non-breaking space looks like an ordinary one in source and in
 * test output.
 */
const NBSP = '\u00A0';

const article = breakingItem('a', 'article');
/**
 * The fixture leaves a video's own `title` empty and puts `Video v` in its takeover record, so a
 * test that sees `Video v` proves the title was read from the record.
 */
const video = breakingVideo('v');
const live = breakingVideo('l', true);
const live2 = breakingVideo('m', true);

describe('the breaking banner height', () => {
  // The taller 101 needs two things at once: a video in first place and a More line. An article
  // first stays at 82 even with two items, and so do two live videos on the Watch tab, where the
  // More line is dropped. One recorded video among them brings the line, and 101, back. An empty
  // list still gives 82, so a caller has to deal with "no banner" itself.
  it.each<[string, ContentListItem[], string, number]>([
    ['one video', [video], 'Home', 82],
    ['a video before an article', [video, article], 'Home', 101],
    ['an article before a video', [article, video], 'Home', 82],
    ['two live videos on the Watch tab', [live, live2], 'Watch', 82],
    ['two live videos elsewhere', [live, live2], 'Home', 101],
    ['a live and a recorded video on the Watch tab', [live, video], 'Watch', 101],
    ['no items', [], 'Home', 82],
  ])('%s: %d', (_case, items, tab, height) => expect(breakingBannerContainerHeightHelper(items, tab)).toBe(height));
});

describe('the breaking banner texts', () => {
  // The last two rows have a `title` from the fixture (`Title x`, `Title u`) and still expect an
  // empty one: a video is titled only from its takeover record, and an unknown kind gets no title,
  // though it falls back to the news header and link text.
  it.each<[string, ContentListItem, string, string, string]>([
    ['an article', article, 'Breaking News', 'Title a', '  Read More'],
    ['an article with a video', breakingItem('b', 'article-video'), 'Breaking News', 'Title b', '  Read More'],
    ['a promotion', breakingItem('p', 'promoitem'), 'Breaking News', 'Title p', '  Read More'],
    ['a video (its takeover title)', video, 'Breaking Video', 'Video v', '  Watch'],
    ['a live video', live, 'Breaking Live Video', 'Video l', '  Watch'],
    ['a video without its record', breakingItem('x', 'video'), 'Breaking Video', '', '  Watch'],
    ['an unknown kind', breakingItem('u', 'liveblog'), 'Breaking News', '', '  Read More'],
  ])('%s', (_case, item, header, title, link) => {
    expect(breakingBannerHeaderText(item)).toBe(header);
    expect(getBreakingContentItemTitle(item)).toBe(title);
    expect(breakingBannerLinkText(item)).toBe(link + NBSP + '»');
  });

  // The number counts the whole list, the presented first item included: two items give `More
  // (2)`. The Videos wording needs live videos only; a single article among them switches to the
  // general text and label key.
  it.each<[string, ContentListItem[], string, string | undefined, string | undefined]>([
    ['one item', [article], 'Home', undefined, undefined],
    ['two items', [video, article], 'Home', 'More (2) »', 'MoreBreakingNews'],
    ['live videos only', [live, live2], 'Home', 'More Videos (2) »', 'MoreBreakingVideos'],
    ['live videos only on the Watch tab', [live, live2], 'Watch', undefined, undefined],
    ['mixed items on the Watch tab', [live, article, video], 'Watch', 'More (3) »', 'MoreBreakingNews'],
  ])('the More line with %s', (_case, items, tab, text, labelKey) => {
    // The optional chaining lets the rows without a More line expect `undefined` for both fields.
    const more = breakingBannerMoreLine(items, tab);
    expect(more?.text).toBe(text);
    expect(more?.labelKey).toBe(labelKey);
  });
});

describe('the shown list', () => {
  // Only the first item is compared with the page id. With `v` on screen and `a` first, both stay
  // in the list; with `a` on screen, `v` moves up to first place.
  it.each<[string, string | undefined, string[]]>([
    ['no page', '', ['a', 'v']],
    ['the first item is the story on screen', 'a', ['v']],
    ['a later item is the story on screen', 'v', ['a', 'v']],
  ])('%s', (_case, pageId, ids) => expect(shownBreakingItems([article, video], pageId).map(item => item.id)).toEqual(ids));
});

describe('the severe-weather banner text', () => {
  const alert = (alertType?: string, icon?: string) => ({ alertType, icon, key: 'k' });
  // The place is capitalised word by word and joined with non-breaking spaces, so `millbrook
  // valley` cannot wrap in the middle. `My Current Location` is a special value that turns "Near"
  // into "in your area". "Alert" is appended unless the type already contains it in whatever case,
  // and an absent type leaves two spaces in a row.
  it.each<[string, string, ReturnType<typeof alert>[], string | undefined, string | undefined]>([
    ['one alert at the current location', 'My Current Location', [alert('Flood Warning')], `1 Active Flood Warning Alert in${NBSP}your${NBSP}area.`, 'severeWeatherAlertDetail'],
    ['a type that already says alert', 'millbrook valley', [alert('Wind ALERT')], `1 Active Wind ALERT Near${NBSP}Millbrook${NBSP}Valley.`, 'severeWeatherAlertDetail'],
    ['an absent type', 'Millbrook', [alert()], `1 Active  Alert Near${NBSP}Millbrook.`, 'severeWeatherAlertDetail'],
    ['an absent place', '', [alert('Heat Advisory')], `1 Active Heat Advisory Alert Near${NBSP}.`, 'severeWeatherAlertDetail'],
    ['several alerts', 'east harlan', [alert('A'), alert('B')], `2 Active Severe Weather Alerts Near${NBSP}East${NBSP}Harlan.`, 'severeWeatherAlertList'],
    ['no alerts', 'Millbrook', [], undefined, undefined],
  ])('%s', (_case, place, alerts, text, linkPath) => {
    // With no alerts the function returns no content at all, hence the optional chaining on both
    // fields.
    const content = severeWeatherBannerContent({ locationFriendlyName: place, alerts });
    expect(content?.text).toBe(text);
    expect(content?.linkPath).toBe(linkPath);
  });

  it.each<[string, string | undefined, string]>([
    ['its own', 'flash', 'flash'],
    ['the alert glyph without one', undefined, 'alert'],
  ])('one alert shows %s icon; several show the alert glyph', (_case, icon, shown) => {
    expect(severeWeatherBannerContent({ locationFriendlyName: 'X', alerts: [alert('A', icon)] })?.icon).toBe(shown);
    // Both alerts carry the same icon here, and the general glyph is still expected: the count
    // decides, not whether the icons agree.
    expect(severeWeatherBannerContent({ locationFriendlyName: 'X', alerts: [alert('A', icon), alert('B', icon)] })?.icon).toBe('alert');
  });
});
