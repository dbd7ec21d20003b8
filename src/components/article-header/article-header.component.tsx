import React, { PureComponent } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { ENVIRONMENT_APP_DISPLAY_NAME } from '../../config/environment';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import type { ArticleHeaderMetadataLine } from '../../services/article/article.types';
import type { Classification } from '../../services/content/classification';
import type { ShareData } from '../../services/content/share-and-analytics-track';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY, typographyScaledSize, type TypeSizeIncrease } from '../../styles/typography';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { SocialShareBar } from '../social-share-bar/social-share-bar.component';
import { TopicStarButtonContainer } from '../topic-star-button/topic-star-button.container';
import { articleHeaderStyles } from './article-header.styles';

/** The accent of a story without one: the blue text colour of the appearance the app started in. */
const DEFAULT_ACCENT_COLOR = COLOR.NEUTRAL_BLUE_TEXT;
const FACT_CHECK_TEMPLATE = 'factra';
const FACT_CHECK_EYEBROW_MARGIN = 20;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const ART: {
  default: Record<Breakpoint, ImageSourcePropType>;
  breaking: Record<Breakpoint, ImageSourcePropType>;
  factCheck: Record<Breakpoint, ImageSourcePropType>;
  factCheckBadge: Record<Theme, Record<Breakpoint, ImageSourcePropType>>;
} = {
  default: {
    [Breakpoint.Mobile]: require('../../../assets/images/circles-cutoff-mobile.png'),
    [Breakpoint.Tablet]: require('../../../assets/images/circles-cutoff-tablet.png'),
  },
  breaking: {
    [Breakpoint.Mobile]: require('../../../assets/images/breaking-arrows-mobile.png'),
    [Breakpoint.Tablet]: require('../../../assets/images/breaking-arrows-tablet.png'),
  },
  factCheck: {
    [Breakpoint.Mobile]: require('../../../assets/images/check.png'),
    [Breakpoint.Tablet]: require('../../../assets/images/check.png'),
  },
  factCheckBadge: {
    [Theme.Light]: {
      [Breakpoint.Mobile]: require('../../../assets/images/factra/factra_mobile.png'),
      [Breakpoint.Tablet]: require('../../../assets/images/factra/factra_tablet.png'),
    },
    [Theme.Dark]: {
      [Breakpoint.Mobile]: require('../../../assets/images/factra/factra_mobile_dark.png'),
      [Breakpoint.Tablet]: require('../../../assets/images/factra/factra_tablet_dark.png'),
    },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const SPONSOR_LABEL = `Olympic Content on ${ENVIRONMENT_APP_DISPLAY_NAME} paid for by`;

export interface ArticleHeaderTopic {
  classification?: Classification;
  friendlyName?: string;
  href?: string;
  id?: string;
}

export interface ArticleHeaderProps extends HLVWrappedProps {
  title?: string;
  abstract?: string;
  eyebrowText?: string;
  eyebrowHref?: string;
  topic?: ArticleHeaderTopic | null;
  metadata?: ArticleHeaderMetadataLine[] | null;
  isBreaking?: boolean;
  template?: string;
  accentColor?: string;
  share?: ShareData;
  layoutUrl?: string;
  pageId?: string;
  id?: string;
  supportsTypeSizeIncrease?: boolean;
  containerWidth?: number;
  typeSizeIncrease?: Partial<TypeSizeIncrease> | null;
  onLinkPress?: (href: string) => void;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a classification names the Olympics at any level: such stories carry a sponsor banner. */
export function isOlympicsClassification(classification: unknown): boolean {
  if (classification === undefined || classification === null) return false;
  try {
    return (JSON.stringify(classification) ?? '').includes('olympics');
  } catch {
    return false;
  }
}

/**
 * The head of a standard story: background art, breaking label, fact-check badge, eyebrow with
 * the topic star, title, abstract, the Olympics sponsor, by-line and date lines, share bar.
 */
export class ArticleHeaderComponentC extends PureComponent<ArticleHeaderProps> {
  private get styles() {
    return getStyleFromProps(articleHeaderStyles, this.props);
  }

  private get typography() {
    return TYPOGRAPHY[this.props.breakpoint] ?? TYPOGRAPHY[Breakpoint.Mobile];
  }

  private get breakpoint(): Breakpoint {
    return this.props.breakpoint === Breakpoint.Tablet ? Breakpoint.Tablet : Breakpoint.Mobile;
  }

  private get accentColor(): string {
    return this.props.accentColor || DEFAULT_ACCENT_COLOR;
  }

  onTopicLinkPressed = (): void => {
    const { onLinkPress, eyebrowHref } = this.props;
    if (typeof onLinkPress === 'function' && filled(eyebrowHref)) onLinkPress(eyebrowHref);
  };

  renderBackgroundStripedImage() {
    const { isBreaking, template } = this.props;
    const art = isBreaking === true ? ART.breaking : template === FACT_CHECK_TEMPLATE ? ART.factCheck : ART.default;
    return <Image testID="article-header-art" source={art[this.breakpoint]} style={this.styles.backgroundStripedImage} />;
  }

  renderBreakingLabel() {
    if (this.props.isBreaking !== true) return null;
    return (
      <View style={this.styles.breakingLabelViewContainer}>
        <SafeText style={[this.typography.CATEGORY, this.styles.breakingLabelTextContainer]}>BREAKING NEWS</SafeText>
      </View>
    );
  }

  renderFactCheckArt() {
    if (this.props.template !== FACT_CHECK_TEMPLATE) return null;
    const theme = this.props.theme === Theme.Dark ? Theme.Dark : Theme.Light;
    return (
      <View style={{ paddingBottom: 16 }}>
        <Image testID="article-header-fact-check" source={ART.factCheckBadge[theme][this.breakpoint]} />
      </View>
    );
  }

  renderEyebrow() {
    const { topic, eyebrowText, template } = this.props;
    if (!topic && !filled(eyebrowText)) return null;
    const text = (filled(eyebrowText) ? eyebrowText : filled(topic?.friendlyName) ? topic.friendlyName : '').toUpperCase();
    return (
      <View style={[this.styles.eyebrowViewContainer, template === FACT_CHECK_TEMPLATE ? { marginTop: FACT_CHECK_EYEBROW_MARGIN } : null]}>
        <Pressable onPress={this.onTopicLinkPressed} accessibilityRole="link">
          <SafeText style={[this.typography.CATEGORY, this.styles.eyebrowTextContainer, { color: this.accentColor }]}>{text}</SafeText>
        </Pressable>
        {topic ? <TopicStarButtonContainer topic={topic} addIconPadding color={this.accentColor} /> : null}
      </View>
    );
  }

  renderTitle() {
    return (
      <SafeText
        accessibilityRole="header"
        style={[typographyScaledSize(this.typography.TITLE_2, this.props.typeSizeIncrease), this.styles.titleTextContainer]}>
        {this.props.title}
      </SafeText>
    );
  }

  renderAbstract() {
    const { abstract, typeSizeIncrease } = this.props;
    if (!filled(abstract)) return null;
    return (
      <View style={this.styles.abstractViewContainer}>
        <View testID="article-header-abstract-rule" style={[this.styles.abstractDecorationLine, { backgroundColor: this.accentColor }]} />
        <SafeText
          style={[
            typographyScaledSize(this.typography.ABSTRACT, typeSizeIncrease),
            this.styles.abstractTextContainer,
            { color: this.accentColor },
          ]}>
          {abstract}
        </SafeText>
      </View>
    );
  }

  renderContentAd() {
    const { share, pageId, id } = this.props;
    if (!isOlympicsClassification(share?.classification)) return null;
    return (
      <View testID="article-header-sponsor" style={{ alignItems: 'center' }}>
        <AdManagerComponent
          adUnitID={AdUnitId.SponsorArticle}
          validMobileAdSizes={[AdManagerSize.SponsorBanner]}
          validTabletAdSizes={[AdManagerSize.SponsorBannerTablet]}
          prefixComponentText={SPONSOR_LABEL}
          disableVerticalPadding
          align="left"
          classification={share?.classification}
          isActive
          pageId={pageId}
          componentId={id}
          hideUntilLoad
          hideBgStripes
          containerStyles={this.styles.adContainerStyle}
          breakpoint={this.props.breakpoint}
        />
      </View>
    );
  }

  renderMetadata() {
    const { metadata, theme, typeSizeIncrease } = this.props;
    if (!Array.isArray(metadata) || metadata.length === 0) return null;
    const style = [
      typographyScaledSize(this.typography.BODY_SMALL, typeSizeIncrease),
      {
        color: theme === Theme.Light ? COLOR.BLACK + COLOR.ALPHA_50 : COLOR.WHITE,
      },
    ];
    return (
      <View style={this.styles.metadataViewContainer}>
        {metadata
          .filter(line => filled(line?.name) && filled(line?.text))
          .map(line => (
            <SafeText key={line.name} style={style}>
              {`${line.name}: ${line.text}`}
            </SafeText>
          ))}
      </View>
    );
  }

  render() {
    const { share, layoutUrl } = this.props;
    return (
      <View testID="article-header" style={this.styles.backgroundStripedImageViewContainer}>
        {this.renderBackgroundStripedImage()}
        <RestrictedWidth breakpoint={this.props.breakpoint} moduleSeparator>
          {this.renderBreakingLabel()}
          {this.renderFactCheckArt()}
          {this.renderEyebrow()}
          {this.renderTitle()}
          {this.renderAbstract()}
          {this.renderContentAd()}
          {this.renderMetadata()}
          <SocialShareBar
            share={share ?? {}}
            layoutUrl={layoutUrl}
            colored
            containerStyle={this.styles.metadataViewContainer}
            contentType="article"
          />
        </RestrictedWidth>
      </View>
    );
  }
}

/** The story header row, "ArticleHeader". */
export const ArticleHeaderComponent = HLVWrapper(ArticleHeaderComponentC);
