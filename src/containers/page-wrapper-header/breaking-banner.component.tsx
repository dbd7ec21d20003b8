// The breaking-news banner under the sticky ad strip: the first shown item with its link, a More
// line to the landing page (or the Watch tab) and an X that dismisses every shown item.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from '../../config/environment';
import { HLVVideoInstanceSilentAutoplay } from '../hlv-video-instance/hlv-video-instance-silent-autoplay.component';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { useActiveTabName, useScreenIsFocused } from '../../services/navigation/navigation.hooks';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import { breakingActionAddDismissedBreakingContentIds } from '../../store/breaking/breaking.actions';
import type { AppDispatch, RootState } from '../../store/store';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { ICON, Icon } from '../../styles/icons';
import { a11yButton, STRINGS } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { breakingBannerStyles } from './breaking-banner.styles';
import {
  breakingBannerContainerHeightHelper,
  breakingBannerHeaderText,
  breakingBannerLinkText,
  breakingBannerMoreLine,
  getBreakingContentItemTitle,
} from './breaking-banner.utils';

/**
 * The wait is counted from the last accepted press; a press that is ignored does not restart it.
 */
const MORE_PRESS_GUARD_MS = 500;

// One guard for every banner of the app: a second More press within 500 ms is ignored.
let morePressBlocked = false;

/**
 * Both props must describe the same list. The More text is worked out from the items while the
 * More target follows the flag, so a mismatch would show "More Videos" and open the landing page.
 */
export interface BreakingBannerProps {
  /** The items this page's banner presents. */
  breakingContentItems: readonly ContentListItem[];
  /**
   * True sends a More press to the Watch tab instead of the landing page.
   */
  isAllBreakingContentLiveVideos: boolean;
}

/** What a tap on the title or thumbnail does: report it, then open the item. */
function pressItem(first: ContentListItem, label: string): void {
  // The text "No URL available" is sent when the item has no analytics URL. The isUgc field is
  // either true or undefined, and is read from articles alone.
  AnalyticsService.trackCTATappedDynamicLabel(label, first.fullUrlForAnalytics || 'No URL available', {
    title: first.title,
    classification: first.classification,
    isUgc: first.type === CardType.Article && first.isUgc ? true : undefined,
    categories: first.categories,
  });
  // The same tap is reported a second time, to GA4, with the whole item attached. The cast to
  // never switches off type checking for that argument, so the compiler will not notice here when
  // the item's shape changes.
  AnalyticsServiceGA4.trackNonContentEvents(
    AnalyticsEventName.ClickBreakingAlert,
    AnalyticsEventsCategories.Alert,
    first.title,
    first as never,
  );
  // A video opens in the takeover player and not through its href. The return also covers a video
  // without a takeover record: that tap is reported and nothing opens.
  if (first.type === CardType.Video) {
    const initial = first.videoInstance?.videoTakeoverInitial;
    if (initial) UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: initial, isOpenedFromThumbnailVideo: true, isMini: false });
    return;
  }
  // An item without an href is only reported. The void marks the promise as deliberately not
  // awaited.
  if (first.href) void navigateToLink(first.href, TabNames.Home);
}

/**
 * Reports and follows a More press unless one was accepted just before. With presses at 0, 300 and
 * 600 ms, the first and third go through. The flag is set before navigating, so a quick second tap
 * cannot open the target twice.
 */
function pressMore(label: string, allLive: boolean): void {
  if (morePressBlocked) return;
  morePressBlocked = true;
  AnalyticsService.trackCTATappedDynamicLabel(label, 'BreakingLandingPage');
  // The timestamp makes the params differ from press to press, where a constant true would look
  // the same each time.
  if (allLive) UnsafeRootNavigator.navigate('quick-nav', { screen: TabNames.Watch, params: { scrollToTop: Date.now() } });
  else void navigateToLink(ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL + 'breakingLandingPage');
  // The timer belongs to the module and not to a mounted banner, so the guard is lifted even if
  // the navigation removes the banner that was pressed.
  setTimeout(() => {
    morePressBlocked = false;
  }, MORE_PRESS_GUARD_MS);
}

/**
 * Keeps no state of its own: the X only sends ids to the store, and the banner goes away once its
 * parent passes no items. Height, More line and texts are worked out from the same list on each
 * draw, so they stay in step.
 */
export function BreakingBanner({ breakingContentItems, isAllBreakingContentLiveVideos }: BreakingBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is taken whole because the dismiss action needs getState; reading it this way does
  // not redraw the banner on store changes.
  const store = useStore<RootState>();
  // Reading the context directly gives undefined outside a screen, where the useRoute hook would
  // throw.
  const route = useContext(NavigationRouteContext);
  const activeTabName = useActiveTabName();
  const isFocused = useScreenIsFocused();
  // The theme is fixed to Light, so the banner looks the same whatever theme the screen has.
  const styles = getStyleFromProps(breakingBannerStyles, { breakpoint: GET_BREAKPOINT(), theme: Theme.Light });
  const items = breakingContentItems;
  const first = items[0];
  // On the article route the label is "breakingbanner-article" whichever tab is active; elsewhere
  // the active tab's name ends it.
  const label = 'breakingbanner-' + (route?.name === 'article' ? 'article' : activeTabName);

  const onItemPress = useCallback(() => first && pressItem(first, label), [first, label]);
  const onMorePress = useCallback(() => pressMore(label, isAllBreakingContentLiveVideos), [label, isAllBreakingContentLiveVideos]);
  // Dismisses the ids of the items passed in. A story held back because it is on screen is not
  // among them, so it stays undismissed.
  const onDismiss = useCallback(
    () => void dispatch(breakingActionAddDismissedBreakingContentIds(items.map(item => item.id), store.getState)),
    [dispatch, store, items],
  );

  // This check has to stay below the hooks: returning earlier for an empty list would change the
  // number of hooks between draws.
  if (!first) return null;
  // Height and More line use the same tab name, so the tall height is taken only when a More line
  // exists. A video leading two mixed items gives 101; two live videos on the Watch tab give 82
  // and no More line.
  const height = breakingBannerContainerHeightHelper(items, activeTabName);
  const more = breakingBannerMoreLine(items, activeTabName);
  // The thumbnail frame is drawn for a video item even without this record or without focus; only
  // the player inside it is left out, so the text beside it does not shift when the screen loses
  // focus.
  const video = first.type === CardType.Video ? first.videoInstance : undefined;
  return (
    <View testID="breaking-banner" style={[styles.container, { height }]}>
      {first.type === CardType.Video ? (
        <Pressable testID="breaking-banner-thumbnail" style={styles.thumbnail} onPress={onItemPress} accessibilityRole="alert">
          {isFocused && video ? (
            <HLVVideoInstanceSilentAutoplay {...video} isLive={false} isThumbnail visibilityOverride onPress={onItemPress} />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.column}>
        <SafeText style={styles.header}>{breakingBannerHeaderText(first)}</SafeText>
        {/* One text with a bold run, which the string-only SafeText cannot hold. */}
        <Text style={styles.title} numberOfLines={2} onPress={onItemPress} allowFontScaling={false}>
          {getBreakingContentItemTitle(first)}
          <Text style={styles.link}>{breakingBannerLinkText(first)}</Text>
        </Text>
        {more ? (
          <SafeText
            style={styles.more}
            onPress={onMorePress}
            accessibilityRole="link"
            accessibilityLabel={STRINGS[more.labelKey]}>
            {more.text}
          </SafeText>
        ) : null}
      </View>
      <Pressable style={styles.close} onPress={onDismiss} hitSlop={10} {...a11yButton('a11y.dismiss')}>
        <Icon name={ICON.X} size={16} color={COLOR.WHITE} />
      </Pressable>
    </View>
  );
}
