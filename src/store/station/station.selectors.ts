import { createSelector } from 'reselect';
import { buildDaypartingTable, daypartingHelperGetCurrentTime, DaypartingTime } from '../../services/station/dayparting.helper';
import { isTabName } from '../../services/station/tab-config.helper';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import type { RootState } from '../store';
import type { LocationItem, StationApiData, StationMetadata, StationNavigationItem } from './station.state';

const EMPTY_METADATA: Partial<StationMetadata> = {};

export const stationStateSelector = (state: RootState) => state.station;

export const stationStateApiDataSelector = createSelector(
  stationStateSelector,
  (station): StationApiData => station?.apiData ?? {},
);

/** The station configuration's metadata; an empty record until it has arrived. */
export const stationStateMetadataSelector = createSelector(stationStateApiDataSelector, apiData => apiData.metadata ?? EMPTY_METADATA);

/** The station configuration counts as loaded once the station record has a topic page id. */
export const stationApiDataLoadedSelector = createSelector(
  stationStateApiDataSelector,
  apiData => !isEmptyOrUndefined(apiData) && Boolean(apiData.metadata?.topicPageConfigId),
);

export const stationStateHasErrorSelector = createSelector(stationStateSelector, station => station?.failedToLoad ?? false);

export const stationStateErrorCodeSelector = createSelector(stationStateSelector, station => station?.errorMessage);

export const stationStateApiDataLocationsIdsArraySelector = createSelector(
  stationStateApiDataSelector,
  (apiData): string[] => apiData.locations?.idsArray ?? [],
);

export const stationStateApiDataLocationsDictionarySelector = createSelector(
  stationStateApiDataSelector,
  (apiData): Record<string, LocationItem> => apiData.locations?.dictionary ?? {},
);

export const stationStateApiDataLocationsSelector = createSelector(
  stationStateApiDataLocationsIdsArraySelector,
  stationStateApiDataLocationsDictionarySelector,
  (ids, dictionary): LocationItem[] => ids.filter(id => dictionary[id] !== undefined).map(id => dictionary[id]),
);

export const stationStateComscoreSelector = createSelector(stationStateMetadataSelector, metadata => ({
  c2Value: metadata.comscore?.c2Value ?? '',
  secretCode: metadata.comscore?.secretCode,
}));

export const stationStateNewsletterId = createSelector(stationStateMetadataSelector, metadata => metadata.newsletterId);

export const externalLinks = createSelector(stationStateMetadataSelector, metadata => metadata.externalLinks);

export const googleCustomSearchSiteKeySelector = createSelector(
  stationStateMetadataSelector,
  metadata => metadata.googleCustomSearchSiteKey,
);

export const newscastPrerollDisabledSelector = createSelector(stationStateMetadataSelector, metadata =>
  Boolean(metadata.newscastPrerollDisabled),
);

export const mediaTailorEnabledSelector = createSelector(stationStateMetadataSelector, metadata => Boolean(metadata.mediaTailorEnabled));

/** Whether the station asks its users for a rating. */
export const enableRatingPromptSelector = createSelector(stationStateMetadataSelector, metadata => metadata.enableRatingPrompt === true);

export const pageTopicTopicIdSelector = createSelector(stationStateMetadataSelector, metadata => metadata.topicPageConfigId ?? '');

// ---- dayparts and tabs

export const stationStateApiDataDaypartingSelector = createSelector(stationStateMetadataSelector, metadata =>
  buildDaypartingTable(metadata.dayparting),
);

/** The part of the day by the clock when the daypart table last changed. */
export const daypartingStateTimeSelector = createSelector(
  stationStateApiDataDaypartingSelector,
  table =>
    daypartingHelperGetCurrentTime(
      table[DaypartingTime.Morning].timeStart,
      table[DaypartingTime.Afternoon].timeStart,
      table[DaypartingTime.Evening].timeStart,
    ).time,
);

export const stationStateNavigationSectionsArraySelector = createSelector(
  stationStateMetadataSelector,
  (metadata): StationNavigationItem[] => metadata.navigations ?? [],
);

/** Each section's name in lower case to its position; a later section of the same name wins. */
export const stationStateNavigationSectionIndexDictionarySelector = createSelector(
  stationStateNavigationSectionsArraySelector,
  sections => {
    const dictionary: Record<string, number> = {};
    sections.forEach((section, index) => {
      if (section?.name) dictionary[String(section.name).toLowerCase()] = index;
    });
    return dictionary;
  },
);

/** Each section under its position and under its name. */
export const stationStateTabsSelector = createSelector(stationStateNavigationSectionsArraySelector, sections => {
  const tabs: Record<string, StationNavigationItem> = {};
  sections.forEach((section, index) => {
    tabs[index] = section;
    if (section?.name) tabs[section.name] = section;
  });
  return tabs;
});

/**
 * The tabs of the tab bar, in server order. The sections were augmented when the station
 * configuration was stored (page overrides, the Near Me tab's current name), so this only picks.
 */
export const stationStateAugmentedTabsSelector = createSelector(stationStateNavigationSectionsArraySelector, sections =>
  sections.filter(section => isTabName(section.name)),
);
