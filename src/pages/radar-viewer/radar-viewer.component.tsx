// The radar viewer: the map with the chosen layer's frames, paused or playing, the overlays, the
// banner ad, the legend, the place bar and the map buttons. Its rules are in
// `radar-viewer-state.ts`; `RadarViewerController` runs them while the screen is open.
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AdManagerComponent } from '../../components/ad-manager/ad-manager.component';
import { AlertMessageContainer } from '../../components/alert-message/alert-message-container.component';
import { ENVIRONMENT_API_BASE_URL } from '../../config/environment';
import { GLOBAL } from '../../global';
import { openAppSystemSettings } from '../../platform/android-settings-launcher';
import { isAndroid, isIOS } from '../../platform/detection';
import {
  HLVMap,
  HLVMapFeatureLayer,
  HLVMapMarker,
  HLVMapTileLayer,
  previewBaseTileUrlTemplate,
  tileLayerOpacityWorks,
  type HLVMapHandle,
  type HLVMapRegion,
  type HLVMapTileLayerHandle,
} from '../../platform/map';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { HLVSlider } from '../../platform/slider';
import { AdManagerSize, AdUnitId, STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE } from '../../services/ads/ad-manager.constants';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { getCurrentPosition, isGPSAllowed } from '../../services/location/location.service';
import { ROUTE_TABLE } from '../../services/navigation/route-table';
import { getLayerTimes } from '../../services/radar/radar-frames';
import { getNewestVectorTime, getOverlayGeoJson, type RadarOverlay } from '../../services/radar/radar-overlays';
import { ICONS, RADAR_LAYER_LEGEND_GRAPHICS, getWSIMapLayer } from '../../services/radar/radar-products';
import {
  locationStateCurrentIndexSelector,
  locationStateSavedLocationsSelector,
  locationStateStationLocationSelector,
} from '../../store/location/location.selectors';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import type { RadarMapLayerValue } from '../../store/settings/settings.state';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { ICON, Icon } from '../../styles/icons';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { LocationSwitcher } from './location-switcher.component';
import { RadarViewerController, type RadarViewerServices } from './radar-viewer.controller';
import { RADAR_PICTURES, SLIDER_THUMB, TROPICAL_TRACK_PICTURES } from './radar-viewer.images';
import { radarPreferencesSelector } from './radar-viewer.selectors';
import {
  MAP_MOVE_MS,
  RADAR_REGION_DELTA,
  applyFrameOpacities,
  frameOpacity,
  getWSIMapType,
  nowMarkPercent,
  openingRegionOf,
  shownTileLayers,
  sliderMaximum,
  timelineLabel,
  type RadarPreferences,
  type RadarReport,
} from './radar-viewer-state';
import { NOW_MARK_OFFSET, radarViewerPatternStyles } from './radar-viewer.styles';

/**
 * Picks the opening place, then hands over to a screen that builds one controller and draws
 * whatever state that controller publishes. User actions and store changes go into the controller
 * or to navigation, and its new state comes back through a subscription that redraws the map, the
 * overlays and the timeline. The map itself is driven from outside React's props in two ways:
 * region moves go through its ref, and frame opacities through the handles that the tile layers
 * fill. Both need the map to be mounted, so they run in effects or check the ref first.
 */
const BASE_TILES = previewBaseTileUrlTemplate(ENVIRONMENT_API_BASE_URL);
const LOCATION_ALERT: NotificationMessage[] = [{ id: '-1', title: '', message: 'Tap to enable location access in your settings' }];
const TRACK_MARKER = { width: 24, height: 24 };
/**
 * Kept outside the component, like the alert list above, so that every redraw passes the same
 * object on instead of a new one.
 */
const AD_CLASSIFICATION = { section: 'weather', subsection: 'radar', topic: '', subtopic: '' };

/** Sends a report to the trackers: the radar engagement label and the GA4 event of the radar map. */
export function sendRadarReport(report: RadarReport): void {
  // The two halves are independent: a play or scrub report carries the GA4 event alone, a chosen
  // location the engagement alone, and an animation report both.
  if (report.engagement !== undefined) AnalyticsService.trackRadarEngagement(report.engagement);
  if (report.ga4) AnalyticsServiceGA4.trackNonContentEvents(report.ga4.event, AnalyticsEventsCategories.RadarMap, report.ga4.label);
}

/** The viewer's requests and trackers in the app. */
export function radarViewerServices(): RadarViewerServices {
  // The controller gets its requests and trackers through this object and does not have to import
  // them, so another set can be passed to its constructor.
  return {
    // The preference value is not what the request takes: getWSIMapLayer translates the choice
    // first.
    getLayerTimes: layer => getLayerTimes(getWSIMapLayer(layer)),
    getNewestVectorTime: product => getNewestVectorTime(product),
    getOverlayGeoJson: (product, time, x, y, z) => getOverlayGeoJson(product, time, x, y, z),
    isGPSAllowed,
    getCurrentPosition: async () => {
      const position = await getCurrentPosition();
      // A position that was not obtained becomes undefined, so the controller has one value to
      // test. A rejected request is not caught here and reaches the caller.
      return position.success ? { latitude: position.lat, longitude: position.lon } : undefined;
    },
    report: sendRadarReport,
    rebuildsMapOnLoad: isIOS(),
  };
}

/**
 * Derived from the hook's result for one device and theme variant, so Timeline's styles prop
 * follows the style sheet without a second list of names.
 */
type Styles = ReturnType<typeof useHLVStyle<(typeof radarViewerPatternStyles)['MOBILE']['Light']>>;

/**
 * Longitude comes first, as GeoJSON orders it, which is why the marker below reads its latitude
 * from at[1].
 */
type Point = { coordinates: [number, number] };

/** An overlay's areas as one GeoJSON collection and its points as markers with their picture. */
function overlayParts(overlay: RadarOverlay) {
  // Everything that is not a point stays here, lines and features without a geometry included.
  // Points are taken out because they are drawn as markers.
  const areas = overlay.geojson.features.filter(feature => feature.geometry?.type !== 'Point' && feature.geometry?.type !== 'MultiPoint');
  const points = overlay.geojson.features.flatMap((feature, index) => {
    const image = feature.properties?.image;
    // The feature names its picture by a string. A missing or unknown name gives undefined, and
    // the feature then yields no marker; if it is a point, it is not drawn at all, since the areas
    // leave it out too.
    const picture = typeof image === 'string' ? TROPICAL_TRACK_PICTURES[image] : undefined;
    if (!picture) return [];
    const geometry = feature.geometry;
    // Both point kinds are brought to a list of coordinates: a Point gives one entry, a MultiPoint
    // one for each position, any other geometry none.
    const coordinates = geometry?.type === 'Point' ? [geometry.coordinates] : geometry?.type === 'MultiPoint' ? geometry.coordinates : [];
    // The index counts over all features of the overlay, so keys stay unique: the feature at index
    // 3 with two positions gives "3-0" and "3-1".
    return coordinates.map((at, n) => ({ key: `${index}-${n}`, at: at as Point['coordinates'], picture, feature }));
  });
  // Without areas the result is undefined and not an empty collection, so OverlayLayer leaves the
  // feature layer out.
  return { areas: areas.length > 0 ? { type: 'FeatureCollection' as const, features: areas } : undefined, points };
}

/**
 * An overlay as the map draws it. Drawn again only for another overlay: the play tick redraws the
 * screen every second, and a new collection would make the map build the layer anew.
 */
const OverlayLayer = React.memo(function OverlayLayer({ overlay }: { overlay: RadarOverlay }) {
  // The parts depend on the overlay object's identity. An overlay changed in place would keep its
  // old drawing; a change has to arrive as a new object.
  const { areas, points } = useMemo(() => overlayParts(overlay), [overlay]);
  // Areas and markers report taps to the same overlay.onPress. For an area the map supplies the
  // tapped feature, while a marker passes the feature it was built from.
  return (
    <>
      {areas ? <HLVMapFeatureLayer geojson={areas} onPress={feature => overlay.onPress({ feature: feature as never })} /> : null}
      {points.map(point => (
        <HLVMapMarker
          key={point.key}
          coordinate={{ latitude: point.at[1], longitude: point.at[0] }}
          anchor={{ x: 0.5, y: 0.5 }}
          onPress={() => overlay.onPress({ feature: point.feature as never })}>
          <Image source={point.picture} style={TRACK_MARKER} />
        </HLVMapMarker>
      ))}
    </>
  );
});

function Timeline({ controller, styles }: { controller: RadarViewerController; styles: Styles }) {
  // React compares snapshots by identity, so the controller has to replace its state object on a
  // change and keep returning the same one in between. Changing it in place would leave the
  // timeline as it was.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const label = timelineLabel(state);
  // A local boolean that hides the imported isAndroid() inside this component. It is true on
  // whatever is not iOS and chooses the dotted border of the now mark.
  const isAndroid = !isIOS();
  // The controller's methods are passed as bare references, so they must work without being called
  // on the controller. The now mark and its text share one percentage: with 10 frames and the live
  // index at 5 it is (5 + 1) * 100 / 10 = 60. The slider's value is the frame index itself, so a
  // play tick moves the thumb as well.
  return (
    <View style={styles.radarTimestampContainer as ViewStyle}>
      <Pressable
        style={styles.playPauseTouchableViewStyle as ViewStyle}
        onPress={controller.togglePlay}
        accessibilityRole="button"
        accessibilityLabel="Toggle Radar animation"
        testID="radar-play-pause">
        <Icon name={state.isAnimating ? ICON.PAUSE : ICON.PLAY} size={24} color={COLOR.NEUTRAL_BLUE} />
      </Pressable>
      <View style={styles.timelineArea as ViewStyle}>
        <View style={styles.labelBox as ViewStyle} pointerEvents="none" testID="radar-frame-label">
          <Text style={styles.labelLead as TextStyle} allowFontScaling={false}>
            {label.lead}
          </Text>
          {state.isLoadingFrames ? null : (
            <Text style={styles.labelText as TextStyle} allowFontScaling={false}>
              {' ' + label.friendly}
            </Text>
          )}
          <View
            style={[styles.nowMark as ViewStyle, { left: `${nowMarkPercent(state.frameList)}%`, marginLeft: NOW_MARK_OFFSET, borderStyle: isAndroid ? 'dotted' : 'solid' }]}
            testID="radar-now-mark"
          />
          <Text
            style={[styles.nowText as TextStyle, { top: 30, left: `${nowMarkPercent(state.frameList)}%`, marginLeft: NOW_MARK_OFFSET }]}
            allowFontScaling={false}>
            {' Now '}
          </Text>
        </View>
        <HLVSlider
          style={styles.slider as ViewStyle}
          value={state.frameIndex}
          minimumValue={0}
          maximumValue={sliderMaximum(state.frameList)}
          step={1}
          minimumTrackTintColor={COLOR.NEUTRAL_BLUE}
          maximumTrackTintColor={COLOR.LIGHT_BLUE}
          thumbImage={SLIDER_THUMB as number}
          onValueChange={controller.slideTo}
          accessibilityLabel="Radar frame"
          testID="radar-slider"
        />
      </View>
    </View>
  );
}

interface RadarViewerScreenProps {
  /**
   * Read once, when the controller is built. A different region passed later has no effect; moves
   * go through moveMap.
   */
  region: HLVMapRegion;
  /**
   * The first value goes to the controller's constructor and later ones through setPreferences,
   * while the map type and the legend are read from the prop directly.
   */
  preferences: RadarPreferences;
  navigation: NavigationProp<ParamListBase>;
}

function RadarViewerScreen({ region, preferences, navigation }: RadarViewerScreenProps) {
  const styles = useHLVStyle(radarViewerPatternStyles);
  const breakpoint = useBreakpoint();
  const insets = useSafeAreaEdgeInsets();
  // Empty before the map is mounted and whenever isMapHidden takes it out, so each use has to
  // allow for null.
  const map = useRef<HLVMapHandle>(null);
  // The initializer function runs on the first render, so redraws neither build a second
  // controller nor a new set of services. The controller then lives as long as this screen.
  const [controller] = useState(() => new RadarViewerController(region, preferences, radarViewerServices()));
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const savedLocations = useSelector(locationStateSavedLocationsSelector);
  const currentIndex = useSelector(locationStateCurrentIndexSelector);
  // The index the map was last moved for. It starts at the current one, so a viewer opened at the
  // station's place is not pulled to the default place on mounting.
  const shownIndex = useRef(currentIndex);


  // moveMap is set before open() so that the controller can already move the map while opening.
  // The controller never changes, so this runs on mounting and close() on unmounting.
  useEffect(() => {
    // The ref is read at the time of the move and not captured, because a map that was taken out
    // and built anew has another handle. With no map the move is dropped.
    controller.moveMap = (to, durationMs) => map.current?.animateToRegion(to, durationMs);
    controller.open();
    return () => controller.close();
  }, [controller]);

  // Effects run in their order here, so the first call comes after open(), with the preferences
  // the constructor already had. Later calls follow a new preferences object, even one with equal
  // values. The arrow returns the call's result, which React would take as a cleanup if it were a
  // function.
  useEffect(() => controller.setPreferences(preferences), [controller, preferences]);

  // Opacities change in place once the map holds the frames' layers.
  const { frameList, frameIndex, isAnimating } = state;
  // React fills the refs before it runs effects, so layers added in this redraw are reached too.
  // While frame 2 of 6 plays, its layers get the visible opacity and the others the hidden one.
  // Only these three fields are dependencies, so an overlay or region change does not touch the
  // layers.
  useEffect(() => applyFrameOpacities({ frameList, frameIndex, isAnimating }), [frameList, frameIndex, isAnimating]);

  // Another default place: the map moves there.
  useEffect(() => {
    // This effect also runs on mounting and when just the list of places changes; in both cases
    // the index is the same and the map stays where the user left it.
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    // The index may point past the list, and then the map does not move. Otherwise a change from
    // index 0 to 2 moves it to savedLocations[2] with a span of 0.5 degrees in 100 ms.
    const place = savedLocations[currentIndex];
    if (place) {
      controller.moveMap(
        { latitude: place.latitude, longitude: place.longitude, latitudeDelta: RADAR_REGION_DELTA, longitudeDelta: RADAR_REGION_DELTA },
        MAP_MOVE_MS,
      );
    }
  }, [controller, currentIndex, savedLocations]);

  // Pausing comes first so that the frames do not go on playing behind the page. Choices made
  // there come back through the preferences selector and the setPreferences effect.
  const openMapLayers = () => {
    controller.pause();
    AnalyticsService.trackCTATapped(AnalyticsAction.MapLayer, AnalyticsAction.Radar);
    navigation.navigate('radar-data-display');
  };

  const isTablet = breakpoint === Breakpoint.Tablet;
  const adSize = isTablet ? STICKY_AD_TABLET_SIZE : STICKY_AD_MOBILE_SIZE;
  // Two lookups: layer choice to graphic name, then name to picture. The choice may be a string
  // the first table lacks, so the fallback keeps the second key a string, and the legend is drawn
  // only if a picture is found.
  const legend = RADAR_PICTURES[RADAR_LAYER_LEGEND_GRAPHICS[preferences.mapLayer as RadarMapLayerValue] ?? ''];
  // Decides how many layers are mounted while playing: with 6 frames of one layer each, all 6
  // where opacity can be changed, otherwise the one on show. When paused it makes no difference.
  const opacityWorks = tileLayerOpacityWorks();
  // The bottom panels keep to the safe area; their rows stand at fixed distances from its edges.
  const safeEdges = { bottom: insets.bottom, left: insets.left, right: insets.right };

  // Hiding the map unmounts its tile layers and overlays too, while the panels are siblings and
  // stay. Each tile layer's ref is the frame's own handle, which is how applyFrameOpacities finds
  // the layer later. The panels lie over the map with "box-none", so touches between their buttons
  // still reach it.
  return (
    <View style={styles.screen as ViewStyle} testID="radar-viewer">
      {state.isMapHidden ? null : (
        <HLVMap
          ref={map}
          provider="google"
          style={styles.map as ViewStyle}
          initialRegion={state.openingRegion}
          mapType={getWSIMapType(preferences.mapType)}
          showsUserLocation={state.showsPositionDot}
          baseTileUrlTemplate={BASE_TILES}
          onRegionChangeComplete={controller.regionChanged}
          testID="radar-map">
          {shownTileLayers(state, opacityWorks).map(layer => (
            <HLVMapTileLayer
              key={layer.key}
              ref={layer.handle as unknown as React.Ref<HLVMapTileLayerHandle>}
              urlTemplate={layer.urlTemplate}
              maximumZ={layer.maximumZ}
              tileSize={layer.tileSize}
              tileCacheMaxAge={layer.tileCachingMaxAge}
              opacity={frameOpacity(state, layer.handle)}
            />
          ))}
          {state.overlayLayers.map(overlay => (
            <OverlayLayer key={overlay.key} overlay={overlay} />
          ))}
        </HLVMap>
      )}
      <View style={styles.topPanel as ViewStyle} pointerEvents="box-none">
        <View style={styles.adBox as ViewStyle}>
          <AdManagerComponent
            align="top"
            adUnitID={AdUnitId.FrontATF}
            adWidth={adSize.width}
            adHeight={adSize.height}
            classification={AD_CLASSIFICATION}
            validMobileAdSizes={[AdManagerSize.Banner]}
            validTabletAdSizes={[AdManagerSize.Leaderboard]}
            refreshAd
            disableVerticalPadding
            isActive
            adContentUrl={GLOBAL.stationBaseUrl + 'radar'}
          />
        </View>
        {state.showLocationAlert ? (
          <AlertMessageContainer
            messages={LOCATION_ALERT}
            isRadarAlert
            onPress={openAppSystemSettings}
            removeMessage={controller.hideLocationAlert}
          />
        ) : null}
        {legend ? <Image source={legend} style={styles.legendImage as ImageStyle} resizeMode="contain" testID="radar-legend" /> : null}
      </View>
      <View style={[styles.bottomPanel as ViewStyle, safeEdges]} pointerEvents="box-none">
        <View style={styles.buttonRow as ViewStyle} pointerEvents="box-none">
          <Pressable
            style={[styles.circularButton as ViewStyle, styles.radarButton as ViewStyle]}
            onPress={() => void controller.goToCurrentPosition()}
            accessibilityRole="button"
            accessibilityLabel="Go to my current location">
            <Image source={RADAR_PICTURES[ICONS.userLocation]} style={styles.buttonImage as ImageStyle} />
          </Pressable>
          <Pressable
            style={[styles.circularButton as ViewStyle, styles.radarButton as ViewStyle]}
            onPress={openMapLayers}
            accessibilityRole="button"
            accessibilityLabel="Open map settings">
            <Image source={RADAR_PICTURES[ICONS.dataDisplay]} style={styles.buttonImage as ImageStyle} />
          </Pressable>
          <LocationSwitcher />
        </View>
        <View style={styles.timelinePanel as ViewStyle} pointerEvents="box-none">
          <Timeline controller={controller} styles={styles} />
        </View>
      </View>
    </View>
  );
}

/**
 * The route "radar-viewer": opens at the default place, or the station's with the route parameter
 * `shouldOpenToStationLocation` (absent, as from a deep link, counts as false).
 */
export function RadarViewer() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // On Android the Map Layers page lies over the viewer as a transparent modal: the viewer's
  // title shows only while it is the current screen.
  useEffect(() => {
    // The effect runs again on each focus change, which restores the title when the page above
    // closes. On other platforms the title is left alone.
    if (isAndroid()) navigation.setOptions({ title: isFocused ? ROUTE_TABLE['radar-viewer'].title : '' });
  }, [navigation, isFocused]);
  // Only the boolean true counts. A text such as "true" in the route parameters gives false and
  // opens the default place.
  const shouldOpenToStationLocation = (route.params as { shouldOpenToStationLocation?: unknown } | undefined)?.shouldOpenToStationLocation === true;
  const savedLocations = useSelector(locationStateSavedLocationsSelector);
  const currentIndex = useSelector(locationStateCurrentIndexSelector);
  const stationLocation = useSelector(locationStateStationLocationSelector);
  const preferences = useSelector(radarPreferencesSelector);
  // The opening place is read once there is one; later default changes move the map instead.
  const region = useRef<HLVMapRegion | undefined>(undefined);
  // Assigned once: while no place is known the result is undefined and the next render tries
  // again, and the first region found is then kept for as long as this component is mounted.
  region.current ??= openingRegionOf(savedLocations, currentIndex, stationLocation, shouldOpenToStationLocation);
  // Nothing is drawn until a place with finite coordinates is known. The return has to stay below
  // all the hooks, since React needs the same hooks in each render.
  if (!region.current) return null;
  // Mounted only with a region in hand, so the controller can take its opening region in the
  // constructor.
  return <RadarViewerScreen region={region.current} preferences={preferences} navigation={navigation} />;
}
