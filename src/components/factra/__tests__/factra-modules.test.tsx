/*
 * Renders the two fact-check page rows, the verdict badge and the follow block, and checks what is
 * drawn and what each press opens. Presses run through the real navigation code down to a recorder
 * that stands in for the platform's linking, so the tests compare the final addresses in the order
 * they were opened. Analytics is stubbed so that tracked taps can be counted. The recorder is
 * shared by the tests and must be emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { ArticleFactraClaim, FACTRA_BADGES } from '../article-factra-claim.component';
import type { FactraSettings } from '../factra-addresses';
import { FACTRA_TEXT_LINE_QUESTION, FactraSocialShare } from '../factra-social-share.component';

/**
 * This site ends with a slash, so the expected addresses show that no second one is added. The
 * Facebook and TikTok handles differ from the others, so a mix-up between networks shows in the
 * result.
 */
const SETTINGS: FactraSettings = {
  siteUrl: 'https://factra.example/',
  textAlertsUrl: 'https://alerts.example/factra',
  youtubeChannelId: 'UCfactra',
  snapchatHandle: 'factra.team',
  twitterHandle: 'FactraTeam',
  instagramHandle: 'factrateam',
  facebookHandle: 'FactraFB',
  tiktokHandle: 'factratok',
  textLineNumber: '(555) 010-0137',
};
const UTM = '?utm_source=nativeapp_article_embed';

beforeEach(() => {
  // Without this, opened() would also return the addresses recorded by earlier tests.
  resetRecorders();
  jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first argument of each recorded openURL call, in calling order.
 */
const opened = () => getRecorder('linking').calls.filter(call => call.method === 'openURL').map(call => call.args[0]);

describe('ArticleFactraClaim', () => {
  it.each(['true', 'needsContext', 'false', 'misleading', 'inconclusive'])('shows the badge of "%s"', status => {
    render(<ArticleFactraClaim verifiedStatus={status} breakpoint={Breakpoint.Mobile} />);
    const badge = screen.getByTestId(`factra-badge-${status}`);
    // The identity check proves that the picture comes from the entry for this very verdict.
    expect(badge.props.source).toBe(FACTRA_BADGES.get(status));
    expect(StyleSheet.flatten(badge.props.style)).toEqual({ width: 320, height: 72 });
    expect(badge.props.resizeMode).toBe('contain');
  });

  // Verdict names match exactly, without trimming or changing case. "constructor" would find an
  // inherited member if the badges were kept in a plain object; the Map has no such entry. The
  // number 1 is turned away before the lookup because it is not a string.
  it.each([
    ['the hyphenated name', 'needs-context'],
    ['another case', 'True'],
    ['a blank around it', ' false'],
    ['an empty value', ''],
    ['no value', undefined],
    ['a number', 1],
    ['a name of the object prototype', 'constructor'],
  ])('draws nothing, not even its frame, for %s', (_name, status) => {
    // The null tree shows that the component leaves before it reaches RestrictedWidth, so no empty
    // row or separator remains on the page.
    const view = render(<ArticleFactraClaim verifiedStatus={status} breakpoint={Breakpoint.Mobile} />);
    expect(view.toJSON()).toBeNull();
  });
});

/**
 * The props are spread after the defaults, so a test can replace the breakpoint or the settings.
 * The theme comes from the surrounding provider, not from a prop.
 */
function drawFollow(props: Partial<React.ComponentProps<typeof FactraSocialShare>> = {}, theme = Theme.Light) {
  return render(
    <HLVScreenContextProvider2 theme={theme}>
      <FactraSocialShare breakpoint={Breakpoint.Mobile} settings={SETTINGS} {...props} />
    </HLVScreenContextProvider2>,
  );
}

describe('FactraSocialShare', () => {
  it('writes the blurb, the follow row and the text-line prompt', () => {
    drawFollow();
    // The anchors demand the whole paragraph as one text. The HTML source has line breaks inside
    // the sentence and writes the closing mark as an entity; here they must read as a blank and
    // "»".
    expect(screen.getByText(/^The FACTRA team works to separate fact from fiction so that you can understand what is true and false\. Please consider subscribing to our daily newsletter, text alerts and our YouTube channel\. You can also follow us on Snapchat, Twitter, Instagram, Facebook, and TikTok\. Learn More »$/)).toBeTruthy();
    // The bold weight comes from the link's inline style in the HTML, the colour from the accent
    // colour handed to the paragraph.
    expect(StyleSheet.flatten(screen.getByText('FACTRA').props.style)).toMatchObject({ fontWeight: 'bold', color: COLOR.FACTRA });
    expect(screen.getByText('Follow Us')).toBeTruthy();
    expect(screen.getByText(FACTRA_TEXT_LINE_QUESTION)).toBeTruthy();
    expect(screen.getByText('(555) 010-0137').props.style).toMatchObject({ color: COLOR.FACTRA });
    // The text-line prompt is a link as well, but it has no accessibilityLabel, so filter(Boolean)
    // drops it and the follow icons remain in drawing order.
    expect(screen.getAllByRole('link', { name: /./ }).map(icon => icon.props.accessibilityLabel).filter(Boolean)).toEqual([
      'YouTube', 'Snapchat', 'Twitter', 'Instagram', 'Facebook', 'TikTok',
    ]);
  });

  it('opens every link, icon and the text line in the system browser, never inside the app', () => {
    const inApp = jest.spyOn(UnsafeRootNavigator, 'navigate');
    drawFollow();
    // Listed in the order of the presses below, because the recorded addresses are compared as a
    // sequence.
    const cases: Array<[string, string]> = [
      ['FACTRA', `https://factra.example/${UTM}`],
      ['newsletter', `https://factra.example/email${UTM}`],
      ['text alerts', 'https://alerts.example/factra'],
      ['channel', 'https://www.youtube.com/channel/UCfactra'],
      ['Snapchat', 'https://www.snapchat.com/add/factra.team'],
      ['Twitter', 'https://twitter.com/FactraTeam'],
      ['Instagram', 'https://www.instagram.com/factrateam'],
      ['Facebook', 'https://www.facebook.com/FactraFB'],
      ['TikTok', 'https://www.tiktok.com/@factratok'],
      ['Learn More »', `https://factra.example/about-us${UTM}`],
    ];
    // A string query matches a complete text, so "Twitter" finds the link itself and not the
    // paragraph around it.
    for (const [word] of cases) fireEvent.press(screen.getByText(word));
    const icons = ['youtube', 'snapchat', 'twitter', 'instagram', 'facebook', 'tiktok'];
    for (const network of icons) fireEvent.press(screen.getByTestId(`factra-follow-${network}`));
    fireEvent.press(screen.getByTestId('factra-text-line'));

    // Lets the icons borrow their expected addresses from the blurb. The YouTube icon opens the
    // same page as the word "channel", hence the separate lookup.
    const blurbAddress = (word: string) => cases.find(([name]) => name === word)?.[1];
    // Seventeen openings in total: ten words, six icons and the text line.
    expect(opened()).toEqual([
      ...cases.map(([, address]) => address),
      blurbAddress('channel'),
      ...['Snapchat', 'Twitter', 'Instagram', 'Facebook', 'TikTok'].map(blurbAddress),
      'sms:+15550100137',
    ]);
    // Ten of the seventeen presses are tracked: the blurb's links count as content taps, the icons
    // and the text line do not.
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledTimes(cases.length);
    expect(inApp).not.toHaveBeenCalled();
  });

  it('makes the blurb 260 narrower on tablets, leaving room for the follow column', () => {
    const width = () => StyleSheet.flatten(screen.getByTestId('paragraph-from-html').props.style).width as number;
    drawFollow({ breakpoint: Breakpoint.Mobile });
    const phone = width();
    screen.unmount();
    drawFollow({ breakpoint: Breakpoint.Tablet });
    // Holds because the frame reports the same inner width for both breakpoints here, leaving the
    // follow column as the sole difference.
    expect(width()).toBe(phone - 260);
  });

  it('on the dark theme draws its inner box dark with white texts, the frame keeping its light grey', () => {
    drawFollow({}, Theme.Dark);
    // The frame gets a fixed colour through bgColor, while the inner box uses a colour name that
    // the theme resolves. That is why one stays light and the other turns dark.
    expect(StyleSheet.flatten(screen.getByTestId('restricted-width-color').props.style).backgroundColor).toBe(COLOR.PLACEHOLDER_GRAY);
    const inner = screen.getByTestId('restricted-width-color').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ backgroundColor: COLOR.PLACEHOLDER_GREY_DARK });
    expect(StyleSheet.flatten(screen.getByText('Follow Us').props.style).color).toBe(COLOR.WHITE);
  });

  it('leaves out an icon or the text-line prompt whose setting is missing, and still draws', () => {
    // "none" is a non-empty setting but contains no digits, so it yields no "sms:" address and
    // counts as absent.
    drawFollow({ settings: { ...SETTINGS, tiktokHandle: '', textLineNumber: 'none' } });
    expect(screen.queryByTestId('factra-follow-tiktok')).toBeNull();
    expect(screen.queryByTestId('factra-text-line')).toBeNull();
    expect(screen.queryByText(FACTRA_TEXT_LINE_QUESTION)).toBeNull();
    // The word stays in the blurb, as plain text.
    expect(screen.getByText(/Facebook, and TikTok\. /)).toBeTruthy();
    // A text consisting of just this word would be the link; as plain text the word is merely part
    // of the paragraph.
    expect(screen.queryByText('TikTok')).toBeNull();
    expect(screen.getByTestId('factra-follow-youtube')).toBeTruthy();
  });
});
