// The in-app alert stack: weather alerts first, collapsed to one row with a control that expands
// it (every row on Android and the web, at most `maxAmountOfAlerts` with scrolling on iOS).
import React from 'react';
import { ScrollView, Pressable, View } from 'react-native';
import { isIOS } from '../../platform/detection';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import { WEATHER_ALERT_DESTINATION } from '../../store/alerts/alerts.selectors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, ICON_DEFAULT_SIZE, Icon } from '../../styles/icons';
import { getAlertLabelThemeTextColor } from '../../styles/theme';
import { SafeText } from '../safe-text/safe-text.component';
import { AlertMessage } from './alert-message.component';
import { alertMessageListStyles, alertMessageRowPitch } from './alert-message.styles';

export interface AlertMessageContainerCProps extends HLVWrappedProps {
  messages?: readonly NotificationMessage[];
  useFtui?: boolean;
  /**
   * Caps the height of the open box only where it scrolls, which is iOS. Every message is still
   * rendered, and those past the cap are reached by scrolling. Left out, it counts as 5.
   */
  maxAmountOfAlerts?: number;
  isRadarAlert?: boolean;
  tabName?: string;
  /**
   * Called once a row's removal animation has finished, not at the press. `key` comes from the
   * message's payload and is undefined when that holds no string key.
   */
  removeMessage?: (id: string, destinationType: string | undefined, key: string | undefined) => void;
  toggleFtui?: (flag: boolean) => void;
  onPress?: (message: NotificationMessage) => void;
}

interface AlertMessageContainerState {
  isCollapsed: boolean;
}

/**
 * Message fields are checked at run time: anything but a string becomes undefined, so the `??`
 * fallbacks in `render` apply.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isWeatherAlert = (message: NotificationMessage) => message?.destinationType === WEATHER_ALERT_DESTINATION;

/** Weather alerts before every other message, each group in its given order; the list is not changed. */
export function sortAlertMessages(messages: readonly NotificationMessage[]): NotificationMessage[] {
  // Drops null and other non-object entries, since `render` and `removeRow` read `message.id`
  // without a check.
  const valid = messages.filter(message => message && typeof message === 'object');
  // Two filter passes keep the order inside each group: [a, W1, b, W2] becomes [W1, W2, a, b],
  // where W marks weather alerts.
  return [...valid.filter(isWeatherAlert), ...valid.filter(message => !isWeatherAlert(message))];
}

/** The expand control's text: "<n-1>  More Alert(s)" while collapsed, "Hide" while expanded. */
export function alertStackControlText(count: number, isCollapsed: boolean): string {
  // `render` shows this text only for two or more messages, so the number is at least 1: two
  // messages give "1  More Alert", three give "2  More Alerts".
  if (!isCollapsed) return 'Hide';
  return `${count - 1}  More Alert${count > 2 ? 's' : ''}`;
}

/** The box's height: one row collapsed, else every row (at most `maxRows` where the box scrolls). */
export function alertStackBoxHeight(count: number, pitch: number, isCollapsed: boolean, maxRows?: number): number {
  // With one message the height is the same collapsed or expanded. On mobile the pitch is 44 + 8 =
  // 52, so seven messages take 52 collapsed, 364 expanded, and 260 when expanded with `maxRows` 5.
  if (isCollapsed) return pitch;
  return pitch * (maxRows === undefined ? count : Math.min(count, maxRows));
}

/** The key of the weather alert a message announces, carried in its payload. */
function announcedAlertKey(message: NotificationMessage): string | undefined {
  // The truthiness test is needed beside `typeof`, because null is also of type 'object'.
  const payload = message.payload;
  return payload && typeof payload === 'object' ? text((payload as { key?: unknown }).key) : undefined;
}

/**
 * Keeps only the collapsed flag itself; messages come in through props and leave through
 * `removeMessage`. All rows stay mounted in both states, and collapsing merely shortens the
 * clipping box around them.
 */
export class AlertMessageContainerC extends React.PureComponent<AlertMessageContainerCProps, AlertMessageContainerState> {
  state: AlertMessageContainerState = { isCollapsed: true };
  private readonly scrollRef = React.createRef<ScrollView>();

  private readonly scrollToTop = () => this.scrollRef.current?.scrollTo({ y: 0, animated: true });

  /**
   * Collapsing turns scrolling off, so the list has to go back to the top as well. Otherwise the
   * one-row box would keep showing whichever row it was scrolled to, with no way to reach the
   * first.
   */
  private readonly onToggle = () => {
    const isCollapsed = !this.state.isCollapsed;
    this.setState({ isCollapsed });
    if (isCollapsed) this.scrollToTop();
  };

  /**
   * A touch anywhere in the stack switches the flag off. The check on `useFtui` keeps later
   * touches from calling `toggleFtui` again once the flag is down.
   */
  private readonly onTouchStart = () => {
    if (this.props.useFtui) this.props.toggleFtui?.(false);
  };

  /**
   * Handed to each row as `onRemove`. It scrolls to the top because the list has just become
   * shorter.
   */
  private readonly removeRow = (message: NotificationMessage) => {
    this.props.removeMessage?.(message.id, text(message.destinationType), announcedAlertKey(message));
    this.scrollToTop();
  };

  render() {
    const { messages = [], maxAmountOfAlerts = 5, isRadarAlert = false, tabName, breakpoint, theme, onPress } = this.props;
    // The default in the destructuring covers only undefined; this check also turns null or any
    // other non-array into an empty list.
    const sorted = sortAlertMessages(Array.isArray(messages) ? messages : []);
    if (sorted.length === 0) return null;
    const { isCollapsed } = this.state;
    const styles = getStyleFromProps(alertMessageListStyles, { breakpoint, theme });
    const scrolls = isIOS();
    // Without iOS scrolling no maximum is passed, so the expanded box grows to hold every row; a
    // cap there would cut off rows that could not be scrolled to.
    const height = alertStackBoxHeight(sorted.length, alertMessageRowPitch(breakpoint), isCollapsed, scrolls ? maxAmountOfAlerts : undefined);
    const color = getAlertLabelThemeTextColor(theme);
    return (
      <View testID="alert-stack" style={styles.stack} onTouchStart={this.onTouchStart}>
        <View testID="alert-stack-box" style={[styles.box, { height }]} onStartShouldSetResponder={() => true}>
          <ScrollView ref={this.scrollRef} scrollEnabled={scrolls && !isCollapsed} showsVerticalScrollIndicator={false}>
            {sorted.map(message => (
              <AlertMessage
                key={message.id}
                {...message}
                id={message.id}
                title={text(message.title) ?? ''}
                message={text(message.message) ?? ''}
                icon={text(message.icon)}
                imageUri={text(message.imageUri)}
                destinationType={text(message.destinationType)}
                href={text(message.href)}
                alertMessageData={message}
                isRadarAlert={isRadarAlert}
                currentTabName={tabName}
                breakpoint={breakpoint}
                onRemove={() => this.removeRow(message)}
                onPress={onPress}
              />
            ))}
          </ScrollView>
        </View>
        {sorted.length > 1 ? (
          <Pressable testID="alert-stack-control" style={styles.control} onPress={this.onToggle} accessibilityRole="button">
            <SafeText style={[styles.controlText, { color }]}>{alertStackControlText(sorted.length, isCollapsed)}</SafeText>
            <Icon name={isCollapsed ? ICON.ARROW_BOTTOM : ICON.ARROW_TOP} size={ICON_DEFAULT_SIZE} color={color} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const AlertMessageContainer = HLVWrapper(AlertMessageContainerC);
