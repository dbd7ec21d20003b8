import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import type { Breakpoint } from '../../styles/breakpoint';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';

export interface ArticleFactraClaimProps {
  verifiedStatus?: unknown;
  breakpoint?: Breakpoint;
}

// Every badge picture is drawn 320 x 72 (scripts/generate-factra-pictures.js).
const BADGE_SIZE = { width: 320, height: 72 };

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
/** The verdict badges, by the exact verdict name. */
export const FACTRA_BADGES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['true', require('../../../assets/images/factra/badges/true.png')],
  ['needsContext', require('../../../assets/images/factra/badges/needs-context.png')],
  ['false', require('../../../assets/images/factra/badges/false.png')],
  ['misleading', require('../../../assets/images/factra/badges/misleading.png')],
  ['inconclusive', require('../../../assets/images/factra/badges/inconclusive.png')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The page row "article-factra-claim": the verdict badge of a fact-checked claim; nothing for another verdict. */
export function ArticleFactraClaim({ verifiedStatus, breakpoint }: ArticleFactraClaimProps) {
  const badge = typeof verifiedStatus === 'string' ? FACTRA_BADGES.get(verifiedStatus) : undefined;
  if (!badge) return null;
  return (
    <RestrictedWidth moduleSeparator breakpoint={breakpoint}>
      <View testID="factra-claim">
        <Image testID={`factra-badge-${verifiedStatus}`} source={badge} style={BADGE_SIZE} resizeMode="contain" accessibilityLabel={`Verdict: ${verifiedStatus}`} />
      </View>
    </RestrictedWidth>
  );
}
