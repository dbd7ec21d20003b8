// Interim: the topic star, until the topic navigator's issue builds it here under this name. It
// draws an outlined star for a topic with an id and does nothing when pressed.
import React from 'react';
import { View } from 'react-native';
import { COLOR, type Color } from '../../styles/colors';
import { ICON, Icon, IconSize } from '../../styles/icons';

export interface TopicStarButtonContainerProps {
  topic?: { id?: string; friendlyName?: string } | null;
  color?: Color | string;
  addIconPadding?: number;
}

export function TopicStarButtonContainer({ topic, color = COLOR.NEUTRAL_BLUE, addIconPadding = 0 }: TopicStarButtonContainerProps) {
  if (!topic?.id) return null;
  return (
    <View testID="topic-star" style={{ padding: addIconPadding }}>
      <Icon name={ICON.STAR} size={IconSize.Medium} color={color} />
    </View>
  );
}
