// The controls of the main stack's headers: what each shows, where it leads and what it reports.
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsLabel } from '../../services/analytics/analytics-label.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import { generalActionToggleTypeSize } from '../../store/general/general.actions';
import { generalStateIsTypeSizeIncreaseOnSelector } from '../../store/general/general.selectors';
import { preloadComponentHeightActionClearAll } from '../../store/preload-component-height/preload-component-height.actions';
import { googleCustomSearchSiteKeySelector, stationStateAugmentedTabsSelector } from '../../store/station/station.selectors';
import type { AppDispatch } from '../../store/store';
import { COLOR } from '../../styles/colors';
import { Icon, ICON, IconSize, type IconName } from '../../styles/icons';
import { a11yButton, translate, type StringKey } from '../../styles/strings';
import { VizbeeCastButton } from '../../components/vizbee/vizbee-cast-button.component';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const STATION_LOGO_WHITE: ImageSourcePropType = require('../../../assets/station-assets/logos/station-logo-white.png');

/** The measured-height store is emptied this long after a type-size switch. */
const CLEAR_HEIGHTS_AFTER_TYPE_SIZE_MS = 10;

const styles = StyleSheet.create({
  icon: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  castInRow: { marginRight: 16, marginTop: 10 },
  settings: { marginLeft: 14 },
  logo: { width: 64, height: 36 },
});

/**
 * Shared by the logo and the icon controls: event name and category are the same for both, and
 * only the label tells which control was tapped.
 */
function trackClickNavigation(label: string): void {
  AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickNavigation, AnalyticsEventsCategories.Navigation, label);
}

/**
 * The drawing shared by the navigating controls and the type-size switch. It knows nothing of
 * routes or trackers; the caller's `onPress` does all the work. `hitSlop` lets a touch count up to
 * 8 units outside the button's edges, and the caller's style comes last in the list, so it wins
 * over the base style.
 */
function IconButton({
  testID,
  icon,
  size,
  onPress,
  a11y,
  style,
}: {
  testID: string;
  icon: IconName;
  size: IconSize;
  onPress: () => void;
  a11y?: ReturnType<typeof a11yButton>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} {...a11y} style={[styles.icon, style]} onPress={onPress} hitSlop={8}>
      <Icon name={icon} size={size} color={COLOR.WHITE} />
    </Pressable>
  );
}

/** An icon control that leads somewhere and reports the tap to both trackers. */
interface NavControl {
  testID: string;
  icon: IconName;
  size: IconSize;
  /**
   * A key into the strings, turned into accessibility props at each render by NavIconControl, so
   * the table itself holds no translated text.
   */
  a11yKey: StringKey;
  /**
   * Called first on a tap, before either report, so an exception thrown here would leave the tap
   * unreported.
   */
  go: () => void;
  /** the tier and label of the Universal Analytics event */
  ua: [AnalyticsAction, AnalyticsLabel];
  /** the label of the GA4 event */
  ga4: string;
}

/**
 * `satisfies` checks each entry against NavControl while keeping the exact keys, so
 * `NAV_CONTROLS.back` is known to exist and a misspelt name fails to compile. A plain
 * `Record<string, NavControl>` annotation would accept any key.
 */
const NAV_CONTROLS = {
  back: {
    testID: 'header-back',
    icon: ICON.ARROW_TAIL_LEFT,
    size: IconSize.Medium,
    a11yKey: 'GoBack',
    // `goBack` returns a promise; `void` drops it on purpose, so the reports that follow do not
    // wait for the navigation to finish.
    go: () => void UnsafeRootNavigator.goBack(),
    ua: [AnalyticsAction.TertiaryTier, AnalyticsLabel.Back],
    ga4: 'back button',
  },
  topicNavigator: {
    testID: 'header-topic-navigator',
    icon: ICON.STAR,
    size: IconSize.Medium,
    a11yKey: 'ViewTopics',
    go: () => UnsafeRootNavigator.navigate('topic-navigator'),
    ua: [AnalyticsAction.SecondaryTier, AnalyticsLabel.TopicNavigator],
    ga4: 'topic navigator',
  },
  search: {
    testID: 'header-search',
    icon: ICON.SEARCH,
    size: IconSize.Small,
    a11yKey: 'OpenSearch',
    go: () => UnsafeRootNavigator.navigate('search'),
    ua: [AnalyticsAction.SecondaryTier, AnalyticsLabel.Search],
    ga4: 'search',
  },
  settings: {
    testID: 'header-settings',
    icon: ICON.SETTINGS,
    size: IconSize.Medium,
    a11yKey: 'OpenSettings',
    // The keyboard is closed before the route changes, so it does not stay up over the settings
    // screen. The other entries navigate without this step.
    go: () => {
      Keyboard.dismiss();
      UnsafeRootNavigator.navigate('settings');
    },
    ua: [AnalyticsAction.SecondaryTier, AnalyticsLabel.Settings],
    ga4: 'settings gear',
  },
} satisfies Record<string, NavControl>;

/**
 * Turns an entry of NAV_CONTROLS into a button and joins its three effects: navigate, report to
 * the first tracker, report to GA4. A new navigating control needs only an entry in the table and
 * a small component that passes it here.
 */
function NavIconControl({ control, style }: { control: NavControl; style?: StyleProp<ViewStyle> }) {
  const onPress = () => {
    control.go();
    AnalyticsService.trackNavTapped(...control.ua);
    trackClickNavigation(control.ga4);
  };
  return (
    <IconButton
      testID={control.testID}
      icon={control.icon}
      size={control.size}
      onPress={onPress}
      a11y={a11yButton(control.a11yKey)}
      style={style}
    />
  );
}

/** The station's logo; leads to the Home tab, scrolled to its top. */
export function HeaderLogo() {
  // The tabs come from the store, so the spoken label follows the station's own name for its Home
  // tab: a friendly name of "News" gives "Go to News". While there is no Home tab, the placeholder
  // is replaced by an empty string and the logo can still be tapped.
  const tabs = useSelector(stationStateAugmentedTabsSelector);
  const homeName = tabs.find(tab => tab.name === TabNames.Home)?.friendlyName ?? '';
  // Not built on NavIconControl, because the logo is a picture and reports to GA4 alone; it also
  // reports before it navigates, the reverse of the icon controls.
  const onPress = () => {
    trackClickNavigation('logo');
    // The tap time makes the parameter differ from one tap to the next, so a repeated tap while
    // Home is already open still arrives as a change. `merge: true` adds it to the parameters the
    // route already has and does not replace them.
    UnsafeRootNavigator.navigate('quick-nav', { screen: TabNames.Home, params: { scrollToTop: Date.now() }, merge: true });
  };
  return (
    <Pressable
      testID="header-logo"
      accessibilityRole="button"
      accessibilityLabel={(translate('GoToXX') ?? '').replace('{xx}', homeName)}
      onPress={onPress}>
      <Image source={STATION_LOGO_WHITE} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

export function HeaderBack() {
  return <NavIconControl control={NAV_CONTROLS.back} />;
}

export function HeaderTopicNavigatorStar() {
  return <NavIconControl control={NAV_CONTROLS.topicNavigator} />;
}

/** Cast, search and settings; nothing for a station without site search. */
export function HeaderSearchAndSettings() {
  const searchSiteKey = useSelector(googleCustomSearchSiteKeySelector);
  // This check decides for the whole row, so an empty key hides the cast button and settings as
  // well as search.
  if (!searchSiteKey) return null;
  return (
    <View style={styles.row}>
      <VizbeeCastButton style={styles.castInRow} />
      <NavIconControl control={NAV_CONTROLS.search} />
      <NavIconControl control={NAV_CONTROLS.settings} style={styles.settings} />
    </View>
  );
}

/**
 * The cast button alone on the right, without the margins it gets when it shares a row with other
 * controls.
 */
export function HeaderCastButton() {
  return <VizbeeCastButton />;
}

/** Cast, and the switch between the normal and the larger type. */
export function HeaderTypeSize() {
  const dispatch = useDispatch<AppDispatch>();
  // The value from the last render is used throughout one tap: the handler dispatches its
  // opposite, and the report and the icon are chosen from it.
  const isOn = useSelector(generalStateIsTypeSizeIncreaseOnSelector);
  const onPress = () => {
    // The switch is dispatched at once and the clearing follows from a timer, 10 ms later. The
    // timer is not bound to this component, so the heights are emptied even if the header has
    // unmounted by then; the store outlives it.
    dispatch(generalActionToggleTypeSize(!isOn));
    // Heights measured in the old type size no longer hold.
    setTimeout(() => dispatch(preloadComponentHeightActionClearAll()), CLEAR_HEIGHTS_AFTER_TYPE_SIZE_MS);
    // `isOn` is still the value before the tap: true means that the larger type was on and this
    // tap makes it smaller, hence the "down" label.
    AnalyticsService.trackNavTapped(AnalyticsAction.TertiaryTier, isOn ? AnalyticsLabel.TypeSizeDown : AnalyticsLabel.TypeSizeUp);
  };
  // The icon shows what a tap will do, not the present state: with the larger type on it is the
  // decrease icon.
  return (
    <View style={styles.row}>
      <VizbeeCastButton style={styles.castInRow} />
      <IconButton
        testID="header-type-size"
        icon={isOn ? ICON.TEXT_DECREASE : ICON.TEXT_INCREASE}
        size={IconSize.Medium}
        onPress={onPress}
      />
    </View>
  );
}
