/*
 * Stacks a card's picture, type badge and user-content ribbon in one container. The container
 * width, when known, decides whether the badge is drawn at the caller's scale or shrunk to suit a
 * small image, and it is handed on to the picture and the ribbon too.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CardTypeValue } from '../../services/content/card-type';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { CardTypeIcon } from './card-type-icon.component';
import { UgcLabel } from './ugc-label.component';

export interface CardImageProps {
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  /**
   * An "article" gets no badge here; for other values the badge itself decides and may still draw
   * nothing.
   */
  type?: CardTypeValue | string;
  typeScale?: number;
  /** A video's length as "mm:ss". */
  duration?: string;
  /**
   * Lowers the picture's opacity to 0.7, so how dark it looks depends on what lies behind it.
   */
  darkenImage?: boolean;
  imageBackgroundColor?: string;
  imageContainerStyle?: StyleProp<ViewStyle>;
  isUgc?: boolean;
  ugcLabel?: string;
  contentId?: string;
  containerWidth?: number;
}

// Card images keep the 16:9 frame whatever shape the picture has.
const CARD_IMAGE_RATIO = 16 / 9;

// Below this width the badge shrinks with the image.
const BADGE_FULL_WIDTH = 300;

/** A card's image with its type badge and user-content ribbon (never the report button). */
export function CardImage(props: CardImageProps) {
  const { imageUrl, imageUrlSrcSet, type, typeScale, duration, darkenImage, imageBackgroundColor, imageContainerStyle, isUgc, ugcLabel, contentId, containerWidth } =
    props;
  // An unknown width counts as not narrow. At 150 the badge scale is 150 / 300 = 0.5 with a
  // padding of 2, and the caller's typeScale is ignored; at 300 or more typeScale applies and the
  // badge keeps its standard padding.
  const narrow = typeof containerWidth === 'number' && containerWidth < BADGE_FULL_WIDTH;
  return (
    <View style={imageContainerStyle}>
      <HLVImage
        source={{ uri: imageUrl, srcset: imageUrlSrcSet }}
        containerWidth={containerWidth}
        resizeMode="cover"
        initialAspectRatio={CARD_IMAGE_RATIO}
        forceAspectRatio
        style={{ width: '100%', backgroundColor: imageBackgroundColor, opacity: darkenImage ? 0.7 : 1 }}
      />
      {type !== 'article' ? (
        <CardTypeIcon
          type={type}
          duration={duration}
          typeScale={narrow ? containerWidth / BADGE_FULL_WIDTH : typeScale}
          customPadding={narrow ? 2 : undefined}
        />
      ) : null}
      <UgcLabel isUgc={isUgc} label={ugcLabel} contentId={contentId} containerWidth={containerWidth} hideFlag />
    </View>
  );
}
