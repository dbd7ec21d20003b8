// Interim: the content card as the next-up list draws it, until the content card is built here.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { VideoItem } from '../../services/video/video-item';
import type { ImageSrcSet } from '../hlv-image/hlv-image.utils';
import { CardImage } from '../card-parts/card-image.component';
import { SafeText } from '../safe-text/safe-text.component';

export interface CardArticleComponentProps {
  videoTakeoverInitial?: VideoItem;
  title?: string;
  titleNumberOfLines?: number;
  description?: string;
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  isUgc?: boolean;
  ugcLabel?: string;
  breakpoint?: string;
  theme?: string;
  type?: string;
  containerWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
  moduleName?: string;
  /** Called on a press instead of the card's own navigation. */
  onPressOverride?: () => void;
}

const styles = StyleSheet.create({ title: { marginTop: 3 }, dark: { color: '#ffffff' } });

export function CardArticleComponent(props: CardArticleComponentProps) {
  const { title, titleNumberOfLines, imageUrl, imageUrlSrcSet, isUgc, ugcLabel, type = 'article', containerWidth, titleStyle, theme } = props;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={props.onPressOverride}>
      <View>
        <CardImage imageUrl={imageUrl} imageUrlSrcSet={imageUrlSrcSet} type={type} isUgc={isUgc} ugcLabel={ugcLabel} containerWidth={containerWidth} />
        <SafeText numberOfLines={titleNumberOfLines} style={[styles.title, theme === 'Dark' && styles.dark, titleStyle]}>
          {title}
        </SafeText>
      </View>
    </Pressable>
  );
}
