/*
 * Draws the search screen as a list of row descriptors handed to the page wrapper. The text being
 * typed and the submitted term are separate states: typing changes only the first, and only the
 * second drives the results hook. The results, the loading state and the memoised elements then go
 * through a plain function that decides which rows appear and in what order. Submitting also
 * passes the term to the store's recent searches and to analytics, while tapping a recent search
 * sets just the two local states.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ArrowButton } from '../../components/buttons/arrow-button.component';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { RestrictedWidth } from '../../components/restricted-width/restricted-width.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { ENVIRONMENT_APP_DISPLAY_NAME } from '../../config/environment';
import { isWeb } from '../../platform/detection';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { ComponentName } from '../../services/screen-config/component-name';
import { getAdContentUrlForSearchPage } from '../../services/screen-config/screen-config.service';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { searchResultKey, type SearchResultRow } from '../../services/search/site-search.service';
import { useSearchResults } from '../../services/search/use-search-results.hook';
import type { RootState } from '../../store/store';
import { userInfoRecentSearchClear, userInfoRecentSearchPrepend } from '../../store/user-info/user-info.actions';
import { userInfoRecentSearchesSelector } from '../../store/user-info/user-info.selectors';
import { COLOR } from '../../styles/colors';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { Icon, ICON, IconSize } from '../../styles/icons';
import { a11yButton } from '../../styles/strings';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { defaultClassification } from '../../utils/classification.utils';
import { pageSearchStyles } from './search-page.styles';

/**
 * One shared object, so rebuilding the rows does not create a new style for the spinner.
 */
const SPINNER_STYLE = { marginBottom: 20 };

/** The results header's subtitle: the count ("No" for none) and the term in quotes. */
function searchResultsSubtitle(count: number, term: string): string {
  return `${count > 0 ? count : 'No'} Results for "${term}"`;
}

/**
 * Everything the row list depends on. The three elements arrive ready made, so choosing the rows
 * needs no hooks and no access to the store.
 */
export interface SearchPageRowInputs {
  query: string;
  results: readonly SearchResultRow[];
  isLoading: boolean;
  hasNextPage: boolean;
  recentSearchCount: number;
  searchBox: ReactElement;
  nextPageButton: ReactElement;
  recentSearches: ReactElement;
  bottomAdRef: React.RefObject<RowVisibilityHandle | null>;
}

/** The screen's rows, top to bottom; a row whose condition fails is left out. */
function searchPageRows(inputs: SearchPageRowInputs): ComponentDescriptor[] {
  // `query` is the submitted term, not the text in the box, so typing does not change the header.
  const { query, results, isLoading, hasNextPage, recentSearchCount } = inputs;
  const rows: ComponentDescriptor[] = [{ name: ComponentName.RawModule, props: { contents: inputs.searchBox } }];
  // The header needs something to report: rows, or a finished search for a non-empty term. For
  // "storm" with no rows yet, loading shows the navigation bar; once loading ends with 0 rows, the
  // header reads `No Results for "storm"`.
  if (results.length > 0 || (query !== '' && !isLoading)) {
    // The count is the length of the list passed in, so it is held back while loading, when that
    // length may still change.
    const subtitle = isLoading ? undefined : searchResultsSubtitle(results.length, query);
    rows.push({ name: ComponentName.FloatingHeader, props: { title: 'Search Results', subtitle } });
  } else {
    rows.push({ name: ComponentName.NavBarModule, props: {} });
  }
  // `key` comes after the spread, so it replaces a key the row may already carry.
  rows.push(...results.map(row => ({ ...row, key: `page-search.result.${searchResultKey(row)}` })));
  // The spinner is added after the results, so rows already present stay above it.
  if (isLoading) {
    rows.push({ name: ComponentName.ProgressSpinner, props: { size: 'large', color: COLOR.NEUTRAL_BLUE, style: SPINNER_STYLE } });
  }
  if (hasNextPage) {
    rows.push({ name: ComponentName.RawModule, key: 'page-search.next-page-button', props: { contents: inputs.nextPageButton } });
  }
  if (recentSearchCount > 0) {
    // The count is part of the key: going from 2 to 3 searches gives the row a new identity.
    // Swapping one term for another at 3 keeps the key, and the change then shows through the new
    // `contents` element.
    rows.push({
      name: ComponentName.RawModule,
      key: `page-search.recent-searches${recentSearchCount}`,
      props: { contents: inputs.recentSearches },
    });
  }
  // Added without a condition, and with a fixed key, so the ad stays the same row while the rows
  // above it come and go.
  rows.push({
    name: ComponentName.Advertisement,
    key: 'page-search.bottom-ad',
    ref: inputs.bottomAdRef,
    props: {
      adUnitID: AdUnitId.FrontMid,
      classification: defaultClassification,
      validMobileAdSizes: [AdManagerSize.Banner, AdManagerSize.MediumRectangle],
      validTabletAdSizes: [AdManagerSize.MediumRectangle, AdManagerSize.Leaderboard],
    },
  });
  return rows;
}

/**
 * The "search" screen: a search box, the results of the submitted term as feed items with
 * "Load More Results", the three recent searches and a bottom ad. The route's `q` is not read.
 */
export function SearchPage() {
  const [inputText, setInputText] = useState('');
  // Stays empty until the first submit or tap on a recent search.
  const [query, setQuery] = useState('');
  const recentSearches = useSelector(userInfoRecentSearchesSelector);
  const dispatch = useDispatch();
  // The store itself is needed because the recent-search action takes `getState`. The state is
  // therefore read when the action runs, and `submit` need not be rebuilt when the list changes.
  const store = useStore<RootState>();
  const styles = useHLVStyle(pageSearchStyles);
  const { isLoading, data, loadNextPage } = useSearchResults(query);
  const bottomAdRef = useRef<RowVisibilityHandle | null>(null);
  const adContentUrl = useMemo(() => getAdContentUrlForSearchPage(), []);

  const submit = useCallback(
    (term: string) => {
      setQuery(term);
      dispatch(userInfoRecentSearchPrepend(term, store.getState));
      // An empty term has already reset the query and been passed to the recent-search action by
      // this point; only the two analytics calls are skipped.
      if (term === '') return;
      AnalyticsService.trackSearch(AnalyticsAction.SearchPage, term);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.SearchSearchPage, AnalyticsEventsCategories.SearchPage, term);
    },
    [dispatch, store],
  );

  // Each row's drawing is made again only when what it shows changes, so the list's deep
  // comparison of its rows meets either the same element or one with new handlers.
  const searchBox = useMemo(() => {
    // Closes over the current text, which is why `inputText` is a dependency of the memo: with a
    // stale closure, the end of editing would submit an earlier text.
    const endEditing = () => submit(inputText);
    // The browser's text box has no end-of-editing event: there Enter ends the editing. (Leaving
    // the box would also fire when the search icon is clicked, and submit twice.)
    const endEvent = isWeb() ? { onSubmitEditing: endEditing } : { onEndEditing: endEditing };
    return (
      <RestrictedWidth>
        <View style={styles.searchStyle}>
          <TextInput
            testID="search-input"
            style={styles.inputStyle}
            placeholder={`Search for stories ${ENVIRONMENT_APP_DISPLAY_NAME}`}
            placeholderTextColor={COLOR.DARK_GRAY}
            value={inputText}
            onChangeText={text => setInputText(text)}
            returnKeyType="search"
            {...endEvent}
          />
          <Pressable {...a11yButton('Search')} onPress={() => submit(inputText)}>
            <Icon name={ICON.SEARCH} size={IconSize.Medium} color={COLOR.NEUTRAL_BLUE} />
          </Pressable>
        </View>
      </RestrictedWidth>
    );
  }, [inputText, styles, submit]);

  // The press handler is wrapped so that the press event is not passed to `loadNextPage` as an
  // argument.
  const nextPageButton = useMemo(
    () => (
      <RestrictedWidth moduleSeparator>
        <ArrowButton ctaText="Load More Results" hideArrow fullWidth onPress={() => loadNextPage()} />
      </RestrictedWidth>
    ),
    [loadNextPage],
  );

  // Each term serves as its own React key below, so the list must not hold the same term twice.
  const recentSearchesBlock = useMemo(
    () => (
      <RestrictedWidth moduleSeparator>
        <View style={styles.recentSearchesInnerWrapper}>
          <SafeText style={styles.recentSearchesTextStyle} accessibilityRole="header">
            RECENT SEARCHES
          </SafeText>
          <Pressable {...a11yButton('ClearRecentSearches')} onPress={() => dispatch(userInfoRecentSearchClear())}>
            <SafeText style={styles.clearTextStyle}>Clear</SafeText>
          </Pressable>
        </View>
        {recentSearches.map(term => (
          <Pressable
            key={term}
            accessibilityRole="link"
            accessibilityLabel={term}
            style={styles.recentSearchItemStyle}
            onPress={() => {
              // Both states are set so that the box shows the term being searched. `submit` is not
              // called, so the tap neither dispatches the recent-search action nor sends a search
              // event.
              setInputText(term);
              setQuery(term);
            }}>
            <SafeText style={styles.recentSearchItemTextStyle}>{term}</SafeText>
          </Pressable>
        ))}
      </RestrictedWidth>
    ),
    [dispatch, recentSearches, styles],
  );

  // Left undefined until there is data. The fallback to an empty list sits inside the memo below,
  // because a new `[]` made here on each render would count as a changed dependency and rebuild
  // the rows every time.
  const results = data?.contentItems;
  // The strict comparison turns missing data into `false`, so no button is drawn before the first
  // page arrives.
  const hasNextPage = data?.hasNextPage === true;
  // `bottomAdRef` is not a dependency because a ref object stays the same for the component's
  // life. The number of recent searches is enough for the row's condition and key; their text
  // comes in through `recentSearchesBlock`.
  const components = useMemo(
    () =>
      searchPageRows({
        query,
        results: results ?? [],
        isLoading,
        hasNextPage,
        recentSearchCount: recentSearches.length,
        searchBox,
        nextPageButton,
        recentSearches: recentSearchesBlock,
        bottomAdRef,
      }),
    [query, results, isLoading, hasNextPage, recentSearches.length, searchBox, nextPageButton, recentSearchesBlock],
  );

  return (
    <HLVScreenContextProvider2 adContentUrl={adContentUrl}>
      <PageWrapper
        adUnitClassification={defaultClassification}
        bannerAdUnitID={AdUnitId.SearchATF}
        refreshAd
        pageId=""
        components={components}
      />
    </HLVScreenContextProvider2>
  );
}
