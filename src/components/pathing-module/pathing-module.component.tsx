/*
 * Draws a pressable tile that names a story's topic, with an optional picture, and handles the
 * press on it. The props decide everything: the breakpoint picks the style set, the accent colour
 * overrides the background, and a missing topic leaves nothing to draw. A press hands the topic's
 * link to the caller's `onPress` and then sends two analytics reports, provided the link is not
 * empty. The component keeps no state, and as a PureComponent it redraws only when a prop changes
 * by shallow comparison, so a topic mutated in place would not show.
 */
import React, { PureComponent } from 'react';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import type { Classification } from '../../services/content/classification';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { SafeText } from '../safe-text/safe-text.component';

/** The topic a story belongs to, as the tile leads to it. */
export interface PathingTopic {
  /**
   * Passed to `onPress` unchanged. An empty string still reaches the handler but suppresses both
   * reports.
   */
  href: string;
  friendlyName?: string;
  topicImageUrl?: string;
}

export interface PathingModuleComponentProps {
  /** Without a topic the tile draws nothing. */
  topic?: PathingTopic | null;
  /** Shows "More on " and the topic's name; default true. */
  showMoreOnSectionButton?: boolean;
  /** The story template's colour; the neutral blue without one. */
  accentColor?: Color;
  classification?: Classification;
  onPress?: (href: string) => void;
  breakpoint: Breakpoint;
  theme: Theme;
}

/**
 * The tablet entry holds only what differs from the base: the tile's fixed 335 becomes 45% of its
 * container, while the padding, colour and minimum height stay as they are in the base.
 */
export const pathingModuleStyles = HLVStyleBuilderLite({
  base: {
    container: { width: '100%', alignItems: 'flex-end', justifyContent: 'flex-end', minHeight: 100, marginBottom: 100 },
    tile: {
      width: 335,
      minHeight: 72,
      paddingLeft: 16,
      paddingTop: 16,
      paddingBottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLOR.NEUTRAL_BLUE,
    },
    imageBox: { width: 80, alignSelf: 'stretch', marginRight: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
    image: { width: 80, height: 80 },
    title: { font: 'TITLE_5', color: COLOR.WHITE },
  },
  tablet: {
    tile: { width: '45%' },
  },
});

const PRESSED_OPACITY = 0.9;

/** The tile that closes a story: "More on " its topic, at the right-hand edge, leading to the topic's page. */
export class PathingModuleComponentC extends PureComponent<PathingModuleComponentProps> {
  /**
   * An arrow property keeps `this` bound when Pressable calls it and stays the same function
   * across renders. Without a topic or a handler it returns before anything is called or reported.
   */
  handleOnPress = () => {
    const { topic, onPress, classification } = this.props;
    if (!topic || typeof onPress !== 'function') return;
    // Navigation first; the reports follow.
    onPress(topic.href);
    // This check stands after the navigation call on purpose: a topic with no link skips the
    // reports, not the handler.
    if (!topic.href) return;
    AnalyticsService.trackContentTapped(
      { type: AnalyticsAction.Link, interaction: AnalyticsAction.Tap, title: topic.href, subtitle: '' },
      { title: topic.friendlyName, classification },
    );
    // A missing name is reported as an empty string here, whereas the tap report above passes it
    // on as undefined.
    AnalyticsService.trackArticleSetOpen(topic.friendlyName ?? '');
  };

  renderImage() {
    // A missing and an empty URL both end in null, so neither the box nor its 16-unit right margin
    // takes up space beside the title.
    const uri = this.props.topic?.topicImageUrl;
    if (!uri) return null;
    // A breakpoint with no style set of its own falls back to the mobile one; `render` does the
    // same, so the tile and its picture stay in step.
    const styles = pathingModuleStyles[this.props.breakpoint] ?? pathingModuleStyles[Breakpoint.Mobile];
    return (
      <View testID="pathing-image-box" style={styles.imageBox as ViewStyle}>
        <HLVImage source={{ uri, srcset: [] }} resizeMode="cover" style={styles.image as ImageStyle} />
      </View>
    );
  }

  render() {
    // The default applies only when the switch is undefined; an explicit false hides the text, and
    // the accessibility label then becomes the bare topic name.
    const { topic, showMoreOnSectionButton = true, accentColor, breakpoint } = this.props;
    if (!topic) return null;
    const styles = pathingModuleStyles[breakpoint] ?? pathingModuleStyles[Breakpoint.Mobile];
    // "Local News" gives "More on Local News"; a missing name gives "More on " instead of printing
    // "undefined".
    const title = `More on ${topic.friendlyName ?? ''}`;
    return (
      <View style={styles.container as ViewStyle}>
        <Pressable
          testID="pathing-tile"
          accessibilityRole="link"
          accessibilityLabel={showMoreOnSectionButton ? title : topic.friendlyName}
          onPress={this.handleOnPress}
          style={({ pressed }) => [styles.tile as ViewStyle, accentColor ? { backgroundColor: accentColor } : null, pressed ? { opacity: PRESSED_OPACITY } : null]}>
          {this.renderImage()}
          {showMoreOnSectionButton ? <SafeText style={styles.title as TextStyle}>{title}</SafeText> : null}
        </Pressable>
      </View>
    );
  }
}

/** The row "PathingModuleComponent" of a story. */
export const PathingModuleComponent = HLVWrapper<PathingModuleComponentProps, PathingModuleComponentC>(PathingModuleComponentC);
