/*
 * Gathers what the row list needs from its surroundings and hands it to `ContentListWrapperC` as
 * plain props. Theme and tab come from the screen context, focus from navigation, and type size,
 * topics and row heights from the store. One `listRef` is made here and shared by the tab-press
 * scroll, the route-parameter scroll and the class's own row scrolls, so all act on the same list.
 */
import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { useScreenIsFocused } from '../../services/navigation/navigation.hooks';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import { generalStateTypeSizeIncreaseSelector } from '../../store/general/general.selectors';
import { preloadComponentHeightDictionarySelector } from '../../store/preload-component-height/preload-component-height.selectors';
import { topicsDictionarySelector } from '../../store/topics/topics.selectors';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { recordOf } from '../../utils/object.utils';
import { ContentListWrapperC } from './content-list-wrapper.component';
import type { ContentListWrapperProps, NavigateToHref } from './content-list-wrapper.types';

export type { ContentListWrapperProps };

type ListRef = RefObject<FlatList<ComponentDescriptor> | null>;

/** The navigation's own scroll to the top when the screen's tab is pressed again. */
function ScrollToTopOnTabPress({ listRef }: { listRef: ListRef }) {
  // `useScrollToTop` needs a surrounding navigation screen and throws without one. Hooks cannot be
  // called conditionally, so it sits in a component that is drawn only when both contexts are
  // present.
  useScrollToTop(listRef as RefObject<FlatList<ComponentDescriptor>>);
  return null;
}

/** An animated scroll to the top whenever the route parameter `scrollToTop` turns to a new time. */
function useScrollToTopParameter(listRef: ListRef): void {
  // Read from the context directly, since `useRoute` would throw outside a screen, where this
  // simply gives undefined.
  const route = useContext(NavigationRouteContext);
  const scrollToTop = recordOf(route?.params).scrollToTop;
  useEffect(() => {
    // The effect also runs at mount, so a value already set scrolls then. Going from 0 to 5
    // scrolls, a repeated 5 does not, and neither does a return to 0.
    if (scrollToTop !== undefined && scrollToTop !== null && scrollToTop !== 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [scrollToTop, listRef]);
}

/**
 * The page's row list bound to its screen: the screen context, the screen's focus, the store's
 * type size and topics, link routing from the screen's tab, and the scrolls to the top.
 */
export function ContentListWrapper(props: ContentListWrapperProps) {
  const { tabName, theme } = useContext(HLVScreenContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const isActive = useScreenIsFocused();
  const typeSizeIncrease = useSelector(generalStateTypeSizeIncreaseSelector);
  const allTopicsDictionary = useSelector(topicsDictionarySelector);
  const componentHeights = useSelector(preloadComponentHeightDictionarySelector);
  const listRef: ListRef = useRef<FlatList<ComponentDescriptor>>(null);
  useScrollToTopParameter(listRef);

  // Kept the same while the tab stays the same: the function is among the list's row values and a
  // prop of each memoised row, so a new one at every drawing would defeat both comparisons.
  const onNavigateToHref = useCallback<NavigateToHref>(
    (href, promoItemId) => {
      // A missing or empty link is ignored, and the navigation's result is not awaited.
      if (href) void navigateToLink(href, tabName, { promoItemId });
    },
    [tabName],
  );

  return (
    <>
      {navigation && route ? <ScrollToTopOnTabPress listRef={listRef} /> : null}
      <ContentListWrapperC
        {...props}
        breakpoint={GET_BREAKPOINT()}
        isActive={isActive}
        tabName={tabName}
        theme={theme}
        typeSizeIncrease={typeSizeIncrease}
        allTopicsDictionary={allTopicsDictionary}
        listRef={listRef}
        onNavigateToHref={onNavigateToHref}
        componentHeights={componentHeights}
      />
    </>
  );
}
