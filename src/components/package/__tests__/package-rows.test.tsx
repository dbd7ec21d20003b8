/*
 * Tests the four rows of a package: header, footer, hero story and the half-width story pair. The
 * card, drop caps, star and sponsor slot are replaced by fakes that push their props into
 * `mockDrawn`, so the tests check what a row hands down and not how a child draws it. Tests read
 * that record through `drawn` and `lastDrawn`, and it is emptied before each test. Brackets,
 * titles and buttons are real and are queried on the screen.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isIOS } from '../../../platform/detection';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import type { ContentListItem } from '../../../services/content/content-list-item';
import { generateTopicHrefFromClassification } from '../../../services/navigation/link-hrefs';
import { navigateToLink } from '../../../services/navigation/navigate-to-link';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { PackageFooter } from '../package-footer.component';
import { PackageHeader, type PackageHeaderProps } from '../package-header.component';
import { PackageHeroItem, type PackageHeroItemC } from '../package-hero-item.component';
import { PackageMidLink, type PackageMidLinkC } from '../package-mid-link.component';

// The other exports stay real; just the platform question is replaced, so that one run can cover
// both iOS and Android.
jest.mock('../../../platform/detection', () => ({
  ...jest.requireActual('../../../platform/detection'),
  isIOS: jest.fn(() => false),
}));

// The card, drop caps and sponsor slot record what the rows hand them.
const mockDrawn: { name: string; props: Record<string, unknown> }[] = [];
/**
 * Receives the card's id along with the flag, so a test can tell which card a row has called.
 */
const mockCardVisibility = jest.fn();
// Jest hoists this call above the imports, and its factory may not use outside variables unless
// their names begin with `mock`. That is why React is required inside it and why the shared
// records carry that prefix.
jest.mock('../../card-article/card-article.component', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CardArticleComponent: forwardRef(function FakeCard(props: Record<string, unknown>, ref: unknown) {
      mockDrawn.push({ name: 'card', props });
      // Offers the same imperative method that the rows call on a card through its ref, and passes
      // the call on to the mock.
      useImperativeHandle(ref, () => ({ handleVisibilityChange: (visible: boolean) => mockCardVisibility(props.id, visible) }));
      return null;
    }),
  };
});
/**
 * Must stay a function declaration: the hoisted factories call it while the imports load, before
 * any `const` here is initialised. `mockDrawn` is touched only in the returned component, at
 * render time, when it exists.
 */
function mockRecorder(name: string) {
  return (props: Record<string, unknown>) => {
    mockDrawn.push({ name, props });
    return null;
  };
}
jest.mock('../../drop-cap/drop-cap.component', () => ({ DropCap: mockRecorder('DropCap') }));
jest.mock('../../drop-cap/drop-cap-fake.component', () => ({ DropCapFake: mockRecorder('DropCapFake') }));
jest.mock('../../ad-manager/ad-manager.component', () => ({ AdManagerComponent: mockRecorder('ad') }));
// The star's own rule (a topic the app knows) is the star's business; here only whether the header places it.
jest.mock('../../topic-star-button/topic-star-button.container', () => ({ TopicStarButtonContainer: mockRecorder('TopicStar') }));
jest.mock('../../../services/navigation/navigate-to-link', () => ({ navigateToLink: jest.fn() }));

/**
 * Gives the props in render order, one entry per render, so a re-rendered child appears more than
 * once.
 */
const drawn = (name: string) => mockDrawn.filter(entry => entry.name === name).map(entry => entry.props);
/**
 * Undefined when nothing with that name was drawn.
 */
const lastDrawn = (name: string) => drawn(name).at(-1);

/**
 * `length` and the other fields have fixed values so tests can look for them in the card's props;
 * `extra` is spread last and wins.
 */
const story = (id: string, extra: Partial<ContentListItem> = {}): ContentListItem =>
  ({
    id,
    type: 'article',
    title: `Story ${id}`,
    description: `About ${id}`,
    href: `/story/${id}`,
    imageUrl: `https://img/${id}.jpg`,
    imageUrlSrcSet: [],
    testId: `test-${id}`,
    length: 95,
    ...extra,
  }) as ContentListItem;

const LOCAL = { section: 'news', subsection: 'local', topic: '', subtopic: '' };
/**
 * Built with the app's own generator, so the tests do not depend on how a topic link is spelled.
 */
const TOPIC_HREF = generateTopicHrefFromClassification(LOCAL);
/**
 * A link made from no topic levels at all, which the rows must treat like a missing one.
 */
const EMPTY_TOPIC_HREF = generateTopicHrefFromClassification({});
/**
 * The defaults switch everything on: link, bracket and button. Each case then turns off one thing
 * and shows its effect alone.
 */
const packageProps = (extra: Partial<PackageHeaderProps> = {}) => ({
  title: 'Top Stories',
  classification: LOCAL,
  hasBrackets: true,
  hasSsts: true,
  showMoreOnSectionButton: true,
  id: 'row-7',
  pageId: 'home',
  topicId: 'news||local||||',
  topicRequired: { friendlyName: 'Local News', href: TOPIC_HREF },
  packageData: { contentList: [] },
  theme: Theme.Light,
  ...extra,
});

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  mockDrawn.length = 0;
  jest.mocked(isIOS).mockReturnValue(false);
});

describe('PackageHeader', () => {
  it('draws the drop cap of the first character, the bracket, the title and the sponsor slot', () => {
    // A title that begins with a digit shows that the drop cap takes the first character, `2`, and
    // not the first letter, `V`.
    render(<PackageHeader {...packageProps({ title: '2025 Votes' })} />);
    expect(screen.getByRole('header')).toHaveTextContent('2025 Votes');
    expect(screen.getByTestId('package-header-bracket')).toBeTruthy();
    expect(lastDrawn('DropCap')).toMatchObject({ letter: '2', color: COLOR.NEUTRAL_BLUE_TEXT, theme: Theme.Light });
    expect(lastDrawn('ad')).toMatchObject({
      adUnitID: 'package_sponsor',
      componentId: 'row-7',
      pageId: 'home',
      classification: LOCAL,
      isActive: true,
      hideUntilLoad: true,
      prefixComponentText: 'Sponsored by:',
      validMobileAdSizes: ['{265,60}'],
      validTabletAdSizes: ['{530,120}'],
    });
  });

  // Both conditions are needed for the fake drop cap, so each of the other two rows breaks just
  // one of them.
  it.each([
    ['iOS in the Watch tab', true, 'Watch', 'DropCapFake'],
    ['iOS in another tab', true, 'Home', 'DropCap'],
    ['Android in the Watch tab', false, 'Watch', 'DropCap'],
  ])('on %s the letter comes from %s', (_case, ios, tabName, component) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    render(<PackageHeader {...packageProps({ tabName, theme: Theme.Dark })} />);
    expect(drawn(component)).toHaveLength(1);
    // Checks the other component too, since drawing both would satisfy the line above.
    expect(drawn(component === 'DropCap' ? 'DropCapFake' : 'DropCap')).toHaveLength(0);
    expect(lastDrawn(component)).toMatchObject({ letter: 'T', color: COLOR.WHITE });
  });

  // The title is linked only with `hasSsts` true and a topic link that is not empty. The last
  // three cases cover the ways a link can be lacking: an empty string, empty levels and no record.
  it.each([
    ['topic link and hasSsts', {}, true],
    ['hasSsts false', { hasSsts: false }, false],
    ['an empty topic link', { topicRequired: { friendlyName: 'x', href: '' } }, false],
    ['a topic link of empty levels', { topicRequired: { friendlyName: 'x', href: EMPTY_TOPIC_HREF } }, false],
    ['no topic record at all', { topicRequired: undefined }, false],
  ])('the title with %s', (_case, extra, linked) => {
    render(<PackageHeader {...packageProps(extra as Partial<PackageHeaderProps>)} onLinkPress={jest.fn()} />);
    expect(screen.queryByTestId('package-title-link') !== null).toBe(linked);
  });

  it('a title press navigates first, then reports the topic tap', () => {
    // Both mocks push into one array, which is what makes their relative order visible.
    const order: string[] = [];
    const onLinkPress = jest.fn(() => void order.push('navigate'));
    jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => void order.push('report'));
    render(<PackageHeader {...packageProps()} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByTestId('package-title-link'));
    expect(order).toEqual(['navigate', 'report']);
    expect(onLinkPress).toHaveBeenCalledWith(TOPIC_HREF);
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledWith(
      { type: 'topic navigator', interaction: 'tap', title: 'Local News', subtitle: '' },
      { title: 'Local News', classification: LOCAL },
    );
  });

  // The link is still drawn, because drawing depends on the topic link alone; the handler returns
  // before both the navigation and the report.
  it('without onLinkPress a linked title press does nothing', () => {
    const spy = jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => undefined);
    render(<PackageHeader {...packageProps()} />);
    fireEvent.press(screen.getByTestId('package-title-link'));
    expect(spy).not.toHaveBeenCalled();
  });

  // The star needs both the topic record and `hasSsts`, whatever the title's own link does.
  it.each([
    ['a known topic with hasSsts', {}, true],
    ['no topic', { topic: undefined }, false],
    ['hasSsts false', { hasSsts: false }, false],
  ])('the star with %s', (_case, extra, shown) => {
    render(<PackageHeader {...packageProps({ topic: { id: 'news||local||||', friendlyName: 'Local News' }, ...extra })} />);
    expect(mockDrawn.some(drawn => drawn.name === 'TopicStar')).toBe(shown);
  });

  // `hasBrackets` is true here, so the missing bracket follows from the empty title and not from
  // the flag.
  it('an empty title draws no title block, yet the sponsor slot', () => {
    render(<PackageHeader {...packageProps({ title: '', hasBrackets: true })} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('package-header-bracket')).toBeNull();
    expect(drawn('DropCap')).toHaveLength(0);
    // The sponsor slot stands outside the title's condition and must survive it.
    expect(drawn('ad')).toHaveLength(1);
  });

  it('hasBrackets false leaves out the bracket', () => {
    render(<PackageHeader {...packageProps({ hasBrackets: false })} />);
    expect(screen.queryByTestId('package-header-bracket')).toBeNull();
    expect(screen.getByRole('header')).toBeTruthy();
  });
});

describe('PackageFooter', () => {
  // The brand is compared trimmed and in upper case: `factra ` becomes `FACTRA` and gets the brand
  // colour, yet the text keeps the title as given. `Factra Files` does not equal the brand and
  // keeps the usual blue.
  it.each([
    ['a linked package', {}, 'More on Top Stories', COLOR.NEUTRAL_BLUE],
    ['the fact-check brand in lower case with a trailing blank', { title: 'factra ' }, 'More on factra ', COLOR.FACTRA],
    ['a title that only begins with the brand', { title: 'Factra Files' }, 'More on Factra Files', COLOR.NEUTRAL_BLUE],
    ['hasSsts false (the button does not need it)', { hasSsts: false }, 'More on Top Stories', COLOR.NEUTRAL_BLUE],
    ['hasBrackets false', { hasBrackets: false }, 'More on Top Stories', COLOR.NEUTRAL_BLUE],
  ])('%s shows the button', (_case, extra, text, background) => {
    render(<PackageFooter {...packageProps(extra)} />);
    // The button's accessibility label is the lower-case form of its text.
    const button = screen.getByLabelText(text.toLowerCase());
    expect(button).toHaveStyle({ backgroundColor: background });
    fireEvent.press(button);
    // The footer gets no press callback; its button goes through `navigateToLink`. Only the last
    // call is compared, so earlier cases do not matter.
    expect(navigateToLink).toHaveBeenLastCalledWith(TOPIC_HREF);
  });

  // The flag and the link are each enough to remove the button when the other is in order.
  it.each([
    ['showMoreOnSectionButton false', { showMoreOnSectionButton: false }],
    ['an empty topic link', { topicRequired: { friendlyName: '', href: EMPTY_TOPIC_HREF } }],
  ])('%s: no button', (_case, extra) => {
    render(<PackageFooter {...packageProps(extra)} />);
    expect(screen.queryByText(/More on/)).toBeNull();
  });

  it('draws the closing bracket unless hasBrackets is false', () => {
    const { rerender } = render(<PackageFooter {...packageProps()} />);
    expect(screen.getByTestId('brackets-bottom')).toBeTruthy();
    rerender(<PackageFooter {...packageProps({ hasBrackets: false })} />);
    expect(screen.queryByTestId('brackets-bottom')).toBeNull();
  });
});

describe('PackageHeroItem', () => {
  it('draws the first story as a hero card, the video record under the story fields', () => {
    // The video record has a title of its own, and the story's title must win over it. The
    // takeover id is set so that its absence from the card proves it is kept for galleries.
    const hero = story('h', {
      type: 'video',
      takeoverId: 'not-for-videos',
      videoInstance: { videoKey: 'key-h', title: 'Video record title' } as never,
    });
    const onLinkPress = jest.fn();
    render(<PackageHeroItem id="row-2" packageData={{ contentList: [hero] }} onLinkPress={onLinkPress} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    const card = lastDrawn('card');
    expect(card).toMatchObject({
      isHero: true,
      videoKey: 'key-h',
      title: 'Story h',
      length: 95,
      moduleName: 'package',
      imageBackgroundColor: '#6666667F',
      onLinkPress,
      textContainerStyle: { padding: 16, paddingBottom: 8 },
    });
    expect(card).not.toHaveProperty('takeoverId');
  });

  // Covers the gallery side of the takeover rule as well: here the id does reach the card.
  it('hands the visibility call to its card; an empty row draws nothing', () => {
    const ref = createRef<PackageHeroItemC>();
    render(<PackageHeroItem ref={ref} packageData={{ contentList: [story('g', { type: 'gallery', takeoverId: 'gal-1' })] }} />);
    expect(lastDrawn('card')).toMatchObject({ takeoverId: 'gal-1' });
    ref.current?.handleVisibilityChange(true);
    expect(mockCardVisibility).toHaveBeenLastCalledWith('g', true);

    // The gallery card above is already recorded, so the record is cleared before counting the
    // cards of the empty rows.
    mockDrawn.length = 0;
    render(<PackageHeroItem packageData={{ contentList: [null as never] }} />);
    render(<PackageHeroItem packageData={undefined} />);
    expect(drawn('card')).toHaveLength(0);
  });
});

describe('PackageMidLink', () => {
  // An absent entry leaves no gap: its cell is dropped, and the remaining story comes first.
  it.each([
    ['two stories', [story('a'), story('b')], ['a', 'b']],
    ['a single story', [story('a')], ['a']],
    ['a missing entry', [null, story('b')], ['b']],
  ])('%s: one half-width cell per story', (_case, list, ids) => {
    render(<PackageMidLink packageData={{ contentList: list as ContentListItem[] }} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    const cells = screen.getAllByTestId('package-mid-link-cell');
    expect(cells).toHaveLength(ids.length);
    // The width stays at half even for a single story, so it does not stretch across the row.
    cells.forEach(cell => expect(cell).toHaveStyle({ width: '50%', padding: 8 }));
    const cards = drawn('card');
    expect(cards.map(card => card.id)).toEqual(ids);
    // Unlike the hero, these cards must get neither the story's length nor the hero flag, although
    // every test story has a length of 95.
    for (const card of cards) {
      expect(card).toMatchObject({ typeScale: 0.75, moduleName: 'package', textContainerStyle: { paddingTop: 16 } });
      expect(card).not.toHaveProperty('length');
      expect(card).not.toHaveProperty('isHero');
    }
  });

  it('hands the visibility call to both cards', () => {
    const ref = createRef<PackageMidLinkC>();
    render(<PackageMidLink ref={ref} packageData={{ contentList: [story('a'), story('b')] }} />);
    ref.current?.handleVisibilityChange(false);
    // Compares just the last two calls, in card order, so calls made by earlier tests cannot
    // disturb the result.
    expect(mockCardVisibility.mock.calls.slice(-2)).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });
});
