import React from 'react';
import { View } from 'react-native';
import type { SocialEmbed as PackageEmbed } from '../../services/screen-config/module-expanders';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { isObject } from '../../utils/object.utils';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SocialEmbedCarouselComponent, type SocialEmbed } from '../social-embed-carousel/social-embed-carousel.component';

export interface PersonalityPackageSocialEmbedProps extends HLVWrappedProps {
  id?: string;
  packageData?: { embedCarousel?: PackageEmbed[] };
}

/** The carousel's slides: each embed's HTML, in order; an entry that is not a record is left out. */
export function carouselData(embeds: unknown): SocialEmbed[] {
  if (!Array.isArray(embeds)) return [];
  return embeds.filter(isObject).map(embed => ({ htmlString: typeof embed.html === 'string' ? embed.html : undefined }));
}

/** The package's social-media embeds as a carousel, without a header of its own. */
function PersonalityPackageSocialEmbedC({ id, packageData, breakpoint }: PersonalityPackageSocialEmbedProps) {
  const data = carouselData(packageData?.embedCarousel);
  return (
    <View testID="personality-package-social-embed">
      <RestrictedWidth>
        {({ innerWidth }) => <SocialEmbedCarouselComponent id={id} data={data} containerWidth={innerWidth} breakpoint={breakpoint} />}
      </RestrictedWidth>
    </View>
  );
}

export const PersonalityPackageSocialEmbed = HLVWrapper(PersonalityPackageSocialEmbedC);
