/*
 * Checks the module's small pure helpers first, then the mounted panel as a user meets it:
 * letters, links, the star's position, swipes and visibility. The panel is rendered as its bare
 * class inside the app's test wrapper, which lets a test call its methods through a ref. Layout
 * and scroll events are fired by hand with chosen sizes, since the rules under test depend on
 * measured heights and offsets. Calls that would leave the component are replaced by spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import * as abTesting from '../../../services/content/ab-testing';
import * as navigation from '../../../services/navigation/navigate-to-link';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { CardArticleComponentC } from '../../card-article/card-article.component';
import { TopicStarButtonContainer } from '../../topic-star-button/topic-star-button.container';
import { DiscoverModuleComponentC, type DiscoverModuleProps } from '../discover-module.component';
import { DISCOVER_BLANK_CARD, discoverCardProps, discoverLetter, discoverStarOffset, type DiscoverModuleEntry } from '../discover-module-item.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Builds a topic that has just a section. The id is four bars and the section, and the address
 * ends in that same id, so a test can spell out the expected link.
 */
const topic = (friendlyName: string, section: string) => ({
  classification: { section, subsection: '', topic: '', subtopic: '' },
  friendlyName,
  id: `||||${section}`,
  href: `https://station.example/topic/||||${section}`,
});

/**
 * One entry with a card and one without, so a single mount goes through both the real card and the
 * blank one. Their order matters: tests below rely on index 0 having the card and index 1 lacking
 * it.
 */
const entries: DiscoverModuleEntry[] = [
  {
    topic: topic('weather', 'weather'),
    cardData: { id: 'c1', type: 'article', title: 'Heat index climbs', href: '/weather/story/heat/', imageUrl: '', imageUrlSrcSet: [], testId: 'ab-c1', contentType: 'text', classification: { section: 'weather' } as never },
  },
  { topic: topic('2025 Election', 'news') },
];

/**
 * Props given by a test are spread last and so replace the defaults. The returned ref holds the
 * class instance after mounting.
 */
function mount(props: Partial<DiscoverModuleProps> = {}) {
  const ref = createRef<DiscoverModuleComponentC>();
  renderWithApp(
    <DiscoverModuleComponentC
      ref={ref}
      contentList={entries}
      title="Discover"
      appDimensions={{ screenWidth: 390 }}
      breakpoint={Breakpoint.Mobile}
      theme={Theme.Light}
      {...props}
    />,
  );
  return ref;
}

// Puts the spied functions back after each test, so a mocked link, report or impression does not
// carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('discover slide rules', () => {
  it.each([
    ['weather', 'w'],
    ['2025 Election', '2'],
    ['', undefined],
    [undefined, undefined],
  ])('the letter of %j is %j', (name, letter) => {
    expect(discoverLetter(name)).toBe(letter);
  });

  // One line sits in the middle of the title box, so the star has to come down; two lines fill it
  // from the top, so the star stays at 0 on both breakpoints.
  it.each([
    [Breakpoint.Mobile, 1, 16],
    [Breakpoint.Mobile, 2, 0],
    [Breakpoint.Tablet, 1, 5],
    [Breakpoint.Tablet, 2, 0],
  ])('%s, %i title line(s): the star moves down %i', (breakpoint, lines, offset) => {
    expect(discoverStarOffset(breakpoint, lines)).toBe(offset);
  });

  it('lays the card fields over the player record, passes no id and sizes the card to the slide', () => {
    // Both records carry a title, which shows the order of the merge: the card's wins, while
    // autoplay, known just to the player record, comes through.
    const props = discoverCardProps(
      { id: 'v1', type: 'video', title: 'Card title', mediaData: { shareUrl: 'https://share/v1' }, videoInstance: { title: 'Player title', autoplay: true } as never },
      { breakpoint: Breakpoint.Tablet, theme: Theme.Dark },
    );
    expect(props).toMatchObject({ autoplay: true, title: 'Card title', shareUrl: 'https://share/v1', containerWidth: 510, moduleName: 'discover', theme: Theme.Dark });
    expect(props).not.toHaveProperty('id');
    // A card without media data must give undefined rather than throw on the missing record.
    expect(discoverCardProps({ id: 'a' }, { breakpoint: Breakpoint.Mobile, theme: Theme.Light }).shareUrl).toBeUndefined();
  });
});

describe('DiscoverModuleComponentC', () => {
  it('draws nothing without entries', () => {
    mount({ contentList: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title in capitals, each letter in its own case, the topic links, and a blank card for an entry without one', () => {
    mount();
    expect(screen.getByText('DISCOVER')).toBeTruthy();
    // A string query matches the whole text, so 'w' finds the giant letter and not the word
    // 'weather'.
    expect(screen.getByText('w')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    const cards = screen.UNSAFE_getAllByType(CardArticleComponentC);
    // Index 1 is the election entry, which has no card. It still draws a card component, filled
    // from the blank record and sized to the 300 of a mobile slide.
    expect(cards[1].props).toMatchObject({ type: DISCOVER_BLANK_CARD.type, title: '', containerWidth: 300 });
  });

  it('moves the star up to the first line once the name is laid out on two lines', () => {
    mount();
    // A function rather than a stored value, because the style must be looked up again after the
    // layout events have caused a new render. The margin is on the view around the star container,
    // hence the step to its parent.
    const star = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(TopicStarButtonContainer)[0].parent?.props.style);
    expect(star()).toMatchObject({ marginTop: 16 });
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
    // The hidden 'Ig' sample gives the height of one line, here 32, and the name is then reported
    // as 64 high: 64 / 32 = 2 lines. That takes the star's margin from 16 to 0.
    fireEvent(screen.getAllByText('Ig', { includeHiddenElements: true })[0], 'layout', layout(32));
    fireEvent(screen.getAllByText('weather', { includeHiddenElements: true })[0], 'layout', layout(64));
    expect(star()).toMatchObject({ marginTop: 0 });
  });

  it('leaves the header out for an empty title', () => {
    mount({ title: '' });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens the topic page from the topic link', () => {
    // The spy resolves at once, so the press is recorded without opening anything.
    const navigate = jest.spyOn(navigation, 'navigateToLink').mockResolvedValue();
    mount();
    fireEvent.press(screen.getByText('weather'));
    expect(navigate).toHaveBeenCalledWith('https://station.example/topic/||||weather');
  });

  it('reports each settled slide, with an empty record for a slide without a card', () => {
    const pagination = jest.spyOn(AnalyticsService, 'trackPagination').mockImplementation(() => undefined);
    mount();
    // With slides 300 wide, an offset of 300 settles on index 1 and an offset of 0 on index 0.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('discover-carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 600, height: 410 }, layoutMeasurement: { width: 390, height: 410 } },
      });
    // Moves away first, because the carousel starts at index 0. The reports therefore come in the
    // order blank slide, then the article.
    scrollTo(300);
    scrollTo(0);
    expect(pagination.mock.calls).toEqual([
      ['swipe', 'discover', {}],
      ['swipe', 'discover', expect.objectContaining({ title: 'Heat index climbs' })],
    ]);
  });

  it('hands the visibility call to the cards, whose headline test counts an impression', () => {
    const impression = jest.spyOn(abTesting, 'sendABTestingImpression').mockResolvedValue();
    const ref = mount();
    // The call goes from the panel to its slides and on to their cards. Were the ref empty,
    // nothing would run and the expectation below would fail.
    act(() => ref.current?.handleVisibilityChange(true));
    expect(impression).toHaveBeenCalledWith('ab-c1');
  });
});
