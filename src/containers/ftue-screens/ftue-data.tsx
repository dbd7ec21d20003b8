// The onboarding steps, built from the station tabs.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { ENVIRONMENT_APP_DISPLAY_NAME } from '../../config/environment';
import { tabConfig, TabNames } from '../../services/station/tab-config.helper';
import type { StationNavigationItem } from '../../store/station/station.state';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { Icon, IconSize } from '../../styles/icons';
import { TYPOGRAPHY } from '../../styles/typography';
import { numToWords } from '../../utils/number.utils';
import { getEntriesWithNumericKeys } from '../../utils/object.utils';
import { listToString } from '../../utils/string.utils';

export const FTUEDataId = {
  Home: 'HOME',
  TopicFollow: 'TOPIC_FOLLOW',
  Location: 'LOCATION',
  SevereWeather: 'SEVERE_WEATHER',
  UgcMap: 'UGC_MAP',
} as const;
export type FTUEDataIdValue = (typeof FTUEDataId)[keyof typeof FTUEDataId];

export interface FTUEStep {
  id: FTUEDataIdValue;
  title: string;
  subtitle: string;
  content?: ReactNode | (() => ReactNode);
  /** Runs each time the step becomes visible. */
  onEnter?: () => void;
}

/** What the steps need from outside: the location step's view and the LOCATION step's entry action. */
export interface FTUEDataServices {
  locationContent: () => ReactNode;
  onLocationEnter: () => void;
}

const FIRST_TAB_LIST_NAME = 'Local News';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const PICTURES = {
  topicFollow: require('../../../assets/images/ftue/topic-follow.png'),
  location: require('../../../assets/images/ftue/location-permission.png'),
  community: require('../../../assets/images/ftue/community-front.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  cell: { margin: 20, alignItems: 'center' },
  grid: { flexDirection: 'column', flexWrap: 'wrap', maxWidth: 412, maxHeight: 394, alignSelf: 'center', alignContent: 'center' },
  gridCell: { width: 206, margin: 10, alignItems: 'center' },
  tabName: { color: COLOR.WHITE, marginTop: 20, textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '90%' },
  locationPicture: { width: '100%', height: '80%' },
  shiftedRight: { transform: [{ translateX: '10%' }] },
});

function tabIcons(tabs: readonly StationNavigationItem[], breakpoint: Breakpoint): ReactNode {
  if (tabs.length > 4) return undefined;
  const grid = tabs.length === 4;
  const nameStyle = [TYPOGRAPHY[breakpoint].ABSTRACT, styles.tabName];
  return (
    <View testID="ftue-tab-icons" style={grid ? styles.grid : styles.row}>
      {tabs.map(tab => (
        <View key={tab.name} style={grid ? styles.gridCell : styles.cell}>
          <Icon name={tabConfig(tab.name).icon} size={IconSize.Jumbo} color={COLOR.WHITE} />
          <SafeText style={nameStyle}>{tab.friendlyName}</SafeText>
        </View>
      ))}
    </View>
  );
}

function picture(source: number, style: object, testID: string): ReactNode {
  return (
    <View style={styles.centred}>
      <Image testID={testID} source={source} style={style} resizeMode="contain" />
    </View>
  );
}

/** The tab names as the HOME step lists them, the first one called "Local News". */
function tabListText(tabs: readonly StationNavigationItem[]): string {
  const names = tabs.map(tab => tab.friendlyName);
  names[0] = FIRST_TAB_LIST_NAME;
  return listToString(names);
}

/**
 * The steps for the station tabs record (every tab under its index and its name): three to five,
 * the weather-location step only with a "Weather" tab, the submissions step only with a "NearMe" tab.
 */
export function getFtueData(tabs: Readonly<Record<string, StationNavigationItem>>, breakpoint: Breakpoint, services: FTUEDataServices): FTUEStep[] {
  const list = getEntriesWithNumericKeys(tabs ?? {});
  const community = tabs?.[TabNames.Community];
  const steps: (FTUEStep | undefined)[] = [
    {
      id: FTUEDataId.Home,
      title: `Welcome to ${ENVIRONMENT_APP_DISPLAY_NAME}`,
      subtitle: `There are ${numToWords(list.length)} main areas to explore in our app: ${tabListText(list)}.  Tap “Next” to learn more and customize your experience.`,
      content: tabIcons(list, breakpoint),
    },
    {
      id: FTUEDataId.TopicFollow,
      title: 'Follow Your Favorite Topics',
      subtitle: 'Tap the stars throughout the app to favorite topics and receive alerts.',
      content: picture(PICTURES.topicFollow, [styles.picture, styles.shiftedRight], 'ftue-topic-follow'),
    },
    {
      id: FTUEDataId.Location,
      title: 'Use Your Location',
      subtitle:
        'This app collects location data in order to send you relevant and accurate weather alerts, even when the app is closed or not in use.',
      content: picture(PICTURES.location, styles.locationPicture, 'ftue-location'),
      onEnter: services.onLocationEnter,
    },
    tabs?.[TabNames.Weather]
      ? { id: FTUEDataId.SevereWeather, title: 'Customize Your Weather Forecast', subtitle: '', content: services.locationContent }
      : undefined,
    community
      ? {
          id: FTUEDataId.UgcMap,
          title: 'Have a photo or video you want to share?',
          subtitle: `You can now submit photos and video through the ${community.friendlyName} section.`,
          content: picture(PICTURES.community, styles.picture, 'ftue-community'),
        }
      : undefined,
  ];
  return steps.filter((step): step is FTUEStep => step !== undefined);
}

/**
 * The name a picked place is saved under: the address without a final ", USA", without digits,
 * and without the commas and blanks that leaves at the end ("Lakewood, CO 80226, USA" gives
 * "Lakewood, CO").
 */
export function friendlyNameFromAddress(address: string): string {
  return address.replace(/, USA$/, '').replace(/\d/g, '').replace(/[,\s]+$/, '');
}
