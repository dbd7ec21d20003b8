/*
 * Draws a band of navigation buttons from the station's sections in the store, with a radar button
 * placed among them. Each entry pairs what is drawn with a press handler that reports the tap to
 * two analytics services and navigates. The entries are built in an effect and held in state, so
 * the first render has an empty row and the buttons come with the next one. Handlers reach the
 * navigator through a getter over a ref, so an entry built earlier still uses the navigator of the
 * latest render.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { TouchableHighlight, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { useActiveTabName } from '../../services/navigation/navigation.hooks';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { cleanTabNameForNav, tabConfig } from '../../services/station/tab-config.helper';
import type { StationNavigationItem } from '../../store/station/station.state';
import { stationStateNavigationSectionsArraySelector } from '../../store/station/station.selectors';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { Icon, ICON, IconSize, type IconName } from '../../styles/icons';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';

export const navBarModuleStyles = HLVStyleBuilderLite({
  base: {
    wrapperStyle: { backgroundColor: COLOR.NEUTRAL_BLUE, padding: 16 },
    headerStyle: { font: 'CATEGORY', color: COLOR.WHITE, marginBottom: 16 },
    navStyle: { flexDirection: 'row', justifyContent: 'space-between' },
    navItemStyle: { alignItems: 'center' },
    navItemTextStyle: { font: 'NAV_ITEM', color: COLOR.WHITE },
  },
  tablet: {
    wrapperStyle: { padding: 30 },
    headerStyle: { marginBottom: 30 },
  },
});

/**
 * The one method the bar needs, met by both the screen's navigation object and the root navigator,
 * so either can sit behind the same ref.
 */
interface Navigates {
  navigate(name: string, params?: object): void;
}

interface NavBarEntry {
  key: string;
  friendlyName: string;
  /**
   * Absent when the tab's configuration has none; the render then draws the flash icon.
   */
  icon?: IconName;
  onPress: () => void;
}

/** The most station sections the bar shows; Radar goes after the first two. */
const MAX_SECTIONS = 4;
/**
 * Serves both slices in `buildNavBarEntries`, so a change moves the radar without losing or
 * repeating a section.
 */
const RADAR_POSITION = 2;
const RADAR_GA4_LABEL = 'radar';

/**
 * The index is part of the key, so two sections with the same name still get different React keys.
 */
function sectionEntry(section: StationNavigationItem, index: number, navigation: () => Navigates): NavBarEntry {
  const { icon, analyticsLabel } = tabConfig(section.name);
  const tabName = cleanTabNameForNav(section.name);
  return {
    key: `${index}-${section.name}`,
    friendlyName: section.friendlyName,
    icon,
    onPress: () => {
      AnalyticsService.trackNavTapped(AnalyticsAction.TertiaryTier, tabName);
      // The press time goes along as `scrollToTop`, so a later press for the tab already open
      // still carries changed params.
      navigation().navigate('quick-nav', { screen: tabName, params: { scrollToTop: Date.now() } });
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickNavigation, AnalyticsEventsCategories.Navigation, analyticsLabel ?? tabName);
    },
  };
}

function radarEntry(navigation: () => Navigates): NavBarEntry {
  return {
    key: 'radar',
    friendlyName: 'Radar',
    icon: ICON.RADAR,
    // Both reports go out before the navigation here, whereas a section's GA4 report follows it.
    onPress: () => {
      AnalyticsService.trackNavTapped(AnalyticsAction.TertiaryTier, AnalyticsAction.Radar);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickNavigation, AnalyticsEventsCategories.Navigation, RADAR_GA4_LABEL);
      navigation().navigate('radar-viewer', { shouldOpenToStationLocation: false });
    },
  };
}

/** The first two sections, Radar, then the third and fourth; later sections are never shown. */
function buildNavBarEntries(sections: readonly StationNavigationItem[], navigation: () => Navigates): NavBarEntry[] {
  // Filtering comes before the cut, so an entry without a string name does not use up one of the
  // four places.
  const shown = sections
    .filter(section => typeof section?.name === 'string')
    .slice(0, MAX_SECTIONS)
    .map((section, index) => sectionEntry(section, index, navigation));
  // Sections A to E give A, B, radar, C, D. With one section the radar comes second, and with none
  // it is the whole row, because slicing past the end gives an empty array.
  return [...shown.slice(0, RADAR_POSITION), radarEntry(navigation), ...shown.slice(RADAR_POSITION)];
}

/** The "EXPLORE" band: icon buttons to the station's tabs and to the radar. */
export function NavBarModule() {
  const breakpoint = useBreakpoint();
  const styles = navBarModuleStyles[breakpoint] ?? navBarModuleStyles[Breakpoint.Mobile];
  const sections = useSelector(stationStateNavigationSectionsArraySelector);
  const activeTabName = useActiveTabName();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the root navigator then takes over.
  const screenNavigation = useContext(NavigationContext) as Navigates | undefined;
  const navigation = useRef<Navigates>(UnsafeRootNavigator);
  // Assigned on each render, so the handlers in state need no rebuild when the navigation object
  // changes.
  navigation.current = screenNavigation ?? UnsafeRootNavigator;
  const [entries, setEntries] = useState<NavBarEntry[]>([]);

  useEffect(() => {
    setEntries(buildNavBarEntries(sections, () => navigation.current));
  }, [sections, activeTabName]);

  return (
    <RestrictedWidth moduleSeparator>
      <View testID="nav-bar-module" style={styles.wrapperStyle as ViewStyle}>
        <SafeText style={styles.headerStyle as TextStyle}>EXPLORE</SafeText>
        <View style={styles.navStyle as ViewStyle}>
          {entries.map(entry => (
            <TouchableHighlight
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={entry.friendlyName}
              underlayColor={COLOR.BLACK + COLOR.ALPHA_30}
              onPress={entry.onPress}>
              <View style={styles.navItemStyle as ViewStyle}>
                <Icon name={entry.icon ?? ICON.FLASH} size={IconSize.Small} color={COLOR.WHITE} />
                <SafeText style={styles.navItemTextStyle as TextStyle}>{entry.friendlyName}</SafeText>
              </View>
            </TouchableHighlight>
          ))}
        </View>
      </View>
    </RestrictedWidth>
  );
}
