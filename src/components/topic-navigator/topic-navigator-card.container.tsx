/*
 * A favourite topic is drawn as a card with two press areas, the picture with the topic's name and
 * the title of its first story. Both report the same topic event before navigating, but the
 * picture leads to the topic while the title may lead straight to the story. Title and target come
 * from the same link helpers, so the text shown and the page opened refer to the same first story.
 */
import React, { PureComponent } from 'react';
import { Pressable, View } from 'react-native';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import type { TopicItem } from '../../store/topics/topics.state';
import { Breakpoint } from '../../styles/breakpoint';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { SafeText } from '../safe-text/safe-text.component';
import { topicNavigatorCardStyles } from './topic-navigator.styles';
import { topicCardContentHref, topicFirstContent } from './topic-navigator-links';

export interface TopicNavigatorCardProps extends HLVWrappedProps {
  topic: TopicItem;
}

/**
 * Shared by both press areas: a rejected navigation ends here, and callers neither wait for it nor
 * learn of it.
 */
const open = (href: string | undefined) => {
  Promise.resolve(navigateToLink(href)).catch(() => undefined);
};

/** A favourite topic's card: its picture under its name, which opens the topic, and its first story's title. */
export class TopicNavigatorCardComponentC extends PureComponent<TopicNavigatorCardProps> {
  private trackClick() {
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickTopicMenu, AnalyticsEventsCategories.Topic, this.props.topic.friendlyName ?? '');
  }

  handleClickOnTopicImage = () => {
    this.trackClick();
    open(this.props.topic.href);
  };

  /**
   * For a first story of type 'text' with href '/a' this opens '/a'; with another type or an empty
   * href it opens the topic's own link, though the title shown is still that story's.
   */
  handleClickOnContent = () => {
    this.trackClick();
    open(topicCardContentHref(this.props.topic));
  };

  private get styles() {
    return topicNavigatorCardStyles[this.props.breakpoint] ?? topicNavigatorCardStyles[Breakpoint.Mobile];
  }

  renderTopicImage() {
    const { topic } = this.props;
    const styles = this.styles;
    // Anything but an array becomes an empty set, leaving the image with its plain uri. The cast
    // does not check the entries.
    const srcset = Array.isArray(topic.topicImageUrlSrcSet) ? (topic.topicImageUrlSrcSet as ImageSrcSet) : [];
    return (
      <Pressable testID="topic-navigator-card-image" style={styles.imageArea} onPress={this.handleClickOnTopicImage} accessibilityRole="link" accessibilityLabel={topic.friendlyName}>
        {topic.topicImageUrl ? <HLVImage source={{ uri: topic.topicImageUrl, srcset }} resizeMode="cover" style={styles.image} /> : null}
        <View style={styles.overlay}>
          <SafeText style={styles.name} numberOfLines={2}>
            {topic.friendlyName ?? ''}
          </SafeText>
        </View>
      </Pressable>
    );
  }

  renderTopicContent() {
    const styles = this.styles;
    // A topic without stories gives an empty title: the area stays pressable and leads to the
    // topic, and the label below becomes undefined rather than an empty string.
    const { title } = topicFirstContent(this.props.topic);
    return (
      <Pressable testID="topic-navigator-card-content" style={styles.content} onPress={this.handleClickOnContent} accessibilityRole="link" accessibilityLabel={title || undefined}>
        <SafeText style={styles.title} numberOfLines={3}>
          {title}
        </SafeText>
      </Pressable>
    );
  }

  render() {
    return (
      <View testID="topic-navigator-card" style={this.styles.card}>
        {this.renderTopicImage()}
        {this.renderTopicContent()}
      </View>
    );
  }
}

/** A favourite topic's card of the topic navigator. */
export const TopicNavigatorCardContainer = HLVWrapper<TopicNavigatorCardProps, TopicNavigatorCardComponentC>(TopicNavigatorCardComponentC);
