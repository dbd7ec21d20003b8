/*
 * Exercises the parts of a personality package: header, hero item, mid-link cards, social embeds
 * and footer. Shared fixtures supply a complete package and complete stories, and each test
 * overrides just the fields it is about. Most checks read the props handed to child components
 * such as the ad banner, the article card or the arrow button, so they pin down what each part
 * passes on and not how the child draws it. Parts that need app context go through
 * `renderWithApp`; the social embed and the footer use the plain `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AdManagerComponentC } from '../../ad-manager/ad-manager.component';
import { ArrowButton } from '../../buttons/arrow-button.component';
import { Bracket } from '../../bracket/bracket.component';
import { CardArticleComponentC } from '../../card-article/card-article.component';
import { SocialEmbedCarouselComponent } from '../../social-embed-carousel/social-embed-carousel.component';
import { TopicStarButtonContainer } from '../../topic-star-button/topic-star-button.container';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { PersonalityPackageFooter } from '../personality-package-footer.component';
import { PersonalityPackageHeader, type PersonalityPackageHeaderProps } from '../personality-package-header.component';
import { PersonalityPackageHeroItem, PersonalityPackageHeroItemC } from '../personality-package-hero-item.component';
import { PersonalityPackageMidLink, PersonalityPackageMidLinkC } from '../personality-package-mid-link.component';
import { PersonalityPackageSocialEmbed, carouselData } from '../personality-package-social-embed.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Both links share the topic path and differ in whether anything stands between the delimiters.
 * The second is a non-empty string that must still count as no topic, which a plain check for an
 * empty link would miss.
 */
const TOPIC_HREF = `${GLOBAL.stationBaseUrl}topic/news||politics||mayor||`;
const EMPTY_TOPIC_HREF = `${GLOBAL.stationBaseUrl}topic/||||||`;
const classification = { section: 'news', subsection: 'politics', topic: '', subtopic: '' };

/**
 * A package with everything switched on: topics, the "More on" button and both pictures. Tests
 * spread their overrides after it, so a case differs from this baseline only in the fields it
 * names.
 */
const packageProps = {
  id: 'pp-1',
  pageId: 'home',
  classification,
  title: 'Mayor Watch',
  hasSsts: true,
  showMoreOnSectionButton: true,
  topicId: 't-1',
  topicRequired: { friendlyName: 'Mayor', href: TOPIC_HREF },
  packageData: {
    contentList: [],
    embedCarousel: [],
    headerImageUrl: 'https://img.example/header.jpg',
    avatarImageUrl: 'https://img.example/avatar.jpg',
  },
};

/**
 * Each story carries a length, a takeover and a video whatever its type, so when a card lacks one
 * of these fields, the component dropped it and the fixture did not merely omit it. The video's
 * own title differs from the story's to reveal which of the two wins. `extra` comes last and can
 * replace any field.
 */
const story = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  title: `Story ${id}`,
  description: `About ${id}`,
  href: `https://station.example/article/${id}`,
  imageUrl: `https://img.example/${id}.jpg`,
  imageUrlSrcSet: [],
  testId: `ab-${id}`,
  length: 95,
  takeoverId: `tk-${id}`,
  videoInstance: { videoId: `v-${id}`, title: 'video title' },
  ...extra,
});

/**
 * Merges nested style arrays into one plain object, so that expectations need not know how the
 * styles were combined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `props` is spread last, so a test can override even the phone breakpoint and the light theme set
 * here.
 */
function drawHeader(props: Partial<PersonalityPackageHeaderProps> = {}) {
  return renderWithApp(<PersonalityPackageHeader {...packageProps} breakpoint={Breakpoint.Mobile} theme={Theme.Light} {...props} />);
}

describe('PersonalityPackageHeader', () => {
  // The banner's load is left pending: only its request is checked here.
  runEachTestOnFakeTimers();

  it('draws the header picture, the portrait, a white title with its bracket and the centred sponsor banner', () => {
    // The star needs a topic object besides `hasSsts`; the cast lets a bare identifier stand in
    // for a full topic.
    drawHeader({ topic: { id: 't-1' } as never });
    expect(screen.getByTestId('personality-package-header-image').props.source).toMatchObject({ uri: 'https://img.example/header.jpg' });
    expect(screen.getByTestId('personality-package-avatar-image').props.source).toMatchObject({ uri: 'https://img.example/avatar.jpg' });
    expect(StyleSheet.flatten(screen.getByText('Mayor Watch').props.style)).toMatchObject({
      color: COLOR.WHITE,
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowRadius: 5,
      textShadowOffset: { width: 0.0001, height: 0.0001 },
    });
    expect(screen.UNSAFE_getByType(Bracket).props.color).toBe(COLOR.WHITE);
    expect(screen.UNSAFE_getByType(TopicStarButtonContainer).props.color).toBe(COLOR.WHITE);
    // The lookup uses the inner class behind the exported wrapper, so these are the props that
    // actually arrive at the banner. `isActive` and `hideUntilLoad` are both true: the banner is
    // active from the start but stays hidden until it has loaded.
    expect(screen.UNSAFE_getByType(AdManagerComponentC).props).toMatchObject({
      adUnitID: 'package_sponsor_plus',
      componentId: 'pp-1',
      pageId: 'home',
      isActive: true,
      hideUntilLoad: true,
      disableVerticalPadding: true,
      prefixComponentText: 'Sponsored by:',
      validMobileAdSizes: ['{265,60}'],
      validTabletAdSizes: ['{530,120}'],
    });
    expect(screen.UNSAFE_getByType(AdManagerComponentC).props.align).toBeUndefined();
  });

  // The radius must follow the size to keep the portrait round: 64 gives 32 and 132 gives 66.
  // Centring belongs to the tablet alone, so the phone case expects `justifyContent` to be absent
  // and not some other value.
  it.each([
    ['a phone', Breakpoint.Mobile, 64, undefined],
    ['a tablet', Breakpoint.Tablet, 132, 'center'],
  ])('on %s the portrait is a %d-unit circle', (_name, breakpoint, size, justifyContent) => {
    drawHeader({ breakpoint });
    expect(flat('personality-package-avatar')).toMatchObject({ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' });
    // The ratio is width over height, so a header 750 units wide is 320 high on either breakpoint.
    expect(flat('personality-package-header')).toMatchObject({ aspectRatio: 2.34375 });
    expect(flat('personality-package-header').justifyContent).toBe(justifyContent);
  });

  // One picture URL is an empty string and the other is undefined, so both kinds of missing value
  // are covered. The circle and the bracket are layout parts that must survive without content.
  it('keeps the white box and an empty circle without pictures, and the title row without a title', () => {
    drawHeader({ title: '', packageData: { ...packageProps.packageData, headerImageUrl: '', avatarImageUrl: undefined } });
    expect(screen.queryByTestId('personality-package-header-image')).toBeNull();
    expect(screen.queryByTestId('personality-package-avatar-image')).toBeNull();
    expect(screen.getByTestId('personality-package-avatar')).toBeTruthy();
    expect(flat('personality-package-header').backgroundColor).toBe(COLOR.WHITE);
    expect(screen.getByTestId('personality-package-title-bracket')).toBeTruthy();
    // The bracket's row is still there, but no element with the header role may be left behind for
    // an empty title.
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The link needs both `hasSsts` and a usable topic link, whereas the star depends on `hasSsts`
  // and the topic object. The two cases with an unusable link therefore expect a plain title with
  // one star beside it.
  it.each([
    ['topics on and a topic link', true, TOPIC_HREF, true],
    ['topics off', false, TOPIC_HREF, false],
    ['an empty link', true, '', false],
    ['a link of only delimiters', true, EMPTY_TOPIC_HREF, false],
  ])('with %s the title is linked: %s', (_name, hasSsts, href, linked) => {
    drawHeader({ hasSsts, topicRequired: { friendlyName: 'Mayor', href }, topic: { id: 't-1' } as never });
    expect(Boolean(screen.queryByTestId('personality-package-title-link'))).toBe(linked);
    const decoration = StyleSheet.flatten(screen.getByText('Mayor Watch').props.style).textDecorationLine;
    expect(decoration === 'underline').toBe(linked);
    expect(screen.UNSAFE_queryAllByType(TopicStarButtonContainer)).toHaveLength(hasSsts ? 1 : 0);
  });

  // `hasSsts` is still true from the shared props, so the missing topic object alone removes the
  // star.
  it('draws no star for a topic the dictionary does not hold', () => {
    drawHeader({ topic: undefined });
    expect(screen.UNSAFE_queryAllByType(TopicStarButtonContainer)).toHaveLength(0);
  });

  // Both mocks write to one list, since separate call counts could not show which ran first. The
  // link goes to the handler, while the report carries the topic's name "Mayor" and not the
  // package title "Mayor Watch".
  it('navigates first and reports the topic tap second', () => {
    const calls: string[] = [];
    const onLinkPress = jest.fn(() => calls.push('navigate'));
    const tapped = jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => void calls.push('track'));
    drawHeader({ onLinkPress });
    fireEvent.press(screen.getByTestId('personality-package-title-link'));
    expect(onLinkPress).toHaveBeenCalledWith(TOPIC_HREF);
    expect(tapped).toHaveBeenCalledWith(
      { type: 'topic navigator', interaction: 'tap', title: 'Mayor', subtitle: '' },
      { title: 'Mayor', classification },
    );
    expect(calls).toEqual(['navigate', 'track']);
    tapped.mockRestore();
  });
});

describe('PersonalityPackageHeroItem', () => {
  // The story is an article, yet it keeps `videoId` and `takeoverId`, unlike a mid-link card of
  // the same type. The title must be "Story h1": the video's properties are spread first, so the
  // story's own title overwrites "video title".
  it('gives the card the community label and the video and takeover fields whatever the type', () => {
    const hero = story('h1', 'article', { isUgc: true, ugcLabel: 'Community' });
    renderWithApp(<PersonalityPackageHeroItem packageData={{ heroStory: hero as never }} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    expect(screen.UNSAFE_getByType(CardArticleComponentC).props).toMatchObject({
      videoId: 'v-h1',
      title: 'Story h1',
      isUgc: true,
      ugcLabel: 'Community',
      takeoverId: 'tk-h1',
      length: 95,
      isHero: true,
      imageBackgroundColor: COLOR.PLACEHOLDER_GRAY,
      moduleName: 'package plus',
    });
  });

  // The ref has to reach the inner class through the wrapper, because callers use it to announce
  // visibility.
  it('passes visibility to its card and draws nothing without a story', () => {
    const ref = createRef<PersonalityPackageHeroItemC>();
    const { rerender } = renderWithApp(<PersonalityPackageHeroItem ref={ref} packageData={{ heroStory: story('h1', 'article') as never }} />);
    const card = screen.UNSAFE_getByType(CardArticleComponentC).instance as CardArticleComponentC;
    // The spy is placed on the card after mounting, so the check passes only if the row looks the
    // method up at the moment of the call.
    const visible = jest.spyOn(card, 'handleVisibilityChange').mockImplementation(() => undefined);
    ref.current?.handleVisibilityChange(true);
    expect(visible).toHaveBeenCalledWith(true);
    // A string in place of the story stands for malformed data: the row must draw no card and must
    // not throw.
    rerender(<PersonalityPackageHeroItem packageData={{ heroStory: 'broken' as never }} />);
    expect(screen.UNSAFE_queryAllByType(CardArticleComponentC)).toHaveLength(0);
  });
});

describe('PersonalityPackageMidLink', () => {
  const cards = () => screen.UNSAFE_getAllByType(CardArticleComponentC).map(card => card.props);

  // A trace for "gallery": the type is not video, so `v-s1` is left out, but it is in the gallery
  // list, so `tk-s1` stays. An article loses both.
  it.each([
    ['video', 'v-s1', undefined],
    ['gallery', undefined, 'tk-s1'],
    ['interactive-gallery', undefined, 'tk-s1'],
    ['article', undefined, undefined],
  ])('a %s card gets video fields %s and takeover %s, never a length', (type, videoId, takeoverId) => {
    renderWithApp(<PersonalityPackageMidLink packageData={{ contentList: [story('s1', type) as never] }} />);
    const [card] = cards();
    expect(card).toMatchObject({ type, typeScale: 0.75, moduleName: 'package plus' });
    expect(card.videoId).toBe(videoId);
    expect(card.takeoverId).toBe(takeoverId);
    expect(card.length).toBeUndefined();
  });

  // The missing story comes first in the list, so a cell reserved by index would leave a gap on
  // the left. The one remaining cell still takes 50% and does not stretch across the row.
  it('skips a missing story so the other takes the left half, and passes visibility to both cards', () => {
    const ref = createRef<PersonalityPackageMidLinkC>();
    renderWithApp(<PersonalityPackageMidLink ref={ref} breakpoint={Breakpoint.Mobile} packageData={{ contentList: [null, story('s2', 'article') as never] }} />);
    expect(cards().map(card => card.id)).toEqual(['s2']);
    expect(StyleSheet.flatten(screen.getByTestId('personality-package-mid-link-cell').props.style)).toEqual({ width: '50%', padding: 8 });

    // A second render with two stories; `screen` and the ref now point to this newer tree.
    renderWithApp(<PersonalityPackageMidLink ref={ref} packageData={{ contentList: [story('s1', 'article') as never, story('s2', 'article') as never] }} />);
    const instances = screen.UNSAFE_getAllByType(CardArticleComponentC).map(card => card.instance as CardArticleComponentC);
    // One spy for each card instance, so forwarding to the first card alone would fail the test.
    const spies = instances.map(card => jest.spyOn(card, 'handleVisibilityChange').mockImplementation(() => undefined));
    ref.current?.handleVisibilityChange(false);
    spies.forEach(spy => expect(spy).toHaveBeenCalledWith(false));
  });
});

describe('PersonalityPackageSocialEmbed', () => {
  // Four entries become three slides: the null is dropped, while the entry whose `html` is the
  // number 5 keeps its place with an undefined `htmlString`. A value that is not a list gives an
  // empty array.
  it.each([
    ['absent', undefined, []],
    ['not a list', 'x', []],
    ['two embeds in order, a broken entry left out', [{ html: '<p>a</p>' }, null, { html: 5 }, { html: '<p>b</p>' }], [{ htmlString: '<p>a</p>' }, { htmlString: undefined }, { htmlString: '<p>b</p>' }]],
  ])('turns embeds that are %s into slides', (_name, embeds, slides) => {
    expect(carouselData(embeds)).toEqual(slides);
  });

  it('draws the carousel without a title in the width inside the edge padding', () => {
    render(<PersonalityPackageSocialEmbed id="pp-1" packageData={{ embedCarousel: [{ html: '<p>a</p>' }] }} breakpoint={Breakpoint.Mobile} />);
    const carousel = screen.UNSAFE_getByType(SocialEmbedCarouselComponent).props;
    expect(carousel).toMatchObject({ id: 'pp-1', data: [{ htmlString: '<p>a</p>' }] });
    expect(carousel.title).toBeUndefined();
    // An upper bound and not an exact width: 750 less 16 on each side leaves at most 718.
    expect(carousel.containerWidth).toBeLessThanOrEqual(750 - 2 * 16);
  });
});

describe('PersonalityPackageFooter', () => {
  // The fact-check title is recognised despite its lower case and surrounding blanks, but the
  // button text keeps those blanks, hence three spaces after "on". A `null` text means that no
  // button is expected.
  it.each([
    ['a title and a topic', 'Mayor Watch', TOPIC_HREF, true, 'More on Mayor Watch', COLOR.NEUTRAL_BLUE],
    ['the fact-check title', '  factra ', TOPIC_HREF, true, 'More on   factra ', COLOR.FACTRA],
    ['no title', '', TOPIC_HREF, true, 'More on Mayor', COLOR.NEUTRAL_BLUE],
    ['the button switched off', 'Mayor Watch', TOPIC_HREF, false, null, null],
    ['an empty topic', 'Mayor Watch', EMPTY_TOPIC_HREF, true, null, null],
  ])('with %s the button reads %s', (_name, title, href, showMoreOnSectionButton, text, background) => {
    render(<PersonalityPackageFooter {...packageProps} title={title} showMoreOnSectionButton={showMoreOnSectionButton} topicRequired={{ friendlyName: 'Mayor', href }} />);
    const buttons = screen.UNSAFE_queryAllByType(ArrowButton);
    expect(buttons.map(button => button.props.ctaText)).toEqual(text === null ? [] : [text]);
    if (background !== null) expect(buttons[0].props).toMatchObject({ href, style: { position: 'relative', alignSelf: 'flex-start' } });
    if (background === COLOR.FACTRA) expect(buttons[0].props.backgroundColor).toBe(COLOR.FACTRA);
    // The neutral blue in the table stands for "no override": the footer passes undefined and
    // leaves the colour to the button.
    if (background === COLOR.NEUTRAL_BLUE) expect(buttons[0].props.backgroundColor).toBeUndefined();
  });

  it.each([
    [Theme.Light, COLOR.NEUTRAL_BLUE_TEXT],
    [Theme.Dark, COLOR.WHITE],
  ])('always closes with the bottom-right bracket; on %s it is %s', (theme, color) => {
    render(<PersonalityPackageFooter {...packageProps} theme={theme} />);
    expect(screen.UNSAFE_getByType(Bracket).props).toMatchObject({ rotation: '180deg', color });
  });
});
