import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import type { ContentListItem } from '../../services/content/content-list-item';
import { TabNames } from '../../services/station/tab-config.helper';
import { undismissedBreakingContentItemsSelector } from '../../store/breaking/breaking.selectors';
import { severeWeatherAlertsStateData } from '../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import { COLOR } from '../../styles/colors';
import { BreakingBanner } from './breaking-banner.component';
import { isAllBreakingContentLiveVideosHelper, shownBreakingItems } from './breaking-banner.utils';
import { SevereWeatherBanner } from './severe-weather-banner.component';

export interface BannerWrapperComponentProps {
  /** The story or page on screen ("" for none); a first breaking item with this id is not shown. */
  activePageId?: string;
  tabName?: string;
}

interface ShownList {
  firstId: string | undefined;
  count: number;
  activePageId: string | undefined;
  items: ContentListItem[];
}

/**
 * The breaking banner and, on the Weather tab, the severe-weather banner under it, in one block
 * of the alert colour. The shown list is worked out again only when the first undismissed id,
 * the number of undismissed items or the page on screen changes.
 */
export function BannerWrapperComponent({ activePageId, tabName }: BannerWrapperComponentProps) {
  const undismissed = useSelector(undismissedBreakingContentItemsSelector);
  const severeWeatherData = useSelector(severeWeatherAlertsStateData);
  const firstId = undismissed[0]?.id;
  const [shown, setShown] = useState<ShownList>(() => ({
    firstId,
    count: undismissed.length,
    activePageId,
    items: shownBreakingItems(undismissed, activePageId),
  }));
  let current = shown;
  if (shown.firstId !== firstId || shown.count !== undismissed.length || shown.activePageId !== activePageId) {
    current = { firstId, count: undismissed.length, activePageId, items: shownBreakingItems(undismissed, activePageId) };
    setShown(current);
  }

  if (ENVIRONMENT_SCREENSHOT_MODE) return null;
  const showsSevere = tabName === TabNames.Weather && severeWeatherData.alerts.length > 0;
  return (
    <View testID="banner-wrapper" style={{ backgroundColor: COLOR.ALERT }}>
      {current.items.length > 0 ? (
        <BreakingBanner breakingContentItems={current.items} isAllBreakingContentLiveVideos={isAllBreakingContentLiveVideosHelper(current.items)} />
      ) : null}
      {showsSevere ? <SevereWeatherBanner severeWeatherData={severeWeatherData} /> : null}
    </View>
  );
}
