/*
 * One topic row is drawn here: a pressable name beside the favourite star. The two halves act
 * apart: a press on the name reports the topic's name and then opens its link, while the star
 * container handles its own presses from the same topic. The exported wrapper is what screens
 * place, and the row takes its styles from the breakpoint it receives.
 */
import React, { PureComponent } from 'react';
import { Pressable, View } from 'react-native';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import type { TopicItem } from '../../store/topics/topics.state';
import { Breakpoint } from '../../styles/breakpoint';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { SafeText } from '../safe-text/safe-text.component';
import { TopicStarButtonContainer } from '../topic-star-button/topic-star-button.container';
import { topicNavigatorButtonStyles } from './topic-navigator.styles';

export interface TopicNavigatorButtonProps extends HLVWrappedProps {
  topic: TopicItem;
  /** Shows the star filled (or not) whatever the favourites are. */
  isStarredOverride?: boolean;
}

/** A topic's row: its name, which opens the topic page, and its star. */
export class TopicNavigatorButtonC extends PureComponent<TopicNavigatorButtonProps> {
  navigateToTopic = () => {
    const { topic } = this.props;
    AnalyticsService.trackArticleSetOpen(topic.friendlyName ?? '');
    // Wrapping the result lets a plain value and a promise be handled alike. A rejected navigation
    // is swallowed, so it cannot surface as an unhandled rejection; the open has already been
    // reported by then.
    Promise.resolve(navigateToLink(topic.href)).catch(() => undefined);
  };

  renderButton(styles: (typeof topicNavigatorButtonStyles)[Breakpoint]) {
    const { topic } = this.props;
    return (
      <Pressable testID="topic-navigator-row-name" style={styles.nameTouchable} onPress={this.navigateToTopic} accessibilityRole="link" accessibilityLabel={topic.friendlyName}>
        <SafeText style={styles.name}>{topic.friendlyName ?? ''}</SafeText>
      </Pressable>
    );
  }

  render() {
    const { topic, isStarredOverride, breakpoint } = this.props;
    // A breakpoint without an entry in the style table draws with the phone styles instead of
    // failing on an undefined lookup.
    const styles = topicNavigatorButtonStyles[breakpoint] ?? topicNavigatorButtonStyles[Breakpoint.Mobile];
    return (
      <View testID="topic-navigator-row" style={styles.row}>
        {this.renderButton(styles)}
        <TopicStarButtonContainer topic={topic} isStarredOverride={isStarredOverride} addIconPadding breakpoint={breakpoint} />
      </View>
    );
  }
}

/** A topic's row of the topic navigator. */
export const TopicNavigatorButton = HLVWrapper<TopicNavigatorButtonProps, TopicNavigatorButtonC>(TopicNavigatorButtonC);
