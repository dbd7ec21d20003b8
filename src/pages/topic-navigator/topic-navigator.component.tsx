/*
 * Draws the topic navigator screen from two lists of topics, all of them and the favourites. One
 * render pass picks the styles for the breakpoint, decides which topics count as favourites and
 * works out a star override for each topic, then hands these to the helpers that draw cards and
 * rows. The component keeps no state of its own: a changed star shows up here as new props. As a
 * pure component it compares props shallowly, so a list changed in place would not redraw it.
 */
import React, { PureComponent } from 'react';
import { ScrollView, View } from 'react-native';
import { ArrowButton } from '../../components/buttons/arrow-button.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { TopicNavigatorButton } from '../../components/topic-navigator/topic-navigator-button.component';
import { TopicNavigatorCardContainer } from '../../components/topic-navigator/topic-navigator-card.container';
import { screenshotFavoriteTopics } from '../../components/topic-navigator/topic-navigator-links';
import { topicNavigatorStyles } from '../../components/topic-navigator/topic-navigator.styles';
import { TopicStarButtonContainer } from '../../components/topic-star-button/topic-star-button.container';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { GLOBAL } from '../../global';
import type { TopicItem } from '../../store/topics/topics.state';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';

export const TOPIC_NAVIGATOR_HINT = 'Tap the star to save topics that matter to you';
export const TOPIC_NAVIGATOR_FAVORITES_HEADING = 'YOUR FAVORITE TOPICS';
export const TOPIC_NAVIGATOR_DISCOVER_HEADING = 'DISCOVER TOPICS';
export const TOPIC_NAVIGATOR_ALERTS_BUTTON = 'Manage Topic Alerts and Notifications';

/**
 * Both lists may be missing and then count as empty: the favourites block disappears, while the
 * hint, the discover heading and the alerts button are still drawn.
 */
export interface TopicNavigatorProps extends HLVWrappedProps {
  allTopics?: readonly TopicItem[];
  favoriteTopics?: readonly TopicItem[];
}

/**
 * The styles of one breakpoint. Render resolves them once and passes them on, so the helpers need
 * no fallback of their own.
 */
type Styles = (typeof topicNavigatorStyles)[Breakpoint];

/**
 * The topic navigator: a hint, the favourite topics as cards, every topic as a row with its star,
 * and the way to the topic alert settings. In screenshot mode four fixed topics stand in for the
 * favourites and show starred.
 */
export class TopicNavigatorC extends PureComponent<TopicNavigatorProps> {
  renderHeaderBar(styles: Styles) {
    return (
      <View style={styles.hintBox}>
        <SafeText style={styles.hint}>{TOPIC_NAVIGATOR_HINT}</SafeText>
      </View>
    );
  }

  /**
   * The star is a sibling of the card, not a child, so it is pressed separately from the card's
   * own links. The key is the friendly name, or the id for a topic without one.
   */
  renderTopicCard(topic: TopicItem, styles: Styles, isStarredOverride: boolean | undefined) {
    const { breakpoint } = this.props;
    return (
      <View key={topic.friendlyName ?? topic.id} testID="topic-navigator-card-cell" style={styles.cardCell}>
        <TopicNavigatorCardContainer topic={topic} breakpoint={breakpoint} />
        <View style={styles.cardStar}>
          <TopicStarButtonContainer topic={topic} color={COLOR.WHITE} isStarredOverride={isStarredOverride} breakpoint={breakpoint} />
        </View>
      </View>
    );
  }

  /**
   * Rows are keyed by id, and the override goes to the button, which draws name and star together.
   * With undefined as override nothing is forced on the star.
   */
  renderTopicButton(topic: TopicItem, styles: Styles, isStarredOverride: boolean | undefined) {
    return (
      <View key={topic.id} testID="topic-navigator-row-cell" style={styles.rowCell}>
        <TopicNavigatorButton topic={topic} isStarredOverride={isStarredOverride} breakpoint={this.props.breakpoint} />
      </View>
    );
  }

  render() {
    const { allTopics = [], favoriteTopics = [], breakpoint } = this.props;
    // A breakpoint without an entry in the table falls back to the mobile styles; the scroll
    // view's width limit below does the same.
    const styles = topicNavigatorStyles[breakpoint] ?? topicNavigatorStyles[Breakpoint.Mobile];
    // In screenshot mode the favourites are picked out of allTopics and the stored ones are
    // ignored for the cards. With no topics loaded there may be none to pick, and the length check
    // below then leaves out the heading too.
    const favorites = ENVIRONMENT_SCREENSHOT_MODE ? screenshotFavoriteTopics(allTopics) : favoriteTopics;
    // The set compares objects by identity. A row shows starred only if the picked favourite is
    // the very object held in allTopics; a copy with the same id would not match.
    const shownStarred = ENVIRONMENT_SCREENSHOT_MODE ? new Set(favorites) : undefined;
    // Gives true or undefined, never false. In screenshot mode with Politics as stored favourite
    // and not among the fixed topics, its override is undefined, so its row still follows the
    // store. Outside screenshot mode there is no set and every override is undefined.
    const overrideOf = (topic: TopicItem) => (shownStarred?.has(topic) ? true : undefined);
    return (
      <ScrollView testID="topic-navigator" style={styles.scroll} contentContainerStyle={[styles.content, (layoutStyles[breakpoint] ?? layoutStyles[Breakpoint.Mobile]).restrictedWidthElement]}>
        {this.renderHeaderBar(styles)}
        {favorites.length > 0 ? (
          <>
            <SafeText style={styles.favoritesHeading}>{TOPIC_NAVIGATOR_FAVORITES_HEADING}</SafeText>
            <View testID="topic-navigator-favorites" style={styles.cardGrid}>
              {favorites.map(topic => this.renderTopicCard(topic, styles, overrideOf(topic)))}
            </View>
          </>
        ) : null}
        <SafeText style={styles.discoverHeading} accessibilityRole="header">
          {TOPIC_NAVIGATOR_DISCOVER_HEADING}
        </SafeText>
        <View testID="topic-navigator-topics" style={styles.rowGrid}>
          {allTopics.map(topic => this.renderTopicButton(topic, styles, overrideOf(topic)))}
        </View>
        <ArrowButton
          ctaText={TOPIC_NAVIGATOR_ALERTS_BUTTON}
          href={GLOBAL.stationBaseUrl + 'settingsTopicAlerts'}
          roundedCorners
          borderColor={COLOR.WHITE}
          backgroundColor={COLOR.BLACK}
          breakpoint={breakpoint}
          style={styles.alertsBox}
        />
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * The screen uses this wrapped form; the second type argument names the class instance, as the
 * wrapped component is a class.
 */
export const TopicNavigator = HLVWrapper<TopicNavigatorProps, TopicNavigatorC>(TopicNavigatorC);
