// One row of the in-app alert stack: an icon box, the title and message, and a close button.
// Removing or opening a row fades it out, folds it up and then hands it to `onRemove`.
import React from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import { WEATHER_ALERT_DESTINATION } from '../../store/alerts/alerts.selectors';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { a11yButton, translate } from '../../styles/strings';
import { TabNames } from '../../services/station/tab-config.helper';
import { HLVImage } from '../hlv-image/hlv-image.component';
import {
  alertMessageRowHeight,
  alertMessageRowSpacing,
  alertMessageStyles,
  imageIconSize,
  removeButtonIconSize,
} from './alert-message.styles';

/** Fade, then fold, each this long. */
export const ALERT_REMOVAL_STEP_MS = 300;

export interface AlertMessageCProps extends HLVWrappedProps {
  id: string;
  title?: string;
  message?: string;
  icon?: string;
  imageUri?: string;
  destinationType?: string;
  href?: string;
  /**
   * The whole message, given back unchanged to `onPress`. The separate fields beside it serve the
   * drawing and the analytics.
   */
  alertMessageData: NotificationMessage;
  isRadarAlert?: boolean;
  /** The tab of the stack's screen. */
  currentTabName?: string;
  /**
   * Without it the row cannot be removed: `animateRemoval` returns before it starts anything, and
   * the row stays visible.
   */
  onRemove?: () => void;
  onPress?: (message: NotificationMessage) => void;
}

/**
 * A non-string becomes '', so the truthiness tests below treat it like a missing value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Both ways out of a row, the close button and a press on the row, end in `animateRemoval`. The
 * row never removes itself from the list; it only plays the animation and then calls `onRemove`,
 * and the owner drops the message.
 */
export class AlertMessageC extends React.PureComponent<AlertMessageCProps> {
  private readonly opacity = new Animated.Value(1);
  /**
   * Runs from 0 (full size) to 1 (folded); `render` derives both the height and the bottom margin
   * from it, so the two shrink together.
   */
  private readonly shrink = new Animated.Value(0);
  /**
   * Set at the first removal and never reset, so a second press during the animation cannot start
   * it again or call `onRemove` twice. It is a plain field because the drawing does not depend on
   * it.
   */
  private removing = false;

  private readonly animateRemoval = () => {
    const { onRemove } = this.props;
    if (!onRemove || this.removing) return;
    this.removing = true;
    // The native driver cannot animate layout properties such as height and margin, so the steps
    // run in JavaScript. With `isInteraction` false they do not hold back work queued in
    // InteractionManager.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ALERT_REMOVAL_STEP_MS,
        easing: Easing.out(Easing.sin),
        useNativeDriver: false,
        isInteraction: false,
      });
    // The fold starts only after the fade has ended, 600 ms in all. `onRemove` is read from the
    // props again at the end, so a callback replaced meanwhile is the one called. An animation
    // that was stopped early reports `finished` as false and removes nothing.
    Animated.sequence([step(this.opacity, 0), step(this.shrink, 1)]).start(({ finished }) => {
      if (finished) this.props.onRemove?.();
    });
  };

  private readonly onRemovePress = () => {
    const { title, href } = this.props;
    // The title names the message in analytics, with `href` in its place when the title is empty.
    // With neither, nothing is tracked, but the row is still removed.
    if (text(title) || text(href)) {
      AnalyticsService.trackInAppAlertEngagement(text(title) || text(href), AnalyticsAction.Close);
      AnalyticsServiceGA4.trackNotificationEvents(AnalyticsEventName.CloseInAppNotification, AnalyticsEventsCategories.Notification, 'in app');
    }
    this.animateRemoval();
  };

  private readonly onRowPress = () => {
    AnalyticsServiceGA4.trackNotificationEvents(AnalyticsEventName.OpenInAppNotification, AnalyticsEventsCategories.Notification, 'in app');
    this.props.onPress?.(this.props.alertMessageData);
    // A radar alert's row stays in the stack after it is opened; its close button still removes
    // it.
    if (!this.props.isRadarAlert) this.animateRemoval();
  };

  render() {
    const { breakpoint, theme, title, message, icon, imageUri, destinationType, isRadarAlert, currentTabName } = this.props;
    const isWeatherAlert = destinationType === WEATHER_ALERT_DESTINATION;
    // A weather alert draws no row when the stack sits on the weather tab.
    if (currentTabName === TabNames.Weather && isWeatherAlert) return null;
    const styles = getStyleFromProps(alertMessageStyles, { breakpoint, theme });
    // The size tables have only two keys, so every breakpoint other than tablet uses the mobile
    // sizes.
    const size = breakpoint === Breakpoint.Tablet ? Breakpoint.Tablet : Breakpoint.Mobile;
    const color = isWeatherAlert ? COLOR.ALERT : COLOR.NEUTRAL_BLUE;
    // Radar and weather alerts show the alert glyph whatever icon the message names. Other
    // messages use their own, and an empty name draws no glyph.
    const glyph = isRadarAlert || isWeatherAlert ? ICON.ALERT : text(icon);
    const titleText = text(title);
    // Halfway through the fold on mobile, `shrink` 0.5 gives a height of 22 and a margin of 4.
    // This animated height overrides the fixed one in `styles.row`.
    const height = this.shrink.interpolate({ inputRange: [0, 1], outputRange: [alertMessageRowHeight[size], 0] });
    const marginBottom = this.shrink.interpolate({ inputRange: [0, 1], outputRange: [alertMessageRowSpacing, 0] });
    return (
      <Animated.View testID="alert-message" style={[styles.row, { opacity: this.opacity, height, marginBottom }]}>
        <Pressable
          style={styles.open}
          onPress={this.onRowPress}
          accessibilityRole="button"
          accessibilityLabel={(translate('OpenXX') ?? '').replace('{xx}', titleText)}>
          <View testID="alert-message-icon" style={[styles.iconBox, { backgroundColor: color }]}>
            {glyph ? <Icon name={glyph} size={imageIconSize[size]} color={COLOR.WHITE} /> : null}
            {imageUri ? <HLVImage source={{ uri: imageUri }} style={styles.image} disablePlaceholder /> : null}
          </View>
          <View style={styles.textBox}>
            <Text style={styles.text} numberOfLines={2} allowFontScaling={false}>
              {titleText ? <Text style={{ color }}>{titleText + ': '}</Text> : null}
              {text(message)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.closeColumn}>
          <Pressable
            style={[styles.closeButton, { backgroundColor: isRadarAlert ? COLOR.ALERT : COLOR.NEUTRAL_BLUE }]}
            onPress={this.onRemovePress}
            hitSlop={12}
            {...a11yButton('a11y.remove')}>
            <Icon name={ICON.X} size={removeButtonIconSize[size]} color={COLOR.WHITE} />
          </Pressable>
        </View>
      </Animated.View>
    );
  }
}

export const AlertMessage = HLVWrapper(AlertMessageC);
