// Every settings screen: one component that draws the page data of its page id.
import React from 'react';
import { FlatList, Pressable, Switch, Text, View, type ListRenderItemInfo, type TextStyle, type ViewStyle } from 'react-native';
import { DottedRule } from '../../components/dotted-rule/dotted-rule.component';
import { RestrictedWidth } from '../../components/restricted-width/restricted-width.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { StripedBackgroundPattern } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { ENVIRONMENT_BUILD_ENVIRONMENT } from '../../config/environment';
import { openAppSystemSettings } from '../../platform/android-settings-launcher';
import { isAndroid, isIOS, isWeb } from '../../platform/detection';
import { permissions, Permission, PermissionStatus } from '../../platform/permissions';
import { push } from '../../platform/push';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { whileAppStateChangeBlocked } from '../../services/app-state/app-state-block';
import { getCurrentPosition, PositionMode } from '../../services/location/location.service';
import { notificationsShouldPullUserLocation } from '../../services/notifications/notifications-hub.service';
import {
  SettingsLocalPreference,
  type SettingsGroup,
  type SettingsLink,
  type SettingsPageData,
  type SettingsRadioOption,
  type SettingsSection,
} from '../../store/settings/settings.state';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { Icon, ICON } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { GET_DEFAULT_THEME, getSwitchStyleProps, type Theme } from '../../styles/theme';
import { ErrorMessageBar } from '../page-wrapper-header/error-message-bar.component';
import { SettingsAppInfo } from './settings-app-info.component';
import { handleLinkPress, permAlert } from './settings-page.links';
import { pageSettingsStyles } from './settings-page.styles';

export { handleLinkPress, permAlert } from './settings-page.links';

/**
 * renderGroup matches this id to swap the group's own description for one that tells which
 * location the alerts use.
 */
export const SEVERE_WEATHER_GROUP_ID = 'severeWeatherAlertSettings';
/**
 * Compared with the group's title, not its id, so a Development group under another title would
 * pass isGroupShown in production.
 */
export const DEVELOPMENT_GROUP_TITLE = 'Development';

const WEATHER_GROUP_WITH_LOCATION =
  "Opting-in to weather alerts will use the current location from your device's location services.";
const WEATHER_GROUP_WITHOUT_LOCATION =
  'Opting-in to weather alerts will use your default location, because device location services are disabled.';
const LOCATION_ALERT_TITLE = 'Location';
const LOCATION_ALERT_TEXT =
  'For most accuracy, please ensure that Location services are turned on.\n\nTo update your Location settings, please change them within your device settings.';

// The routes whose pages show the notifications-off bar, and the one that checks location.
const NOTIFICATION_ROUTES: ReadonlySet<string> = new Set(['settingsNotifications', 'settingsTopicAlerts']);
/**
 * On this route componentDidUpdate checks the location permission, which can lead on to the
 * system's request dialog.
 */
const WEATHER_ALERTS_ROUTE = 'settingsWeatherAlerts';

/** The notifications-off bar's message; iOS also names banner alerts. */
export function notificationsOffMessage(): string {
  return `Your notifications ${isIOS() ? 'or banner alerts ' : ''}are off. Tap to edit.`;
}

/**
 * The check, the request and the switch's alert all take their permission from here, so they ask
 * about the same one. Any platform other than iOS gets the Android permission.
 */
function locationPermission(): Permission {
  return isIOS() ? Permission.IosLocationAlways : Permission.AndroidCoarseLocation;
}

export interface UserLocation {
  latitude: number;
  longitude: number;
}

export interface SettingsPageProps {
  settingsDictionary?: Readonly<Record<string, SettingsPageData>>;
  id?: string;
  /**
   * Only the name is read: it decides whether the notification and location checks apply. Without
   * a route neither does.
   */
  route?: { name: string };
  /**
   * The value is the option's text in a plain list and its zero-based position in a list with
   * sublabels.
   */
  onRadioTap?: (id: string, value: string | number) => void;
  /**
   * valueShown is the switch's value before the move, so a receiver has to negate it to get the
   * new one: false means the user has just turned it on.
   */
  onSwitchValueChange?: (id: string, valueShown: boolean, payload?: unknown) => void;
  updateUserLocation?: (location: UserLocation) => void;
  breakpoint?: Breakpoint;
  theme?: Theme;
  /** values a page's selector yields only so that the page updates (the app state) */
  [other: string]: unknown;
}

/**
 * Both flags hold the latest permission answers. They are set through setFlag and read while
 * drawing, the first by render and the second by renderGroup.
 */
export interface SettingsPageState {
  /**
   * True means the notifications-off bar is shown, that is, the system did not report alerts as
   * allowed.
   */
  isNotifAlertOn: boolean;
  isLocationSettingsOn: boolean;
}

/** What the drawing steps read of the page. */
export interface SettingsPageLike {
  props: SettingsPageProps;
  state: SettingsPageState;
  /**
   * tapRadio calls this after the dispatcher so that the rows are drawn anew even if no prop or
   * state has changed.
   */
  forceUpdate(): void;
}

/**
 * Resolved at each call from the current props, so a change of breakpoint or theme reaches every
 * drawing step without a cached style to clear.
 */
function stylesOf(page: SettingsPageLike) {
  return getStyleFromProps(pageSettingsStyles, {
    breakpoint: page.props.breakpoint ?? GET_BREAKPOINT(),
    theme: page.props.theme ?? GET_DEFAULT_THEME(),
  });
}

/**
 * Uses the same fallback as stylesOf, so rules and switches take the theme that the surrounding
 * styles were built with.
 */
function themeOf(page: SettingsPageLike): Theme {
  return page.props.theme ?? GET_DEFAULT_THEME();
}

/** The position a sub-labelled group's value selects; none for a value that is no number. */
export function selectedPosition(value: unknown): number | undefined {
  // NaN and the infinities select nothing. A finite number passes unchanged even if no option
  // stands there; 7 in a list of three simply matches no row.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text must be caught before the conversion, because Number('') is 0 and would mark the
  // first option as chosen.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Text that holds a number counts as a position: '2' becomes 2 and selects the third option,
  // while 'abc' becomes NaN and selects none.
  const position = Number(value);
  return Number.isFinite(position) ? position : undefined;
}

/**
 * An empty or missing option list gives false, and renderSection then draws the section as an
 * ordinary row instead of an empty radio list.
 */
function hasRadioOptions(section: SettingsSection): boolean {
  return Array.isArray(section.radioInputs?.options) && section.radioInputs.options.length > 0;
}

/**
 * The role comes from renderGroup as translated text, hence the cast to a role that React Native's
 * type accepts.
 */
export function renderTitle(page: SettingsPageLike, text: string, accessibilityRole: string) {
  // The group title alone follows the system's font scale.
  return (
    <Text accessibilityRole={accessibilityRole as 'header'} style={stylesOf(page).groupTitle as TextStyle}>
      {text}
    </Text>
  );
}

export function renderDescription(page: SettingsPageLike, text: string) {
  return <SafeText style={stylesOf(page).groupDescription as TextStyle}>{text}</SafeText>;
}

export function renderLink(page: SettingsPageLike, link: SettingsLink) {
  const styles = stylesOf(page);
  // The link's own handler runs first, then the href is handed on whether or not there was a
  // handler. A handler that throws keeps the href from being followed.
  const onPress = () => {
    if (typeof link.onPress === 'function') link.onPress();
    handleLinkPress(link.href);
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={link.text} onPress={onPress}>
      <View style={styles.link as ViewStyle}>
        <SafeText style={styles.linkText as TextStyle}>{link.text}</SafeText>
        <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.NEUTRAL_BLUE} />
      </View>
      {link.subtext ? <SafeText style={styles.secondary as TextStyle}>{link.subtext}</SafeText> : null}
    </Pressable>
  );
}

/**
 * Without a dispatcher the tap does nothing, not even a redraw. With one, the redraw comes after
 * the call, so it can show what the dispatcher changed synchronously.
 */
function tapRadio(page: SettingsPageLike, id: string, value: string | number): void {
  const { onRadioTap } = page.props;
  if (typeof onRadioTap !== 'function') return;
  onRadioTap(id, value);
  page.forceUpdate();
}

function renderCheck(selected: boolean) {
  return selected ? <Icon name={ICON.CHECK} size={24} color={COLOR.NEUTRAL_BLUE} /> : null;
}

/**
 * The option's text serves as key, label and reported value at once, so texts must differ within
 * one list.
 */
export function renderCheckInput(page: SettingsPageLike, id: string, option: string, selected: boolean, accessibilityLabel?: string) {
  const styles = stylesOf(page);
  return (
    <Pressable
      key={option}
      accessibilityRole={translate('a11y.radio') as 'radio'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      accessibilityValue={{ text: option }}
      onPress={() => tapRadio(page, id, option)}
      style={styles.option as ViewStyle}
    >
      <SafeText style={styles.optionText as TextStyle}>{option}</SafeText>
      {renderCheck(selected)}
    </Pressable>
  );
}

/**
 * Here the position is the option's identity: it is the key and the value sent on a tap, so
 * reordering the options changes what a stored value selects.
 */
export function renderCheckInputWithSublabels(
  page: SettingsPageLike,
  id: string,
  option: SettingsRadioOption,
  selected: boolean,
  position: number,
  accessibilityLabel?: string,
) {
  const styles = stylesOf(page);
  // Screen readers get both lines as one value: label 'A' with sublabel 'B' is read as 'A B', and
  // without a sublabel just 'A'.
  const valueText = option.sublabel ? `${option.label} ${option.sublabel}` : option.label;
  return (
    <Pressable
      key={`${position}`}
      accessibilityRole={translate('a11y.radio') as 'radio'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      accessibilityValue={{ text: valueText }}
      onPress={() => tapRadio(page, id, position)}
      style={styles.option as ViewStyle}
    >
      <View style={styles.rowColumn as ViewStyle}>
        <SafeText style={styles.optionLabel as TextStyle}>{option.label}</SafeText>
        {option.sublabel ? <SafeText style={styles.secondary as TextStyle}>{option.sublabel}</SafeText> : null}
      </View>
      <View style={styles.optionCheckBox as ViewStyle}>{renderCheck(selected)}</View>
    </Pressable>
  );
}

/** Hands a moved switch to the page's dispatcher with the value it showed before the move. */
export function handleSwitchValueChange(page: SettingsPageC, id: string, valueShown: boolean, payload?: unknown): void {
  const { onSwitchValueChange } = page.props;
  // With no dispatcher the setting cannot change, so the move is neither tracked nor followed by
  // the location alert.
  if (typeof onSwitchValueChange !== 'function') return;
  // The payload's shape is not known here, so each step tolerates null or a missing topic;
  // tracking takes place only for a topic with a textual friendlyName.
  const topic = (payload as { topic?: { friendlyName?: unknown } } | null | undefined)?.topic;
  if (topic && typeof topic.friendlyName === 'string') {
    // The new state is the opposite of the value shown: a switch that showed true has been turned
    // off and is tracked as 'off'.
    AnalyticsService.trackSettingChange(topic.friendlyName, valueShown ? 'off' : 'on');
  }
  // Asks about location only when severe weather alerts are being turned on. The check runs in the
  // background, so the change below is dispatched without waiting for its answer.
  if (id === SettingsLocalPreference.SevereWeatherAlertsEnabled && !valueShown) page.renderOSLocationAlert();
  onSwitchValueChange(id, valueShown, payload);
}

// The browser's switch is a checkbox that carries the role and state itself; announcing them on
// its frame as well would make two switches of one.
function switchAccessibility(checked: boolean) {
  // The result is spread into the Switch, so an empty object adds no accessibility props there.
  if (isWeb()) return {};
  return { accessibilityRole: translate('a11y.switch') as 'switch', accessibilityState: { checked } };
}

/**
 * Puts a rule before each row but the first, so three rows get two rules and a single row none.
 * The fragment carries the list key because rule and row are siblings.
 */
function withDottedRules(rows: React.ReactNode[], theme: Theme): React.ReactNode[] {
  return rows.map((row, index) => (
    <React.Fragment key={`option-${index}`}>
      {index > 0 ? <DottedRule theme={theme} /> : null}
      {row}
    </React.Fragment>
  ));
}

/**
 * Picks one of three layouts: a radio list with sublabels, a plain radio list, or a row with
 * optional app info, texts, link and switch. The group's title is passed on as the radio buttons'
 * accessibility label, since an option's own text is given as its value.
 */
export function renderSection(page: SettingsPageC, isFirstUntitled: boolean, section: SettingsSection, groupTitle?: string) {
  if (section.isHidden) return null;
  const styles = stylesOf(page);
  const theme = themeOf(page);
  const radio = section.radioInputs;
  // The radio layouts return early, so a section with options never reaches the row below and a
  // switch or link set on it is not drawn.
  if (radio && hasRadioOptions(section)) {
    if (radio.hasSublabels) {
      // A stored '1' and a stored 1 both check the second option. An undefined result equals no
      // position, so nothing is checked.
      const selected = selectedPosition(radio.value);
      const options = (radio.options as SettingsRadioOption[]).map((option, position) =>
        renderCheckInputWithSublabels(page, radio.id, option, position === selected, position, groupTitle),
      );
      return (
        <View key={section.sectionId}>
          {section.description ? (
            <>
              <SafeText style={styles.radioDescription as TextStyle}>{section.description}</SafeText>
              <DottedRule theme={theme} />
            </>
          ) : null}
          {withDottedRules(options, theme)}
        </View>
      );
    }
    // Plain options are matched by strict equality with their text, so a value that is missing or
    // spelled differently leaves every option unchecked.
    const options = (radio.options as string[]).map(option =>
      renderCheckInput(page, radio.id, option, option === radio.value, groupTitle),
    );
    return <View key={section.sectionId}>{withDottedRules(options, theme)}</View>;
  }
  const { switchOption } = section;
  return (
    <View key={section.sectionId}>
      {isFirstUntitled ? null : <DottedRule theme={theme} />}
      <View style={styles.row as ViewStyle}>
        <View style={styles.rowColumn as ViewStyle}>
          {section.appInfo ? (
            <SettingsAppInfo
              icon={section.appInfo.icon}
              stationName={section.appInfo.station}
              breakpoint={page.props.breakpoint}
              theme={page.props.theme}
            />
          ) : null}
          {section.title ? <SafeText style={styles.rowTitle as TextStyle}>{section.title}</SafeText> : null}
          {section.description ? <SafeText style={styles.secondary as TextStyle}>{section.description}</SafeText> : null}
          {section.link ? renderLink(page, section.link) : null}
        </View>
        {switchOption ? (
          <View style={styles.rowSwitch as ViewStyle}>
            <Switch
              value={switchOption.value}
              onValueChange={() => handleSwitchValueChange(page, switchOption.id, switchOption.value, switchOption.payload)}
              accessibilityLabel={section.title}
              {...switchAccessibility(switchOption.value)}
              {...getSwitchStyleProps(theme)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Whether a group is drawn in this build: "Development" stays out of production builds. */
export function isGroupShown(group: SettingsGroup, buildEnvironment: string | undefined = ENVIRONMENT_BUILD_ENVIRONMENT): boolean {
  // Both conditions must hold for a group to be hidden. The match on 'PROD' is exact, so any other
  // build environment shows the group.
  return !(group.title === DEVELOPMENT_GROUP_TITLE && buildEnvironment === 'PROD');
}

export function renderGroup(page: SettingsPageC, { item }: { item: SettingsGroup }) {
  // A hidden group still takes its place in the list's data; it merely draws nothing, and the
  // positions of the groups after it stay the same.
  if (!isGroupShown(item)) return null;
  const styles = stylesOf(page);
  // The severe weather text follows the location flag, so a new permission answer changes it on
  // the redraw that setFlag causes. A description in that group's own data is ignored.
  const description =
    item.groupId === SEVERE_WEATHER_GROUP_ID
      ? page.state.isLocationSettingsOn
        ? WEATHER_GROUP_WITH_LOCATION
        : WEATHER_GROUP_WITHOUT_LOCATION
      : item.description;
  const sections = Array.isArray(item.sections) ? item.sections : [];
  // The first section alone decides the role: if it has radio inputs the title is announced as a
  // radio group, otherwise as a header. A translation that yields nothing falls back to 'header'.
  const role = (sections[0]?.radioInputs ? translate('a11y.radioGroup') : translate('a11y.header')) ?? 'header';
  return (
    <RestrictedWidth breakpoint={page.props.breakpoint} style={styles.group as ViewStyle}>
      {item.title ? renderTitle(page, item.title, role) : null}
      {description ? renderDescription(page, description) : null}
      {/* Row ids need not be unique (two topics may share a name): the position keeps keys apart. */}
      {sections.map((section, index) => (
        <React.Fragment key={`${index}:${section.sectionId ?? ''}`}>
          {renderSection(page, index === 0 && !item.title, section, item.title)}
        </React.Fragment>
      ))}
    </RestrictedWidth>
  );
}

/**
 * Keys follow position because titles and ids may be absent or repeated. A group that moves in the
 * list therefore takes over the key of its new place.
 */
const groupKey = (_group: SettingsGroup, index: number) => `page-setting-group--${index}`;

/** A settings screen drawn from the page data of `id`; the permission checks run on each update. */
export class SettingsPageC extends React.Component<SettingsPageProps, SettingsPageState> implements SettingsPageLike {
  /**
   * Until a check answers, the bar stays hidden and the weather text speaks of the default
   * location.
   */
  state: SettingsPageState = { isNotifAlertOn: false, isLocationSettingsOn: false };

  /**
   * Permission answers arrive asynchronously and may come after the screen is gone; setFlag reads
   * this to drop them.
   */
  private mounted = false;

  // Every drawing of the page redraws its rows too (a radio tap redraws at once).
  private drawing = 0;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs after prop and state changes alike, so an answer that changes a flag starts one more
   * round of checks. The comparison in setFlag ends it: the first Granted sets the flag and
   * redraws, the second finds it already true and stops.
   */
  componentDidUpdate(): void {
    if (this.props.route?.name === WEATHER_ALERTS_ROUTE) this.checkLocationPermissions();
    this.renderOSNotifAlert();
  }

  // Sets state only when it changes, so an answer that leaves things as they were ends the round.
  private setFlag(flags: Partial<SettingsPageState>): void {
    if (!this.mounted) return;
    // Compares only the flags passed in; the other one keeps its value, as setState merges.
    const changed = (Object.keys(flags) as (keyof SettingsPageState)[]).some(key => flags[key] !== this.state[key]);
    if (changed) this.setState(flags as SettingsPageState);
  }

  renderOSNotifAlert(): void {
    // An unnamed route counts as the empty string, which is not in the set. Clearing the flag here
    // takes the bar away when the same component goes on to another route.
    if (!NOTIFICATION_ROUTES.has(this.props.route?.name ?? '')) {
      this.setFlag({ isNotifAlertOn: false });
      return;
    }
    // Anything but an explicit alert of true shows the bar, including an empty answer. A failed
    // check leaves the bar as it was.
    push.checkPermissions().then(
      granted => this.setFlag({ isNotifAlertOn: granted?.alert !== true }),
      () => undefined,
    );
  }

  // The system dialog a check or request may show must not count as leaving the app.
  private askLocation(ask: () => Promise<PermissionStatus>, onAnswer: (status: PermissionStatus) => void, onFailure: (error: unknown) => void): void {
    // The question is passed as a function, not as a started promise, so the helper controls when
    // it begins. The failure handler covers the question itself but not an error thrown inside
    // onAnswer.
    whileAppStateChangeBlocked(ask).then(onAnswer, onFailure);
  }

  checkLocationPermissions(): void {
    this.askLocation(
      () => permissions.check(locationPermission()),
      status => {
        // Denied is the one answer that leads to a request; Blocked just switches the text. A
        // status other than these three leaves the flag untouched.
        if (status === PermissionStatus.Denied) this.requestLocationPermissions();
        else if (status === PermissionStatus.Granted) this.setFlag({ isLocationSettingsOn: true });
        else if (status === PermissionStatus.Blocked) this.setFlag({ isLocationSettingsOn: false });
      },
      error => console.log('Location permission check failed', error),
    );
  }

  /**
   * Reached from checkLocationPermissions after a Denied answer. It does not call the check again
   * itself; another check follows only if the answer changes state or the page updates for some
   * other reason.
   */
  requestLocationPermissions(): void {
    this.askLocation(
      () => permissions.request(locationPermission()),
      status => {
        if (status === PermissionStatus.Granted) {
          this.setFlag({ isLocationSettingsOn: true });
          // The position is sent on only after a fresh grant. When the check already finds
          // Granted, the flag is set and no position is taken.
          this.updateUserLocation();
        } else if (status === PermissionStatus.Denied || status === PermissionStatus.Blocked) {
          this.setFlag({ isLocationSettingsOn: false });
        }
      },
      error => console.log('Location permission request failed', error),
    );
  }

  // Takes the position only when the pull rule agrees; a failed lookup still answers a position.
  updateUserLocation(): void {
    // The catch at the end covers the whole chain: a rejected rule, a failed lookup or a throwing
    // callback ends quietly, and the permission flag stays as set.
    notificationsShouldPullUserLocation()
      .then(async shouldPull => {
        if (!shouldPull) return;
        const position = await getCurrentPosition(PositionMode.Silent);
        // Read after the wait, so the callback is the one the page holds when the position
        // arrives, not the one it had at the start.
        const { updateUserLocation } = this.props;
        if (typeof updateUserLocation === 'function') updateUserLocation({ latitude: position.lat, longitude: position.lon });
      })
      .catch(() => undefined);
  }

  /**
   * Only checks and never requests: the user is told to change the setting on the device. A failed
   * check shows no alert.
   */
  renderOSLocationAlert(): void {
    this.askLocation(
      () => permissions.check(locationPermission()),
      status => {
        if (status !== PermissionStatus.Granted) permAlert(LOCATION_ALERT_TITLE, LOCATION_ALERT_TEXT);
      },
      () => undefined,
    );
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to Pressable as its onPress.
   */
  handleNotifError = (): void => {
    openAppSystemSettings();
  };

  /**
   * Created once per page, so the list gets the same function at every drawing; the changing
   * extraData is what makes it draw its rows again.
   */
  private renderItem = (info: ListRenderItemInfo<SettingsGroup>) => renderGroup(this, info);

  render() {
    const { settingsDictionary, id } = this.props;
    const styles = stylesOf(this);
    // A missing id, dictionary or entry gives undefined, and the line below turns that into an
    // empty list, so the page draws its frame and background without rows.
    const entry = id && settingsDictionary ? settingsDictionary[id] : undefined;
    const groups = Array.isArray(entry?.groups) ? entry.groups : [];
    return (
      <View testID="settings-page" style={styles.container as ViewStyle}>
        <StripedBackgroundPattern fillParent theme={this.props.theme} breakpoint={this.props.breakpoint} />
        {this.state.isNotifAlertOn ? (
          <Pressable accessibilityRole="button" onPress={this.handleNotifError}>
            <ErrorMessageBar message={notificationsOffMessage()} />
          </Pressable>
        ) : null}
        <FlatList
          data={groups}
          extraData={++this.drawing}
          keyExtractor={groupKey}
          renderItem={this.renderItem}
          style={styles.list as ViewStyle}
          contentContainerStyle={styles.listContent as ViewStyle}
          removeClippedSubviews={isAndroid()}
        />
      </View>
    );
  }
}

/** The screen component of every settings route. */
export const SettingsPage = HLVWrapper(SettingsPageC as unknown as React.ComponentType<SettingsPageProps & { breakpoint: Breakpoint; theme: Theme }>);
