/*
 * Checks link stack rows, pairs, header, footer and dotted rule, partly through pure helpers that
 * give styles, margins or props and partly by mounting components and pressing them. Before each
 * test the services a press reaches (analytics, A/B calls, video lookup, gallery fetch,
 * navigation) are replaced by spies that write a short name into one shared log. The press tests
 * compare that whole log, so they fix the order of the steps as well as which ones happen. A press
 * goes on after awaited lookups, so pending promises must be flushed before the log is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as abTesting from '../../../services/content/ab-testing';
import type { TakeoverGalleryData } from '../../../services/content/gallery-takeover';
import * as galleryFetch from '../../../services/gallery/gallery-fetch.service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import * as fullVideo from '../../../services/video/full-video.service';
import type { VideoItem } from '../../../services/video/video-item';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { DottedRuleC, dottedRuleMargins } from '../../dotted-rule/dotted-rule.component';
import { LinkStackFooter } from '../link-stack-footer.component';
import { LinkStackHeader } from '../link-stack-header.component';
import { LinkStackItemC, linkStackItemLayoutStyles, linkStackTitleLines, type LinkStackItemProps } from '../link-stack-item.component';
import { LinkStackItemFlexWrapperC, linkStackHasTopBorder, linkStackRowProps, type LinkStackEntry } from '../link-stack-item-flex-wrapper.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * The casts let the two fixtures hold just the fields the expectations need; a row that starts
 * reading another field will find it undefined here.
 */
const video = { videoKey: 'v1', playlistItemMetadata: { title: 'Storm video', classification: { section: 'weather' }, isUgc: false } } as unknown as VideoItem;
const gallery = { id: 'g1', title: 'State champions', classification: { section: 'sports' }, canonicalUrl: 'https://x/g1', mobileUrl: 'https://m/g1' } as unknown as TakeoverGalleryData;

/**
 * A plain story on a phone, with no test id, credit, border or takeover. Each case adds only what
 * it is about, so changing a value here shifts the expectations of many tests at once.
 */
const base: LinkStackItemProps = {
  id: 'c1',
  type: 'article',
  title: 'Library stays open later',
  href: '/news/story/library/',
  moduleName: 'Home - More Headlines',
  analyticsCategory: 'linkStack',
  categories: ['news'],
  breakpoint: Breakpoint.Mobile,
  theme: Theme.Light,
};

/**
 * One store serves every mount in these tests, so state written to it by one test would still be
 * there in the next.
 */
const store = createAppStore();
/**
 * Mounts the bare row class, not its wrapped form, so breakpoint and theme come from `base` or the
 * overrides. The returned reference gives tests the instance, through which they call
 * `handleVisibilityChange` directly.
 */
function mount(props: Partial<LinkStackItemProps> = {}) {
  const ref = createRef<LinkStackItemC>();
  renderWithApp(
    <LinkStackItemC ref={ref} {...base} {...props} />,
    { store },
  );
  return ref;
}

/**
 * Names of the service calls in the order they happened. The spies close over this variable, so
 * `beforeEach` can replace the array and each test starts with an empty log.
 */
let calls: string[];
let tapped: jest.SpyInstance;
let navigate: jest.SpyInstance;
let galleryLookup: jest.SpyInstance;
let impression: jest.SpyInstance;
beforeEach(() => {
  calls = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  jest.spyOn(abTesting, 'sendABTestingClick').mockImplementation(record('ab click'));
  impression = jest.spyOn(abTesting, 'sendABTestingImpression').mockImplementation(record('ab impression'));
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(name => void calls.push(`ga4 ${name}`));
  tapped = jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(tap => void calls.push(`tapped ${tap.type}`));
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(route => void calls.push(`navigate ${String(route)}`));
  // Answers with the fixture only when the row hands in a record with a `videoKey`; with no record
  // it gives undefined, which is how the "video without key" case is produced.
  jest.spyOn(fullVideo, 'conditionallyGetFullVideoDataFromVideoTakeoverInitial').mockImplementation(async initial => {
    calls.push('video lookup');
    return initial?.videoKey ? video : undefined;
  });
  // Any id but 'missing' gets the gallery. The log entry is written before the answer, so a fetch
  // that gives nothing still shows up in the expected list.
  galleryLookup = jest.spyOn(galleryFetch, 'getFullGalleryDataById').mockImplementation(async id => {
    calls.push('gallery fetch');
    return id === 'missing' ? undefined : gallery;
  });
});
// Puts the real functions back; the next `beforeEach` then spies on them afresh with no calls
// counted.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets the handler's awaited lookups and any state updates finish; without
 * it the log could be read before the later steps. `getByRole` throws on more than one match, so
 * exactly one row may be mounted.
 */
const press = async () => {
  fireEvent.press(screen.getByRole('imagebutton'));
  await act(async () => undefined);
};

describe('link stack pair rows', () => {
  it.each([
    ['phone, thumbs', Breakpoint.Mobile, true, [false, true, true, true]],
    ['phone, no thumbs', Breakpoint.Mobile, false, [false, true, true, true]],
    ['tablet, thumbs', Breakpoint.Tablet, true, [false, true, true, true]],
    ['tablet, no thumbs: neither of the first two', Breakpoint.Tablet, false, [false, false, true, true]],
  ])('dotted rule by stack place: %s', (_name, breakpoint, showThumbs, expected) => {
    // Places 0 to 3 cover two pairs. On a tablet without thumbnails place 1 fails `1 > 1` and gets
    // no rule, while on a phone `1 > 0` holds and it does.
    expect([0, 1, 2, 3].map(p => linkStackHasTopBorder(p, breakpoint, showThumbs))).toEqual(expected);
  });

  it('gives each row the wrapper values, forces the breaking band off and takes the player record of the video', () => {
    const fromPlayer = { videoKey: 'from-player' } as VideoItem;
    const own = { videoKey: 'own' } as VideoItem;
    // Entry a carries both video records, so the one inside `videoInstance` must win; entry b has
    // no `videoInstance` and falls back to its own.
    const items: LinkStackEntry[] = [
      { id: 'a', title: 'A', type: 'video', isBreaking: true, videoInstance: { videoTakeoverInitial: fromPlayer } as never, videoTakeoverInitial: own },
      { id: 'b', title: 'B', type: 'article', isBreaking: true, videoTakeoverInitial: own, credit: 'Newsroom' },
    ];
    const onLinkPress = jest.fn();
    // Pair index 1 puts the rows at places 2 * 1 + 0 = 2 and 2 * 1 + 1 = 3, both past the first
    // two, so both have the rule even on a tablet without thumbnails.
    const rows = linkStackRowProps(items, { index: 1, showThumbs: false, breakpoint: Breakpoint.Tablet, onLinkPress });
    // The outer array fixes the number and order of rows, while `objectContaining` ignores
    // properties that are not listed.
    expect(rows).toEqual([
      expect.objectContaining({ key: 'a', isBreaking: false, videoTakeoverInitial: fromPlayer, hasTopBorder: true, showThumbs: false, onLinkPress }),
      expect.objectContaining({ key: 'b', isBreaking: false, videoTakeoverInitial: own, hasTopBorder: true, credit: 'Newsroom' }),
    ]);
  });

  it('draws one row for the last pair of an odd stack, without band, and passes visibility on to it', () => {
    // The reference is to the pair, not the row. With a single item the pair's second row
    // reference stays null, and its visibility call has to skip that one without failing.
    const ref = createRef<LinkStackItemFlexWrapperC>();
    renderWithApp(
      <LinkStackItemFlexWrapperC
        ref={ref}
        index={0}
        breakpoint={Breakpoint.Mobile}
        theme={Theme.Light}
        linkStackItems={[{ id: 'e', title: 'Only one', type: 'article', isBreaking: true, testId: 'ab-e' }]}
      />,
      { store },
    );
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    expect(screen.queryByText('BREAKING NEWS')).toBeNull();
    // The only row stands at place 0, which has no rule above it.
    expect(screen.queryByTestId('dotted-rule')).toBeNull();
    act(() => ref.current?.handleVisibilityChange(true));
    expect(impression).toHaveBeenCalledWith('ab-e');
  });
});

describe('link stack row drawing', () => {
  it.each([
    [undefined, 'row', 3],
    ['Newsroom', 'row', 2],
    [undefined, 'card', 4],
    ['Newsroom', 'card', 3],
    ['Newsroom', 'card-wide', 2],
  ] as const)('credit %s in the %s layout gives %i title lines', (credit, layout, lines) => {
    // A credit costs the title one line: 3 becomes 2 in a row, 4 becomes 3 in a card.
    expect(linkStackTitleLines(credit, layout)).toBe(lines);
  });

  // Each case lists only the styles it is about, as `toMatchObject` ignores the rest: an empty
  // object leaves the pressable unchecked, and null skips the thumbnail.
  it.each<[string, Partial<LinkStackItemProps>, object, object | null]>([
    ['row without border: no top padding', {}, { paddingTop: 0, paddingBottom: 11, flexDirection: 'row' }, { width: 103 }],
    ['row with border keeps the top padding', { hasTopBorder: true, hideBottomPadding: true }, { paddingTop: 11, paddingBottom: 0 }, null],
    ['square thumbnail', { imageRatio: 'square' }, {}, { width: 100, aspectRatio: 1 }],
    ['card stacks in a column', { layout: 'card', hasTopBorder: true }, { flexDirection: 'column', paddingTop: 11 }, { width: '100%' }],
    ['card-wide, not breaking', { layout: 'card-wide', hasTopBorder: true }, { paddingTop: 30, paddingBottom: 0 }, null],
    ['card-wide breaking keeps the bottom padding, loses the top', { layout: 'card-wide', isBreaking: true, hasTopBorder: true }, { paddingTop: 0, paddingBottom: 11 }, null],
    ['tablet with thumbs', { breakpoint: Breakpoint.Tablet, hasTopBorder: true }, { paddingTop: 19 }, { width: 154 }],
  ])('layout: %s', (_name, props, pressable, thumb) => {
    const styles = linkStackItemLayoutStyles({ ...base, ...props });
    // Flattening merges a style list with later entries winning, so the test sees the values that
    // take effect whether the helper returns a list or one object.
    expect(StyleSheet.flatten(styles.pressable)).toMatchObject(pressable);
    if (thumb) expect(StyleSheet.flatten(styles.thumb)).toMatchObject(thumb);
  });

  it('draws the breaking band, credit and updated line in white when breaking', () => {
    mount({ isBreaking: true, credit: 'Newsroom', showCTA: true, dateUpdated: '06/02/25', layout: 'card-wide' });
    expect(screen.getByText('BREAKING NEWS')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Credit: Newsroom').props.style)).toMatchObject({ color: COLOR.WHITE });
    expect(screen.getByText('Updated: 06/02/25')).toBeTruthy();
  });

  it('leaves the label out for user content from a community-map source, and shows it otherwise', () => {
    mount({ isUgc: true, ugcLabel: 'Sent by a viewer', source: 'ugc' });
    expect(screen.queryByText('Sent by a viewer')).toBeNull();
    // Takes the first row down before the second is mounted, so the second query cannot be
    // answered by the first row.
    screen.unmount();
    mount({ isUgc: true, ugcLabel: 'Sent by a viewer' });
    expect(screen.getByText('Sent by a viewer')).toBeTruthy();
  });

  it('sends one impression per change from hidden to visible, none without a test id', () => {
    const ref = mount({ testId: 'ab-1' });
    // Of these four calls the first and the last go from hidden to visible and count; the repeated
    // true changes nothing and the false only rearms the row, which gives 2.
    for (const visible of [true, true, false, true]) ref.current?.handleVisibilityChange(visible);
    expect(impression).toHaveBeenCalledTimes(2);
    screen.unmount();
    impression.mockClear();
    mount().current?.handleVisibilityChange(true);
    expect(impression).not.toHaveBeenCalled();
  });
});

describe('link stack row press', () => {
  // Each list is the complete log, so an extra call fails as surely as a lost one. A video reports
  // its tap before it navigates, a gallery only after; both gallery and image rows report the tap
  // as type image.
  it.each<[string, Partial<LinkStackItemProps>, string[]]>([
    ['a story: A/B click, module click, tap, link', { testId: 'ab-1' }, ['ab click', 'ga4 click_module', 'tapped article', 'link']],
    ['a story without href stops after the module click', { href: '' }, ['ga4 click_module']],
    ['a video: lookup, tap, takeover', { type: 'video', videoTakeoverInitial: { videoKey: 'v1' } as VideoItem }, ['ga4 click_module', 'video lookup', 'tapped video', 'navigate takeover-video']],
    ['a video without key stops after the lookup', { type: 'video' }, ['ga4 click_module', 'video lookup']],
    ['a gallery: fetch, open, then tap', { type: 'gallery', takeoverId: 'g1' }, ['ga4 click_module', 'gallery fetch', 'navigate takeover-gallery', 'tapped image']],
    ['an image opens the gallery too', { type: 'image', takeoverId: 'g1' }, ['ga4 click_module', 'gallery fetch', 'navigate takeover-gallery', 'tapped image']],
    ['a gallery whose fetch gives nothing', { type: 'gallery', takeoverId: 'missing' }, ['ga4 click_module', 'gallery fetch']],
    ['a gallery without takeover id fetches nothing', { type: 'gallery' }, ['ga4 click_module']],
    ['another type ends after the reports', { type: 'cluster', testId: 'ab-1' }, ['ab click', 'ga4 click_module']],
  ])('%s', async (_name, props, expected) => {
    // `onLinkPress` comes after the spread, so it also replaces any handler in the case, and the
    // link step lands in the same log as the service calls.
    mount({ ...props, onLinkPress: () => void calls.push('link') });
    await press();
    expect(calls).toEqual(expected);
  });

  it('reports with the row category and the records each route gives', async () => {
    const onLinkPress = jest.fn();
    mount({ onLinkPress });
    await press();
    expect(onLinkPress).toHaveBeenCalledWith(base.href, 'c1');
    // The row has no subtitle, and the report carries an empty string for it.
    expect(tapped).toHaveBeenLastCalledWith(
      { event_category: 'linkStack', type: 'article', interaction: 'tap', title: base.title, subtitle: '' },
      expect.objectContaining({ title: base.title }),
    );
    screen.unmount();
    // Title, classification and addresses in the report come from the fetched gallery, but
    // `categories` and `isUgc` come from the row: the fixture has neither, so they can only be the
    // row's.
    mount({ type: 'gallery', takeoverId: 'g1', isUgc: true });
    await press();
    expect(galleryLookup).toHaveBeenCalledWith('g1');
    expect(navigate).toHaveBeenLastCalledWith('takeover-gallery', { id: 'g1', gallery });
    expect(tapped).toHaveBeenLastCalledWith(
      { event_category: 'linkStack', type: 'image', interaction: 'tap', title: 'State champions', subtitle: '' },
      { title: 'State champions', classification: { section: 'sports' }, canonicalUrl: 'https://x/g1', mobileUrl: 'https://m/g1', categories: ['news'], isUgc: true },
    );
  });
});

describe('link stack header, footer and dotted rule', () => {
  it('draws the top bracket only with brackets; the footer keeps its separator without them', () => {
    render(<LinkStackHeader hasBrackets={false} />);
    // Without brackets the header renders null, so no wrapper or spacing is left behind.
    expect(screen.toJSON()).toBeNull();
    render(<LinkStackHeader />);
    expect(screen.getByTestId('brackets-top')).toBeTruthy();
    render(<LinkStackFooter hasBrackets={false} />);
    expect(screen.queryByTestId('brackets-bottom')).toBeNull();
    // The bracket is gone but the tree is not empty, because the footer's outer `RestrictedWidth`
    // with the separator is still drawn.
    expect(screen.toJSON()).not.toBeNull();
  });

  // A non-zero `margin` wins over the single sides, so 15 replaces the top value 4 and fills in
  // the bottom. A `margin` of 0 gives way to them, leaving 4 and 6, and with nothing set both
  // sides are 0.
  it.each([
    [{ margin: 0, marginTop: 4, marginBottom: 6 }, { marginTop: 4, marginBottom: 6 }],
    [{ margin: 15, marginTop: 4 }, { marginTop: 15, marginBottom: 15 }],
    [{}, { marginTop: 0, marginBottom: 0 }],
  ])('dotted rule margins %j', (props, expected) => {
    expect(dottedRuleMargins(props)).toEqual(expected);
  });

  it('picks the dark dots on any theme but light', () => {
    // Renders the rule afresh and reads the source of its image; `UNSAFE_getByType` throws unless
    // there is exactly one.
    const source = (theme: Theme) => {
      render(<DottedRuleC theme={theme} breakpoint={Breakpoint.Mobile} />);
      return screen.UNSAFE_getByType(Image).props.source;
    };
    expect(source(Theme.Dark)).not.toEqual(source(Theme.Light));
  });
});
