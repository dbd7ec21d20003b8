// Interim: the star that follows a topic, until the topics issue builds it here under this name.
// It already draws only for a topic the app knows, at the breakpoint's size; favourites are not
// kept yet, so it shows the outlined star and a press does nothing.
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { topicsDictionarySelector } from '../../store/topics/topics.selectors';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { Icon, ICON, IconSize } from '../../styles/icons';

export interface TopicStarButtonContainerProps {
  topic?: { id?: string; friendlyName?: string } | null;
  /** Icon colour. */
  color?: string;
  /** Padding around the icon. */
  addIconPadding?: boolean | number;
}

export function TopicStarButtonContainer({ topic, color = COLOR.NEUTRAL_BLUE, addIconPadding }: TopicStarButtonContainerProps) {
  const dictionary = useSelector(topicsDictionarySelector);
  const breakpoint = useBreakpoint();
  const id = typeof topic?.id === 'string' ? topic.id : '';
  if (!id || !Object.prototype.hasOwnProperty.call(dictionary, id)) return null;
  const padding = typeof addIconPadding === 'number' ? addIconPadding : addIconPadding ? 4 : 0;
  return (
    <View testID="topic-star-button" style={{ padding }}>
      <Icon name={ICON.STAR} color={color} size={breakpoint === Breakpoint.Tablet ? IconSize.Large : IconSize.Medium} />
    </View>
  );
}
