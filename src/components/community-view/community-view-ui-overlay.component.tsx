/*
 * Lays the pin legend and the map's controls over the community map. The legend is shown at all
 * times, while the share button, filters, pager, location button and place search appear only with
 * `showControls`. Paging, location and search are passed to the parent through callbacks, whereas
 * sharing and filters navigate from here. Station name, legend text and filter state come from the
 * store; the only local state is whether the keyboard is up, which decides where the search field
 * sits.
 */
import React, { memo, useEffect, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { ENVIRONMENT_GOOGLE_PLACES_API_KEY, ENVIRONMENT_GOOGLE_PLACES_API_URL } from '../../config/environment';
import { GLOBAL } from '../../global';
import { isIOS } from '../../platform/detection';
import { PlacesAutocomplete, type PickedPlace, type PlacesInputHandle } from '../../platform/places-autocomplete';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import {
  communityViewAreFiltersActive,
  stationFriendlyNameSelector,
  ugcMapLegendTextSelector,
} from '../../store/community-view/community-view.selectors';
import { COLOR } from '../../styles/colors';
import { Icon, ICON } from '../../styles/icons';
import { circularMapButton } from '../../styles/map-button';
import { translate } from '../../styles/strings';
import { TYPOGRAPHY } from '../../styles/typography';
import { ArrowButton } from '../buttons/arrow-button.component';
import { PIN_PATH } from './community-map-pin.component';
import { hasMorePages, pagerLabel } from './community-view-pager';

export interface CommunityViewUiOverlayProps {
  controlBottomPadding: number;
  showControls: boolean;
  /**
   * Only colours the left arrow. `handlePagePrev` stays attached either way, so it must cope with
   * a press on the first page.
   */
  hasPrevPage: boolean;
  numMarkers: number;
  /**
   * Counts from zero: page 1 with 50 per page and 120 markers is labelled "51 - 100 of 120".
   */
  displayPage: number;
  /**
   * Adds the "+" to the pager's total and keeps the next arrow working on the last loaded page.
   */
  apiHasMore: boolean;
  numMarkersPerPage: number;
  locationInputRef?: Ref<PlacesInputHandle>;
  /**
   * Can be called when the loaded markers are used up but the server has more: with 100 loaded and
   * 50 per page, page 1 still offers a next page if `apiHasMore` is set.
   */
  handlePageNext: () => void;
  handlePagePrev: () => void;
  handleMoveToCurrentLocation: () => void;
  handleGoogleLocationChange: (place: PickedPlace) => void;
}

/** "Share with Us": the submission form. */
export function openUgcSubmit(): void {
  // Both analytics services are told of the press before the screen changes.
  AnalyticsService.trackCTAEvent('UGC-Submission-Map', 'UGC-Generic');
  AnalyticsServiceGA4.trackNonContentEvents('click_ugc_cta', 'ugc cta', 'map');
  UnsafeRootNavigator.navigate('takeover-ugcSubmit');
}

/** "Filters": the map's filter page of the settings. */
export function handleShowFilters(): void {
  // The path is appended without a separator, so the base URL has to end with its own slash.
  void navigateToLink(`${GLOBAL.stationBaseUrl}communityMapFilters`, TabNames.Community);
}

/**
 * Uses the same path as the map's pins, so the legend's shape follows any change to the marker.
 * The view box must keep fitting that path.
 */
function Teardrop({ color }: { color: string }) {
  return (
    <Svg width={15.5} height={20} viewBox="0 0 15.556 20">
      <Path d={PIN_PATH} fill={color} />
    </Svg>
  );
}

/** The legend of the pin colours and the map's controls, over the map. */
function CommunityViewUiOverlayC(props: CommunityViewUiOverlayProps) {
  const { controlBottomPadding, showControls, hasPrevPage, numMarkers, displayPage, apiHasMore, numMarkersPerPage } = props;
  const stationName = useSelector(stationFriendlyNameSelector);
  const legendText = useSelector(ugcMapLegendTextSelector);
  const filtersActive = useSelector(communityViewAreFiltersActive);
  // Moves the search field to the top of the layer while typing, as the keyboard would otherwise
  // cover its place at the bottom.
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // iOS announces the keyboard before it slides in, so the field can move early; Android only
    // reports it once shown. Hiding uses the "did" event on both, so the field returns after the
    // keyboard has gone.
    const show = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // The listeners are added once per mount and would go on calling the state setter after
    // unmount if they weren't removed here.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // With 120 markers and 50 per page, page 1 gives 100 < 120 and so has a next page; page 2 gives
  // 150 < 120, so only `apiHasMore` can offer another.
  const more = hasMorePages(apiHasMore, displayPage, numMarkers, numMarkersPerPage);
  // The second condition keeps the pager on the last page, where the user still needs the way
  // back. A single page with nothing further hides it.
  const showPager = more || displayPage > 0;
  // The layer spans the map, so "box-none" lets touches between the controls through to it; the
  // pager's row does the same. The legend is one accessible element, read out as a single
  // translated sentence with the station name in place of {xx}. The next arrow loses its handler
  // when no page follows.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: controlBottomPadding }]}>
      <View
        style={styles.legend}
        accessible
        accessibilityLabel={(translate('UGCLegend') ?? '').replace('{xx}', stationName)}
        accessibilityRole="text"
        testID="community-map-legend"
      >
        <Teardrop color={COLOR.BLACK} />
        <Text style={[styles.legendText, { marginLeft: 2 }]}>{stationName}</Text>
        <View style={{ width: 10 }} />
        <Teardrop color={COLOR.MORNING} />
        <Text style={[styles.legendText, { marginLeft: 2 }]}>{legendText}</Text>
      </View>
      {showControls ? (
        <>
          <View style={styles.share}>
            <ArrowButton
              ctaText="Share with Us"
              onPress={openUgcSubmit}
              backgroundColor={COLOR.MORNING}
              roundedCorners={24}
              icon={ICON.UPLOAD}
              iconSize={15}
              iconOnLeft
              hideArrow
              style={styles.shareButton}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={handleShowFilters} style={[styles.whiteButton, styles.filters]} testID="community-map-filters">
            <Icon name={ICON.FILTER} size={24} color={COLOR.NEUTRAL_BLUE} />
            <Text style={[TYPOGRAPHY.MOBILE.TITLE_5, styles.buttonText]}>Filters</Text>
            {filtersActive ? <Text style={[TYPOGRAPHY.MOBILE.TITLE_5, styles.on]}>ON</Text> : null}
          </Pressable>
          {showPager ? (
            <View pointerEvents="box-none" style={styles.pagerRow}>
              <View style={[styles.whiteButton, styles.pager]} testID="community-map-pager">
                <Pressable accessibilityRole="button" accessibilityLabel={translate('a11y.previous')} onPress={props.handlePagePrev}>
                  <Icon name={ICON.ARROW_LEFT} size={24} color={hasPrevPage ? COLOR.NEUTRAL_BLUE : COLOR.DARK_GRAY} />
                </Pressable>
                <Text style={[TYPOGRAPHY.MOBILE.TITLE_6, styles.pagerText]}>{pagerLabel(displayPage, numMarkersPerPage, numMarkers, apiHasMore)}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={translate('a11y.next')} onPress={more ? props.handlePageNext : undefined}>
                  <Icon name={ICON.ARROW_RIGHT} size={24} color={more ? COLOR.NEUTRAL_BLUE : COLOR.DARK_GRAY} />
                </Pressable>
              </View>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('GoToMyCurrentLocation')}
            onPress={props.handleMoveToCurrentLocation}
            style={[styles.circularButton, styles.centre]}
          >
            <Icon name={ICON.LOCATION_TARGET} size={24} color={COLOR.NEUTRAL_BLUE} />
          </Pressable>
          <View style={keyboardShown ? styles.searchTop : styles.searchBottom}>
            <PlacesAutocomplete
              testID="community-map-place-search"
              inputRef={props.locationInputRef}
              placeholder="Enter Location"
              placeholderTextColor={COLOR.DARK_GRAY}
              apiKey={ENVIRONMENT_GOOGLE_PLACES_API_KEY ?? ''}
              requestUrl={ENVIRONMENT_GOOGLE_PLACES_API_URL}
              onPlacePicked={props.handleGoogleLocationChange}
              textInputStyle={styles.searchInput}
              listViewStyle={styles.searchList}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent must pass stable callbacks to avoid needless
 * renders. Store and keyboard changes still get through.
 */
export const CommunityViewUiOverlay = memo(CommunityViewUiOverlayC);

/**
 * The shadow properties act on iOS and `elevation` on Android, so a change in look needs both.
 */
const shadow = { shadowColor: COLOR.BLACK, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 2, elevation: 2 };

/**
 * Positions are relative to the layer, which is inset by 20. The legend's right offset of -20
 * cancels that inset and takes it to the screen's edge. The search field is 48 high at the bottom,
 * so controls at bottom 60 clear it by 12. The left offsets of 60 and 145 keep the search field
 * and pager beside the location and filter buttons.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 20, left: 20, right: 20 },
  legend: {
    position: 'absolute',
    top: 0,
    right: -20,
    height: 40,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    backgroundColor: COLOR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
  },
  legendText: { ...TYPOGRAPHY.MOBILE.LEGEND, color: COLOR.DARK_GRAY },
  share: { position: 'absolute', top: 50, left: 0, width: 180 },
  shareButton: { position: 'relative' },
  whiteButton: { height: 48, backgroundColor: COLOR.WHITE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, ...shadow },
  filters: { position: 'absolute', left: 0, bottom: 60 },
  buttonText: { marginLeft: 5, color: COLOR.NEUTRAL_BLUE },
  on: { marginLeft: 5, color: '#128d03' },
  pagerRow: { position: 'absolute', bottom: 60, left: 145, right: 0, alignItems: 'flex-end' },
  pager: {},
  pagerText: { color: COLOR.DARK_GRAY, marginHorizontal: 4 },
  circularButton: circularMapButton,
  centre: { position: 'absolute', left: 0, bottom: 0 },
  searchBottom: { position: 'absolute', left: 60, right: 0, bottom: 0 },
  searchTop: { position: 'absolute', left: 0, right: 0, top: 0 },
  searchInput: { height: 48, borderRadius: 24, backgroundColor: COLOR.WHITE, paddingHorizontal: 16 },
  searchList: { backgroundColor: COLOR.WHITE },
});
