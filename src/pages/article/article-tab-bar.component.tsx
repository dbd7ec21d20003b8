import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PaginationDot } from '../../components/pagination-list/pagination-dot.component';
import { LOOK_BEHIND, PAGINATION_SETTINGS } from '../../components/pagination-list/pagination';
import { pageWrapperStyles } from '../../components/page-wrapper/page-wrapper.styles';
import { useBreakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { translate } from '../../styles/strings';
import { useTheme } from '../../styles/theme';
import { ArticleNavigatorContext } from './article-navigator.context';

/** The tutorial's scripted swipe: forward this long after it shows, back as long again after that. */
const TUTORIAL_STEP_MS = 2000;

/**
 * The story pager's bar: one dot per slide, a tapped dot turning to its slide. While the swipe
 * tutorial shows, it turns the real pager one slide forward and then back to where it was.
 */
export function ArticleTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { disableAnalytics } = useContext(ArticleNavigatorContext);
  const breakpoint = useBreakpoint();
  const theme = useTheme();
  const styles = getStyleFromProps(pageWrapperStyles, { breakpoint, theme });

  // Read by the timers, which outlive the drawing that started them.
  const latest = useRef({ state, navigation });
  latest.current = { state, navigation };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousDisableAnalytics = useRef(disableAnalytics);

  const goToSlide = useCallback((index: number, force = false) => {
    const { state: now, navigation: pager } = latest.current;
    const route = now.routes[index];
    if (!route?.key) return;
    const event = pager.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (event.defaultPrevented) return;
    if (force || index !== now.index) pager.navigate(route.name, route.params);
  }, []);

  useEffect(() => {
    const started = disableAnalytics && !previousDisableAnalytics.current;
    previousDisableAnalytics.current = disableAnalytics;
    if (!started) return;
    const start = latest.current.state.index;
    timer.current = setTimeout(() => {
      goToSlide(Math.min(start + 1, latest.current.state.routes.length - 1));
      timer.current = setTimeout(() => goToSlide(start, true), TUTORIAL_STEP_MS);
    }, TUTORIAL_STEP_MS);
  }, [disableAnalytics, goToSlide]);

  // Dismissing the tutorial lets a running script finish; only leaving the story stops it.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View testID="article-tab-bar" style={styles.paginationListContainer}>
      <View style={{ flexDirection: 'row', alignSelf: 'center' }} accessibilityLabel={translate('ArticlePaginationButton')}>
        {state.routes.map((route, index) => (
          <PaginationDot
            key={route.key ?? index}
            testID={`article-tab-bar-dot-${index}`}
            index={index}
            active={index === state.index}
            activeIndex={state.index}
            dotsToShow={PAGINATION_SETTINGS.DOTS_TO_SHOW}
            lookAhead={PAGINATION_SETTINGS.LOOK_AHEAD}
            lookBehind={LOOK_BEHIND}
            tappable
            breakpoint={breakpoint}
            theme={theme}
            onPress={goToSlide}
          />
        ))}
      </View>
    </View>
  );
}
