/*
 * Lays the package's stories out as half-width cells in a wrapping row and relays visibility to
 * their cards. Each object in `contentList` becomes one card, with its width worked out from the
 * window and the breakpoint's padding. A story's list position picks the ref its card is stored
 * in, and the visibility handler later walks those same refs.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import type { ContentListItem } from '../../services/content/content-list-item';
import { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { paddingHorizontal } from '../../styles/layout-constants';
import { isObject } from '../../utils/object.utils';
import { CardArticleComponent } from '../card-article/card-article.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { midLinkCardProps, passVisibility, PERSONALITY_PACKAGE_MODULE_NAME, type CardVisibilityHandle } from './personality-package-cards';
import { personalityPackageStyles } from './personality-package.styles';

export interface PersonalityPackageMidLinkProps extends HLVWrappedProps {
  id?: string;
  packageData?: { contentList?: (Partial<ContentListItem> | null | undefined)[] };
  onLinkPress?: (href: string, id?: string) => void;
}

/** Up to two stories of the package side by side, each in half the row. */
export class PersonalityPackageMidLinkC extends React.Component<PersonalityPackageMidLinkProps> {
  /**
   * Created once per instance so the refs survive re-renders. Positions follow `contentList`, gaps
   * included: for `[null, story]` the card lands in the second ref and the first stays null.
   */
  private cards = [React.createRef<CardVisibilityHandle>(), React.createRef<CardVisibilityHandle>()];

  handleVisibilityChange = (visible: boolean) => this.cards.forEach(card => passVisibility(card.current, visible));

  render() {
    const { packageData, onLinkPress, theme, breakpoint } = this.props;
    // Anything but an array counts as an empty list, which still draws the wrapper, only without
    // cells.
    const list = Array.isArray(packageData?.contentList) ? packageData.contentList : [];
    const styles = getStyleFromProps(personalityPackageStyles, this.props);
    // A breakpoint with no padding entry uses the mobile one.
    const p = paddingHorizontal[breakpoint] ?? paddingHorizontal[Breakpoint.Mobile];
    // Half the window less one padding: a window of 400 with `p` at 16 gives 200 - 16 = 184.
    const containerWidth = Dimensions.get('window').width / 2 - p;
    return (
      <RestrictedWidth noEdgePadding>
        <View testID="personality-package-mid-link" style={styles.midLinkWrapperStyle}>
          {list.map((story, index) =>
            isObject(story) ? (
              <View key={story.id ?? index} testID="personality-package-mid-link-cell" style={{ width: '50%', padding: p / 2 }}>
                <CardArticleComponent
                  ref={this.cards[index] as React.Ref<never>}
                  {...midLinkCardProps(story)}
                  onLinkPress={onLinkPress}
                  textContainerStyle={styles.midLinkTextContainerStyle}
                  theme={theme}
                  typeScale={0.75}
                  containerWidth={containerWidth}
                  moduleName={PERSONALITY_PACKAGE_MODULE_NAME}
                />
              </View>
            ) : null,
          )}
        </View>
      </RestrictedWidth>
    );
  }
}

export const PersonalityPackageMidLink = HLVWrapper<PersonalityPackageMidLinkProps, PersonalityPackageMidLinkC>(PersonalityPackageMidLinkC);
