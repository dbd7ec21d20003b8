/*
 * Draws the default place's weather as one module and lets the user pick another place, switch
 * between hours and days, and reload. The function component at the end gathers the navigation,
 * breakpoint, theme and refresh state, and hands them with the store's props to the class, which
 * does the drawing. A forecast record passes through a cache of prepared lists to the chosen tab,
 * while its current values are rounded on their way to the conditions block. Saved places, sheet
 * options and the press handler are tied together by index, so their order has to change together.
 */
import React, { Component, createRef, useContext, useEffect, useRef } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import type { LocationItem } from '../../store/location/location.state';
import type { WeatherData } from '../../services/weather/weather-data';
import { type Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapperShouldUpdate } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { translate } from '../../styles/strings';
import type { Theme } from '../../styles/theme';
import { TimeFormat } from '../../utils/date.utils';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import { ActionSheet } from '../action-sheet/action-sheet.component';
import { ButtonCircleComponent } from '../buttons/button-circle.component';
import { useRowNavigation, type RowNavigation } from '../cta/row-navigation';
import { DottedRuleC } from '../dotted-rule/dotted-rule.component';
import { RadarButton } from '../radar-button/radar-button.container';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { ForecastCurrentComponent } from './forecast-current.component';
import { deviceTime, precipTypeText, roundHalfUp, structureForecastListData, wholePercent, type ForecastListItemData } from './forecast-list-data';
import { ForecastListComponent } from './forecast-list.component';
import { weatherForecastBlockStyles } from './weather-forecast.styles';

/** What the store gives the module. */
export interface WeatherForecastStoreProps {
  /**
   * Compared by reference, both for redraws and for the list cache, so a changed forecast has to
   * arrive as a new object; a record edited in place would leave the old lists standing.
   */
  weatherData: Partial<WeatherData>;
  /** The default place's last load failed. */
  weatherLoadFailed?: boolean;
  /**
   * Order matters: a place's position here is also its option index in the sheet, and it is what
   * `defaultLocationIndex` points at.
   */
  savedLocations: LocationItem[];
  dayPartingValue: string;
  /**
   * When this points at no saved place, the name is drawn empty and a reload does nothing.
   */
  defaultLocationIndex: number;
  /**
   * Takes the place's id, so the sheet's index has to be turned into a place first.
   */
  setDefaultLocation: (id: string) => void;
  /** Loads a place's forecast again. */
  loadWeather: (location: LocationItem) => void;
}

export interface WeatherForecastProps extends WeatherForecastStoreProps {
  breakpoint: Breakpoint;
  theme: Theme;
  navigation: RowNavigation;
}

interface State {
  isHourly: boolean;
  /** The location row's measured width; 0 until it is measured. */
  ctaWidth: number;
}

export const FORECAST_LOADING_TEXT = 'loading...';
export const FORECAST_FAILED_TEXT = 'The forecast could not be loaded.';

const SHEET_TITLE = { fontWeight: 'bold', fontSize: 13, color: '#8f8f8f' } as const;
const SHEET_OPTION = { fontWeight: 'bold', fontSize: 20 } as const;
const SHEET_GREY = '#999999';
const SHEET_BLUE = '#007aff';
const DAYPART_COLOURS: Record<string, string> = { MORNING: COLOR.MORNING, AFTERNOON: COLOR.AFTERNOON, EVENING: COLOR.EVENING };
// The two icons of the location row and the room beside them.
const LOCATION_ROW_ICONS_WIDTH = 48;

/** The sheet's options: the places, "Manage Location" and "Cancel"; the default's name and its namesakes in grey. */
export function locationSheetOptions(savedLocations: LocationItem[], defaultName: string | undefined) {
  // The match is by name because the name is all that is passed in for the default: with two
  // places called "Home" and "Home" as the default, both come out grey.
  const place = (location: LocationItem) => ({ text: location.friendlyName, color: location.friendlyName === defaultName ? SHEET_GREY : SHEET_BLUE });
  // The handler relies on these two coming last and in this order. With three places, 0 to 2 are
  // places, 3 is "Manage Location" and 4 is "Cancel".
  return [...savedLocations.map(place), { text: 'Manage Location', color: SHEET_GREY }, { text: 'Cancel', color: SHEET_BLUE }];
}

/**
 * The weather of the default place: the radar button, the place with its sheet, the current
 * conditions, and the hourly or daily list. It redraws only for another forecast record, the
 * failure flag, the first measure of the place row, a tab change, the theme or breakpoint, and
 * at once after a new default place is chosen.
 */
export class WeatherForecastC extends Component<WeatherForecastProps, State> {
  state: State = { isHourly: true, ctaWidth: 0 };

  /**
   * Null until a forecast is drawn, since the loading and failure views have no sheet; hence the
   * optional call in `showSheet`.
   */
  private sheet = createRef<ActionSheet>();

  // The lists of the forecast last drawn, made once per forecast record.
  private lists?: { weatherData: Partial<WeatherData>; hourly: ForecastListItemData[]; daily: ForecastListItemData[] };

  private listsOf(weatherData: Partial<WeatherData>) {
    // Both lists are built together on the first request for a record. Later redraws and tab
    // changes get the same arrays back, so the list component sees unchanged data.
    if (this.lists?.weatherData !== weatherData) {
      this.lists = { weatherData, hourly: structureForecastListData(weatherData, 'hourly'), daily: structureForecastListData(weatherData, 'daily') };
    }
    return this.lists;
  }

  /**
   * The width test passes just once: going from 0 to 327 redraws, while a later change from 327 to
   * 700 is stored but waits for the next redraw. The saved places and the default index have no
   * test of their own here, which is why choosing a place forces an update.
   */
  shouldComponentUpdate(next: WeatherForecastProps, nextState: State) {
    return (
      next.weatherData !== this.props.weatherData ||
      next.weatherLoadFailed !== this.props.weatherLoadFailed ||
      (this.state.ctaWidth === 0 && nextState.ctaWidth > 0) ||
      nextState.isHourly !== this.state.isHourly ||
      HLVWrapperShouldUpdate(this.props, next)
    );
  }

  /**
   * Maps the sheet's index back to an action, following the order made by `locationSheetOptions`.
   * With three places, 3 opens the management screen, 4 logs the cancel, 0 to 2 set the default,
   * and a negative index does nothing.
   */
  handleLocationsActionSheetPress = (index: number) => {
    const { savedLocations, navigation, setDefaultLocation } = this.props;
    const count = savedLocations.length;
    if (index === count) navigation.navigate('locationManagement');
    else if (index > count) console.log('selected Cancel(' + index + ').');
    else if (index >= 0) {
      setDefaultLocation(savedLocations[index].id);
      // `forceUpdate` skips `shouldComponentUpdate`, which would not redraw for a new default
      // index by itself.
      this.forceUpdate();
    }
  };

  private handleRowLayout = (event: LayoutChangeEvent) => this.setState({ ctaWidth: event.nativeEvent.layout.width });

  private showSheet = () => this.sheet.current?.show();

  /**
   * Serves the failure view's button. The place is looked up at press time, so it is the default
   * of that moment.
   */
  private reload = () => {
    const location = this.props.savedLocations[this.props.defaultLocationIndex];
    if (location) this.props.loadWeather(location);
  };

  private renderSelector(styles: ReturnType<typeof getStyleFromProps<typeof weatherForecastBlockStyles.MOBILE.Light>>) {
    // The lookup is exact, capitals included; any value without an entry gets the afternoon
    // colour.
    const colour = DAYPART_COLOURS[this.props.dayPartingValue] ?? COLOR.AFTERNOON;
    const tab = (isHourly: boolean, key: 'Hourly' | 'Daily') => {
      const chosen = this.state.isHourly === isHourly;
      // Pressing the chosen tab does nothing, so its list stays mounted and keeps its open drawer.
      return (
        <TouchableOpacity
          style={styles.selectorTab as ViewStyle}
          onPress={() => (chosen ? undefined : this.setState({ isHourly }))}
          accessibilityRole={translate('a11y.tab') as 'tab'}
          accessibilityLabel={translate(key)}
          accessibilityState={{ selected: chosen }}>
          <SafeText style={[styles.selectorText as TextStyle, { color: colour, opacity: chosen ? 1 : 0.7 }]}>{translate(key)}</SafeText>
        </TouchableOpacity>
      );
    };
    return (
      <View style={styles.selectorRow as ViewStyle}>
        {tab(true, 'Hourly')}
        {tab(false, 'Daily')}
      </View>
    );
  }

  render() {
    const { weatherData, weatherLoadFailed, breakpoint, theme, savedLocations, defaultLocationIndex } = this.props;
    const styles = getStyleFromProps(weatherForecastBlockStyles, { breakpoint, theme });
    // The failure flag counts only while the record is empty: a forecast already present stays on
    // screen when a later load fails. Empty without the flag means still loading.
    if (isEmptyOrUndefined(weatherData)) {
      if (weatherLoadFailed) {
        return (
          <View style={styles.failedContainer as ViewStyle} testID="forecast-failed">
            <SafeText style={styles.failedText as TextStyle}>{FORECAST_FAILED_TEXT}</SafeText>
            <ButtonCircleComponent iconName={ICON.REFRESH} onButtonPress={this.reload} accessibilityLabel={translate('a11y.refresh')} breakpoint={breakpoint} theme={theme} />
          </View>
        );
      }
      return (
        <View style={styles.loadingContainer as ViewStyle}>
          <SafeText style={styles.loadingText as TextStyle}>{FORECAST_LOADING_TEXT}</SafeText>
        </View>
      );
    }
    const { currently, daily } = weatherData;
    // A record can hold other parts but no current conditions; then the whole module draws
    // nothing, including the place row and the lists.
    if (!currently) return null;

    const defaultName = savedLocations[defaultLocationIndex]?.friendlyName;
    const firstDay = daily?.data?.[0];
    // Tests the type and not truthiness, so 0 is formatted as a time and only a missing value
    // stays undefined.
    const sunTime = (seconds: number | undefined) => (typeof seconds === 'number' ? deviceTime(seconds, TimeFormat.Short) : undefined);
    const { ctaWidth, isHourly } = this.state;
    // Also gives the cancel index below: three places make five options, so cancel is 4, the index
    // the handler treats as above the count.
    const options = locationSheetOptions(savedLocations, defaultName);
    // The place name has no maximum width until the row is measured. After that it leaves room for
    // the icons: a row of 327 allows 327 - 48 = 279.
    return (
      <RestrictedWidth noEdgePadding moduleSeparator>
        <RadarButton type="BUTTON" breakpoint={breakpoint} theme={theme} />
        <TouchableOpacity
          style={styles.locationRow as ViewStyle}
          onPress={this.showSheet}
          onLayout={this.handleRowLayout}
          accessibilityRole="button"
          accessibilityLabel={`Change location, ${defaultName ?? ''}`}
          testID="forecast-location-row">
          <Icon name={ICON.LOCATION_PIN_OUTLINE} size={16} color={COLOR.NEUTRAL_BLUE} />
          <SafeText
            style={[styles.locationName as TextStyle, { color: COLOR.NEUTRAL_BLUE_TEXT }, ctaWidth > 0 ? { maxWidth: ctaWidth - LOCATION_ROW_ICONS_WIDTH } : undefined]}
            numberOfLines={1}>
            {defaultName ?? ''}
          </SafeText>
          <Icon name={ICON.EDIT} size={16} color={COLOR.NEUTRAL_BLUE} />
        </TouchableOpacity>
        <DottedRuleC theme={theme} breakpoint={breakpoint} />
        <ForecastCurrentComponent
          breakpoint={breakpoint}
          theme={theme}
          icon={currently.icon}
          summary={currently.summary}
          windDirectionCardinal={currently.windDirectionCardinal}
          temperature={roundHalfUp(currently.temperature)}
          apparentTemperature={roundHalfUp(currently.apparentTemperature)}
          windSpeed={roundHalfUp(currently.windSpeed)}
          precipProbability={wholePercent(currently.precipProbability)}
          humidity={wholePercent(currently.humidity)}
          precipType={precipTypeText(currently.precipType)}
          sunriseTime={firstDay ? sunTime(firstDay.sunriseTime) : undefined}
          sunsetTime={firstDay ? sunTime(firstDay.sunsetTime) : undefined}
        />
        <DottedRuleC theme={theme} breakpoint={breakpoint} />
        {this.renderSelector(styles)}
        {/* Separate instances: switching tabs starts the other list afresh, its first drawer open. */}
        {isHourly ? (
          <ForecastListComponent key="hourly" breakpoint={breakpoint} theme={theme} data={this.listsOf(weatherData).hourly} />
        ) : (
          <ForecastListComponent key="daily" breakpoint={breakpoint} theme={theme} data={this.listsOf(weatherData).daily} />
        )}
        <ActionSheet
          ref={this.sheet}
          testID="forecast-location-sheet"
          title={<SafeText style={SHEET_TITLE}>Set Default Location</SafeText>}
          options={options.map(option => (
            <SafeText key={option.text} style={[SHEET_OPTION, { color: option.color }]}>
              {option.text}
            </SafeText>
          ))}
          cancelButtonIndex={options.length - 1}
          destructiveButtonIndex={defaultLocationIndex}
          messageBoxHeight={40}
          onPress={this.handleLocationsActionSheetPress}
        />
      </RestrictedWidth>
    );
  }
}

export interface WeatherForecastRowProps extends WeatherForecastStoreProps {
  theme?: Theme;
}

/**
 * The module on its screen: the screen's navigation, the device's breakpoint and the screen's
 * theme (over the row's), and a reload of the default place each time the screen starts a refresh.
 */
export function WeatherForecast(props: WeatherForecastRowProps) {
  const navigation = useRowNavigation();
  const breakpoint = useBreakpoint();
  const { theme, isRefreshing } = useContext(HLVScreenContext);
  // Starts at the current value, so mounting in the middle of a refresh does not count as the
  // start of one.
  const wasRefreshing = useRef(isRefreshing);
  const latest = useRef(props);
  // Refreshed on each render, because the effect reruns only when `isRefreshing` changes and would
  // otherwise hold the props of that render alone.
  latest.current = props;

  useEffect(() => {
    // Acts on the change from false to true. The change back to false only updates the ref, which
    // readies it for the next refresh.
    if (isRefreshing && !wasRefreshing.current) {
      const { savedLocations, defaultLocationIndex, loadWeather } = latest.current;
      const location = savedLocations[defaultLocationIndex];
      if (location) loadWeather(location);
    }
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing]);

  // `theme` follows the spread so that the screen's theme overrides the row's, which remains the
  // fallback.
  return <WeatherForecastC {...props} navigation={navigation} breakpoint={breakpoint} theme={theme ?? props.theme} />;
}
