import React, { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showModalAlert } from '../../platform/modal-alert';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import type { TopicItem } from '../../store/topics/topics.state';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Icon, ICON, ICON_DEFAULT_SIZE, IconSize } from '../../styles/icons';
import { translate } from '../../styles/strings';

export const NO_CONNECTION_MESSAGE = 'No internet connection detected. Check your network and try again.';

/** The space around the star when `addIconPadding` is set. */
export const STAR_ICON_PADDING = 10;

/** The topic a star stands for: at least its id; its name labels the star. */
export interface TopicStarTopic {
  id?: string;
  friendlyName?: string;
}

export interface TopicStarButtonProps extends HLVWrappedProps {
  topic?: TopicStarTopic | null;
  /** The star's colour; the neutral blue when absent. */
  color?: string;
  addIconPadding?: boolean;
  /** When given, the star shows this state instead of the favourites. */
  isStarredOverride?: boolean;
  favoriteDictionary?: Readonly<Record<string, TopicItem>>;
  allDictionary?: Readonly<Record<string, TopicItem>>;
  isConnectedToInternet?: boolean;
  onTopicAddToFavorites?: (topic: TopicItem) => void;
  onTopicRemoveFromFavorites?: (topic: TopicItem) => void;
}

const entryOf = (dictionary: Readonly<Record<string, TopicItem>> | undefined, id: unknown): TopicItem | undefined =>
  dictionary && typeof id === 'string' && Object.prototype.hasOwnProperty.call(dictionary, id) ? dictionary[id] : undefined;

/** The store's record of the star's topic; none while the app does not know the topic. */
export function activeTopicOf(props: Pick<TopicStarButtonProps, 'topic' | 'allDictionary'>): TopicItem | undefined {
  return entryOf(props.allDictionary, props.topic?.id);
}

/** Whether the star is filled: the override when given, else whether the topic is a favourite. */
export function isTopicStarred(props: Pick<TopicStarButtonProps, 'isStarredOverride' | 'favoriteDictionary'>, active: TopicItem): boolean {
  if (typeof props.isStarredOverride === 'boolean') return props.isStarredOverride;
  return entryOf(props.favoriteDictionary, active.id) !== undefined;
}

export const topicStarIconSize = (breakpoint: Breakpoint): number => (breakpoint === Breakpoint.Tablet ? IconSize.Large : ICON_DEFAULT_SIZE);

/** "Toggle for subscription to <name> topic alerts". */
export function topicStarLabel(friendlyName: unknown): string {
  return (translate('TopicStar') ?? '').replace('{xx}', typeof friendlyName === 'string' ? friendlyName : '');
}

const nameOf = (topic: TopicItem): string | undefined =>
  typeof topic.friendlyName === 'string' && topic.friendlyName !== '' ? topic.friendlyName : undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  padded: { padding: STAR_ICON_PADDING },
});

/** The star beside a topic's name: follows or unfollows the topic; draws nothing for an unknown topic. */
export class TopicStarButtonC extends PureComponent<TopicStarButtonProps> {
  private onPress = () => {
    const { isConnectedToInternet, onTopicAddToFavorites, onTopicRemoveFromFavorites } = this.props;
    if (isConnectedToInternet !== true) {
      showModalAlert('', NO_CONNECTION_MESSAGE);
      return;
    }
    const active = activeTopicOf(this.props);
    if (!active) return;
    const name = nameOf(active);
    if (isTopicStarred(this.props, active)) {
      if (name) AnalyticsService.trackTopicStarToggle(false, name);
      onTopicRemoveFromFavorites?.(active);
      return;
    }
    if (name) {
      AnalyticsService.trackTopicStarToggle(true, name);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.SubscribeNotification, AnalyticsEventsCategories.Notification, name);
    }
    onTopicAddToFavorites?.(active);
  };

  render() {
    const { color = COLOR.NEUTRAL_BLUE, addIconPadding, breakpoint } = this.props;
    const active = activeTopicOf(this.props);
    if (!active) return null;
    const starred = isTopicStarred(this.props, active);
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID="topic-star-button"
          style={addIconPadding ? styles.padded : undefined}
          onPress={this.onPress}
          accessibilityLabel={topicStarLabel(active.friendlyName ?? this.props.topic?.friendlyName)}
          accessibilityRole={translate('a11y.switch') as 'switch'}
          accessibilityState={{ checked: starred }}
        >
          <Icon name={starred ? ICON.STARRED : ICON.STAR} color={color} size={topicStarIconSize(breakpoint)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/** The star with the device's breakpoint and the screen's theme filled in. */
export const TopicStarButton = HLVWrapper(TopicStarButtonC);
