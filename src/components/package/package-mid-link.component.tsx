/*
 * Lays out the stories of a package as half-width cards in a wrapping row. Render walks the
 * content list, skips entries that are not objects, and hands the first two positions a ref.
 * Through those refs handleVisibilityChange tells the mounted cards whether they are on screen.
 */
import React from 'react';
import { Dimensions, View, type DimensionValue } from 'react-native';
import { CardArticleComponent, type CardArticleComponentC } from '../card-article/card-article.component';
import type { ContentListItem } from '../../services/content/content-list-item';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { paddingHorizontal } from '../../styles/layout-constants';
import type { Theme } from '../../styles/theme';
import { packageCardProps, type PackageRowData } from './package-card.props';
import { packageStyles } from './package.styles';

export interface PackageMidLinkProps {
  id?: string;
  packageData?: PackageRowData;
  onLinkPress?: (href: string, id?: string) => void;
  breakpoint: Breakpoint;
  theme: Theme;
}

/**
 * Two cells fill one line of the wrapping row, and a third would start a new line.
 */
const HALF: DimensionValue = '50%';

/** One or two further stories of a package, side by side in half-width cells. */
export class PackageMidLinkC extends React.PureComponent<PackageMidLinkProps> {
  firstCardRef = React.createRef<CardArticleComponentC>();
  secondCardRef = React.createRef<CardArticleComponentC>();

  handleVisibilityChange = (visible: boolean) => {
    // Either ref may be null, as with a one-story list or a skipped entry, so the cards are
    // checked one by one.
    for (const card of [this.firstCardRef.current, this.secondCardRef.current]) {
      if (card && typeof card.handleVisibilityChange === 'function') card.handleVisibilityChange(visible);
    }
  };

  render() {
    const { packageData, onLinkPress, theme, breakpoint } = this.props;
    // A missing or malformed list becomes an empty one, which leaves just the padded, empty row.
    const list = Array.isArray(packageData?.contentList) ? packageData.contentList : [];
    const sheet = getStyleFromProps(packageStyles, { breakpoint, theme });
    const padding = paddingHorizontal[breakpoint] ?? paddingHorizontal.MOBILE;
    // The card takes its width as a number, which the percentage cell cannot supply. With a 400
    // wide window and a padding of 16 it is 400 / 2 - 16 = 184.
    const containerWidth = Dimensions.get('window').width / 2 - padding;
    // Indexed by position in the list, not by cards drawn: if entry 0 is null, the story at entry
    // 1 still takes secondCardRef. From index 2 on there is no ref, so such a card would be drawn
    // but not told about visibility.
    const refs = [this.firstCardRef, this.secondCardRef];
    return (
      <View style={{ width: '100%', flexDirection: 'row', flexWrap: 'wrap', padding: padding / 2 }}>
        {list.map((story: ContentListItem | null | undefined, index) =>
          typeof story === 'object' && story !== null ? (
            <View key={`${story.id}${index}`} testID="package-mid-link-cell" style={{ width: HALF, padding: padding / 2 }}>
              <CardArticleComponent
                {...packageCardProps(story)}
                ref={refs[index]}
                onLinkPress={onLinkPress}
                textContainerStyle={sheet.midLinkTextContainerStyle}
                theme={theme}
                typeScale={0.75}
                containerWidth={containerWidth}
              />
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

/** The "package-mid-link" row. */
export const PackageMidLink = HLVWrapper<PackageMidLinkProps, PackageMidLinkC>(PackageMidLinkC);
