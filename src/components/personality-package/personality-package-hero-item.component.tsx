/*
 * Draws a package's hero story as one card spanning the window and relays visibility to that card.
 * Rendering checks that the story is an object, turns it into card props and hands `onLinkPress`
 * through untouched. The visibility handler reaches the mounted card through a ref, so it works on
 * whatever the last render left there.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import type { ContentListItem } from '../../services/content/content-list-item';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { isObject } from '../../utils/object.utils';
import { CardArticleComponent } from '../card-article/card-article.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { heroCardProps, passVisibility, PERSONALITY_PACKAGE_MODULE_NAME, type CardVisibilityHandle } from './personality-package-cards';
import { personalityPackageStyles } from './personality-package.styles';

export interface PersonalityPackageHeroItemProps extends HLVWrappedProps {
  id?: string;
  packageData?: { heroStory?: Partial<ContentListItem> };
  onLinkPress?: (href: string, id?: string) => void;
}

/** The package's hero story as one large card across the window. */
export class PersonalityPackageHeroItemC extends React.Component<PersonalityPackageHeroItemProps> {
  private card = React.createRef<CardVisibilityHandle>();

  /**
   * An arrow property keeps `this` bound when the handler is handed around. The ref holds null
   * while no card is mounted, so `passVisibility` can receive null.
   */
  handleVisibilityChange = (visible: boolean) => passVisibility(this.card.current, visible);

  render() {
    const { packageData, onLinkPress, theme } = this.props;
    const story = packageData?.heroStory;
    // A missing or non-object story draws nothing, which also keeps `heroCardProps` from being
    // called with undefined.
    if (!isObject(story)) return null;
    const styles = getStyleFromProps(personalityPackageStyles, this.props);
    return (
      <RestrictedWidth noEdgePadding>
        <CardArticleComponent
          ref={this.card as React.Ref<never>}
          {...heroCardProps(story)}
          isHero
          imageBackgroundColor={COLOR.PLACEHOLDER_GRAY}
          onLinkPress={onLinkPress}
          textContainerStyle={styles.heroItemTextContainerStyle}
          theme={theme}
          containerWidth={Dimensions.get('window').width}
          moduleName={PERSONALITY_PACKAGE_MODULE_NAME}
        />
      </RestrictedWidth>
    );
  }
}

export const PersonalityPackageHeroItem = HLVWrapper<PersonalityPackageHeroItemProps, PersonalityPackageHeroItemC>(PersonalityPackageHeroItemC);
