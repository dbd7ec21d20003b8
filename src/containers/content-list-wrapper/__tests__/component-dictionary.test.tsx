/*
 * Checks how a list descriptor, a row name with its props, becomes a drawn and pressable row. The
 * first two groups work without rendering: a descriptor is looked up in the dictionary and turned
 * into row properties, which are compared with fixed expectations. The later groups render a
 * single row, then a whole list, to cover what shows only on screen: refs, fades on reload, link
 * presses and scrolling to the top. Link routing is replaced by a mock for all of them, so a press
 * ends at a recorded call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActivityIndicator, Animated, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { AdManagerComponentC } from '../../../components/ad-manager/ad-manager.component';
import { navigateToLink } from '../../../services/navigation/navigate-to-link';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import { ComponentName, type ComponentNameValue } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../../services/screen-config/screen-config.types';
import { createAppStore } from '../../../store/store';
import { GET_BREAKPOINT } from '../../../styles/breakpoint';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { ComponentDictionary, componentDictionaryEntry } from '../component-dictionary';
import { ContentListWrapperItem, contentListRowProps, type ContentListWrapperItemProps } from '../content-list-wrapper-item.component';
import { ContentListWrapper } from '../content-list-wrapper.container';
import { renderWithApp } from '../../../test/render-with-app';

// Jest hoists this call above the imports, so the list and this file both receive the mock. It
// returns a resolved promise, so code that waits on the navigation still works.
jest.mock('../../../services/navigation/navigate-to-link', () => ({ navigateToLink: jest.fn(() => Promise.resolve()) }));

const screenValues = { theme: Theme.Dark, tabName: 'Home', refreshScreen: jest.fn() };
const typeSizeIncrease = { isOn: true, scaleRatio: 1.25 };
/**
 * `extra` is spread last, so a case can override any default, such as `isActive`, or add
 * `navigateToHref`. The topics dictionary holds only `topic-1`, which makes any other topic id a
 * miss.
 */
const itemProps = (item: ComponentDescriptor, extra: Partial<ContentListWrapperItemProps> = {}): ContentListWrapperItemProps => ({
  item,
  index: 0,
  isActive: true,
  containerWidth: 390,
  typeSizeIncrease,
  allTopicsDictionary: { 'topic-1': { id: 'topic-1', href: 'https://station.example/topic/a' } },
  ...extra,
});
/**
 * Computes a row's properties without drawing it. The name must be in the dictionary: the `!` only
 * silences the type checker, and an unknown name would pass undefined on as the entry.
 */
const rowProps = (name: ComponentNameValue, props: Record<string, unknown> = {}, extra?: Partial<ContentListWrapperItemProps>) =>
  contentListRowProps(componentDictionaryEntry(name)!, itemProps({ name, props }, extra), screenValues);

// Puts back `Animated.timing` and the other spied methods, so no spy leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ComponentDictionary', () => {
  it('knows 50 row names: all but the expanded modules, their synonyms and the two names only declared', () => {
    const missing = Object.values(ComponentName).filter(name => !componentDictionaryEntry(name));
    expect(Object.keys(ComponentDictionary)).toHaveLength(50);
    // Both sides are sorted, so the declaration order of the names doesn't matter. A newly
    // declared name needs either a dictionary entry, which also changes the count of 50, or a
    // place in this list.
    expect(missing.sort()).toEqual(
      ['dynamic-content-feed', 'favorite', 'hero-group', 'linkStack', 'package', 'personalityPackage', 'video-carousel', 'live-video-alert', 'update-app'].sort(),
    );
    // The key and the entry's own name must agree, because the tests below take `entry.name` and
    // look the entry up again with it.
    Object.entries(ComponentDictionary).forEach(([name, entry]) => expect(entry!.name).toBe(name));
  });

  // Computed while the describe body runs, since `it.each` needs its table before any test starts.
  const wired = Object.values(ComponentDictionary).filter(entry => entry!.callbacks);

  // Only the first callback of each entry is exercised here; the next test fails if an entry has a
  // second one.
  it.each(wired.map(entry => [entry!.name, entry!.callbacks![0].from]))('wires %s.%s to the link operation with (href, promo id)', (name, from) => {
    const navigateToHref = jest.fn();
    const props = rowProps(name as ComponentNameValue, {}, { navigateToHref });
    (props[from] as (href: string, id?: string) => void)('https://station.example/a', 'c-1');
    expect(navigateToHref).toHaveBeenCalledWith('https://station.example/a', 'c-1');
  });

  it('maps onPress on the pathing tile, onLinkPress on the link, card and package rows, nothing on the others', () => {
    // `join()` puts a comma between several callbacks, so an entry with two would read like
    // "onPress,onLinkPress" and match neither expected value.
    const mapped = Object.fromEntries(wired.map(entry => [entry!.name, entry!.callbacks!.map(callback => callback.from).join()]));
    const { PathingModule, ...linkRows } = {
      PathingModule: ComponentName.PathingModule,
      ArticleHeader: ComponentName.ArticleHeader,
      PackageHeader: ComponentName.PackageHeader,
      PackageHeroItem: ComponentName.PackageHeroItem,
      PackageMidLink: ComponentName.PackageMidLink,
      PersonalityPackageHeader: ComponentName.PersonalityPackageHeader,
      PersonalityPackageHeroItem: ComponentName.PersonalityPackageHeroItem,
      PersonalityPackageMidLink: ComponentName.PersonalityPackageMidLink,
      SocialEmbedCarousel: ComponentName.SocialEmbedCarousel,
      HeroStory: ComponentName.HeroStory,
      ParagraphFromHtml: ComponentName.ParagraphFromHtml,
      ParagraphFromHtmlWithDropCap: ComponentName.ParagraphFromHtmlWithDropCap,
      LinkStackItemFlexWrapper: ComponentName.LinkStackItemFlexWrapper,
      DynamicContentFeedItem: ComponentName.DynamicContentFeedItem,
      Discover: ComponentName.Discover,
      CarouselContainer: ComponentName.CarouselContainer,
    };
    // The whole object is compared, so a row that gains or loses its wiring fails, not just one
    // wired to the wrong property.
    expect(mapped).toEqual({ [PathingModule]: 'onPress', ...Object.fromEntries(Object.values(linkRows).map(name => [name, 'onLinkPress'])) });
    expect(rowProps(ComponentName.PackageFooter).onLinkPress).toBeUndefined();
  });
});

describe('row properties', () => {
  it('adds the screen and list values over the descriptor props', () => {
    const props = rowProps(ComponentName.DynamicContentFeedItem, { theme: Theme.Light, title: 'Own' });
    // The descriptor's Light theme gives way to the screen's Dark one, while `title`, which the
    // screen doesn't supply, survives.
    expect(props).toMatchObject({
      title: 'Own',
      theme: Theme.Dark,
      breakpoint: GET_BREAKPOINT(),
      containerWidth: 390,
      tabName: 'Home',
      refresh: screenValues.refreshScreen,
    });
    // Only a row that follows focus is told it (and drawn again when it changes).
    expect(props).not.toHaveProperty('isTabActive');
    // The list did pass `typeSizeIncrease`, but this descriptor lacks `supportsTypeSizeIncrease`.
    // The key itself must be absent; a key holding undefined would fail.
    expect(props).not.toHaveProperty('typeSizeIncrease');
    expect(props).not.toHaveProperty('isContentListAd');
  });

  it.each([
    ['typeSizeIncrease for a row that supports it', ComponentName.ParagraphFromHtml, { supportsTypeSizeIncrease: true }, { typeSizeIncrease }],
    ['its topic to a package header whose topic is known', ComponentName.PackageHeader, { topicId: 'topic-1' }, { topic: { id: 'topic-1', href: 'https://station.example/topic/a' } }],
    ['its topic to a personality package header', ComponentName.PersonalityPackageHeader, { topicId: 'topic-1' }, { topic: { id: 'topic-1', href: 'https://station.example/topic/a' } }],
    ['no topic when the topic is missing', ComponentName.PackageHeader, { topicId: 'gone' }, { topic: undefined }],
    ['no topic to other rows', ComponentName.DynamicContentFeedHeader, { topicId: 'topic-1' }, { topic: undefined }],
    ['the list-ad flags to an ad row', ComponentName.Advertisement, { adUnitID: 'front_mid1' }, { isContentListAd: true, isActive: false }],
    ["the screen's focus to the community map", ComponentName.CommunityView, {}, { isTabActive: false }],
  ])('gives %s', (_case, name, own, expected) => {
    // `isActive` is false here against the default of true, so the false flags expected for the ad
    // and map rows must come from the list.
    const props = rowProps(name, own, { isActive: false });
    Object.entries(expected).forEach(([key, value]) => expect(props[key]).toEqual(value));
  });
});

describe('ContentListWrapperItem', () => {
  // A rerender through this helper keeps the same component types in the same places, so the
  // mounted row sees `isRefreshing` change instead of being mounted afresh.
  const drawItem = (item: ComponentDescriptor, isRefreshing = false, index = 0) => (
    <Provider store={createAppStore()}>
      <HLVScreenContextProvider2 isRefreshing={isRefreshing}>
        <ContentListWrapperItem {...itemProps(item, { index })} />
      </HLVScreenContextProvider2>
    </Provider>
  );

  it('draws nothing for a name the dictionary does not know', () => {
    render(drawItem({ name: 'package' as ComponentNameValue, props: {} }));
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the activity indicator for a spinner row with the size, colour and style of its props', () => {
    render(drawItem({ name: ComponentName.ProgressSpinner, props: { size: 'large', color: '#d71b32', style: { margin: 4 } } }));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#d71b32', style: { margin: 4 } });
  });

  it('binds the descriptor reference to the drawn row: the banner slot of an ad row', () => {
    const ref = createRef<RowVisibilityHandle>();
    render(drawItem({ name: ComponentName.Advertisement, props: { adUnitID: 'front_mid1', classification: { section: 'news' } }, ref }));
    expect(screen.UNSAFE_getByType(AdManagerComponentC).props).toMatchObject({ isContentListAd: true, adUnitID: 'front_mid1' });
    // A ref that was never bound leaves `current` null, the optional chain then gives undefined,
    // and the check fails.
    expect(typeof ref.current?.handleVisibilityChange).toBe('function');
  });

  it.each([
    ['fades out over 50 ms when the reload starts', 3, true, { toValue: 0, duration: 50 }],
    ['fades the first row in at once when it ends', 0, false, { toValue: 1, duration: 0 }],
    ['fades row 20 in over 2000 ms', 20, false, { toValue: 1, duration: 2000 }],
  ])('%s', (_case, index, refreshing, expected) => {
    const timing = jest.spyOn(Animated, 'timing');
    const item = { name: ComponentName.DynamicContentFeedHeader, props: {} };
    // Mounts with the opposite refresh state, so that the rerender below is the change that starts
    // the fade. Mounting alone must animate nothing.
    const view = render(drawItem(item, !refreshing, index));
    expect(timing).not.toHaveBeenCalled();
    view.rerender(drawItem(item, refreshing, index));
    // Comparing with a one-element array also proves that a single animation was started.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([expect.objectContaining(expected)]);
  });
});

describe('ContentListWrapper', () => {
  const feedItem = { name: ComponentName.DynamicContentFeedItem, props: { feedItem: { type: 'article', id: 'c-9', title: 'Bridge reopens', href: 'https://station.example/article/9' } } };

  it.each([
    ['on a tab page, from its tab', 'Weather'],
    ['outside the tabs, with no tab (link routing takes Home)', undefined],
  ])('follows a row link %s', (_case, tabName) => {
    renderWithApp(
      <HLVScreenContextProvider2 tabName={tabName}>
        <ContentListWrapper components={[feedItem]} containerWidth={390} />
      </HLVScreenContextProvider2>,
    );
    fireEvent.press(screen.getByText('Bridge reopens'));
    // The row hands over its href and id; the list adds the tab name and wraps the id as
    // `promoItemId`.
    expect(navigateToLink).toHaveBeenCalledWith('https://station.example/article/9', tabName, { promoItemId: 'c-9' });
  });

  it('scrolls to the top, animated, when the route parameter scrollToTop turns to a new time', async () => {
    const Stack = createNativeStackNavigator();
    const Page = () => <ContentListWrapper components={[feedItem]} />;
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Parameters can be set only once the container is ready and the Home route exists.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset');
    // Zero is a changed parameter but not a time, so it must not scroll; the later timestamp must,
    // exactly once.
    await act(async () => navigationRef.current?.setParams({ scrollToTop: 0 }));
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => navigationRef.current?.setParams({ scrollToTop: 1700000000000 }));
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
  });
});
