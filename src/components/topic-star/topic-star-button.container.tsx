// Interim: the topic star, until the topics work builds it here under this name. It draws the
// outlined star for a known topic and nothing else; following a topic is not built yet.
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { topicsDictionarySelector } from '../../store/topics/topics.selectors';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { Icon, ICON, ICON_DEFAULT_SIZE, IconSize } from '../../styles/icons';

export interface TopicStarButtonContainerProps {
  topic?: { id?: string; friendlyName?: string } | null;
  color?: string;
  addIconPadding?: number;
}

export function TopicStarButtonContainer({ topic, color = COLOR.NEUTRAL_BLUE, addIconPadding }: TopicStarButtonContainerProps) {
  const topics = useSelector(topicsDictionarySelector);
  if (!topic?.id || !topics[topic.id]) return null;
  return (
    <View testID="topic-star" style={addIconPadding ? { padding: addIconPadding } : undefined}>
      <Icon name={ICON.STAR} size={GET_BREAKPOINT() === Breakpoint.Tablet ? IconSize.Large : ICON_DEFAULT_SIZE} color={color} />
    </View>
  );
}
