// Reports the user's swipes between the station tabs. Taps are reported by the tab buttons; a
// change of the pager's state counts here only between the start and the end of a user swipe.
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import type { NavigationStateLike } from '../../services/navigation/navigation.types';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { tabConfig, TabNames } from '../../services/station/tab-config.helper';

const SWIPED = 'swiped';

/** The swipe state of the one pager, for the whole run. */
function createQuickNavSwipeAnalytics(
  getActiveTabName: () => Promise<string> = () => UnsafeRootNavigator.getActiveTabNameSafe(),
) {
  let isSwiping = false;
  let startTab: string = TabNames.Home;
  let focusedKey: string | undefined;

  return {
    onSwipeStart(): void {
      isSwiping = true;
      getActiveTabName().then(
        name => {
          startTab = name;
        },
        () => undefined,
      );
    },

    onSwipeEnd(): void {
      isSwiping = false;
    },

    /**
     * The pager's state changed. A swipe is reported when it brought another tab into focus;
     * a page that updates its own route parameters during the swipe is no second swipe.
     */
    onStateChange(state: NavigationStateLike | undefined): void {
      const focused = state?.routes[state.index ?? 0];
      const previousKey = focusedKey;
      focusedKey = focused?.key ?? focused?.name;
      if (!isSwiping || focusedKey === previousKey) return;
      const label = tabConfig(focused?.name ?? '').analyticsLabel ?? '';
      AnalyticsService.trackNavTapped(AnalyticsAction.PrimaryTier, label, SWIPED);
      AnalyticsServiceGA4.trackNonContentEvents(
        AnalyticsEventName.SwipeNavigation,
        AnalyticsEventsCategories.Navigation,
        `${startTab}:${label}`,
      );
    },

    isSwiping: (): boolean => isSwiping,
  };
}

export const quickNavSwipeAnalytics = createQuickNavSwipeAnalytics();
