/*
 * Lays a topic's name in white over the area of a card image. The layer is positioned absolutely
 * and ignores touches, so a press reaches the card underneath.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { TYPOGRAPHY } from '../../styles/typography';
import { SafeText } from '../safe-text/safe-text.component';

export interface CardTopicProps {
  topic?: { friendlyName?: string };
  /**
   * Should match the image's width, because the height follows from it: 320 wide gives 180 high,
   * and the name is centred in that box.
   */
  width?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  breakpoint?: Breakpoint;
}

/** A topic name centred over a card's 16:9 image. */
export function CardTopic({ topic, width, imageContainerStyle, breakpoint = GET_BREAKPOINT() }: CardTopicProps) {
  return (
    <View style={[{ position: 'absolute', top: 0, left: 0 }, imageContainerStyle]} pointerEvents="none">
      <View style={{ width, aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' }}>
        <SafeText style={[TYPOGRAPHY[breakpoint].TITLE_4, { color: COLOR.WHITE, textAlign: 'center' }]}>{topic?.friendlyName}</SafeText>
      </View>
    </View>
  );
}
