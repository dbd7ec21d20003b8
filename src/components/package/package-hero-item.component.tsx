/*
 * Draws the first story of a package as a hero card sized to the window. On render the content
 * list is cut to one entry, packageStories yields the story or nothing, and packageCardProps turns
 * it into the card's props. The ref set there is the path by which handleVisibilityChange later
 * reaches the mounted card.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { CardArticleComponent, type CardArticleComponentC } from '../card-article/card-article.component';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { packageCardProps, packageStories, type PackageRowData } from './package-card.props';
import { packageStyles } from './package.styles';

export interface PackageHeroItemProps {
  id?: string;
  packageData?: PackageRowData;
  onLinkPress?: (href: string, id?: string) => void;
  breakpoint: Breakpoint;
  theme: Theme;
}

/** The package's first story as a full-width hero card. */
export class PackageHeroItemC extends React.PureComponent<PackageHeroItemProps> {
  cardRef = React.createRef<CardArticleComponentC>();

  handleVisibilityChange = (visible: boolean) => {
    const card = this.cardRef.current;
    // The ref is null before the card mounts and whenever render returned null, so a visibility
    // change in that state is dropped and is not replayed later.
    if (card && typeof card.handleVisibilityChange === 'function') card.handleVisibilityChange(visible);
  };

  render() {
    const { packageData, onLinkPress, theme, breakpoint } = this.props;
    // The slice happens before packageStories sees the list, so when it yields nothing for the
    // first entry, the second story is not tried and the row stays empty.
    const [story] = packageStories({ contentList: packageData?.contentList?.slice(0, 1) });
    if (!story) return null;
    const sheet = getStyleFromProps(packageStyles, { breakpoint, theme });
    return (
      <RestrictedWidth noEdgePadding>
        <CardArticleComponent
          {...packageCardProps(story)}
          ref={this.cardRef}
          isHero
          length={story.length}
          imageBackgroundColor={'#666666' + COLOR.ALPHA_50}
          onLinkPress={onLinkPress}
          textContainerStyle={sheet.heroItemTextContainerStyle}
          theme={theme}
          containerWidth={Dimensions.get('window').width}
        />
      </RestrictedWidth>
    );
  }
}

/** The "package-hero-item" row. */
export const PackageHeroItem = HLVWrapper<PackageHeroItemProps, PackageHeroItemC>(PackageHeroItemC);
