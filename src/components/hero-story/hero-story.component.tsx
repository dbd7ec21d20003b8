/*
 * Draws one content item as a large article card in one of two frames: inside corner brackets, or
 * under a header with an optional picture behind it. The content record is flattened into card
 * properties, the card element is built once from them, and the header text decides which frame
 * receives it. Breakpoint and theme come from the properties when given and from the app
 * otherwise, and both feed the style sheets. Visibility calls from the owner travel the other way,
 * through the forwarded handle and an inner ref to the mounted card.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { CardArticleComponent, type CardArticleComponentC, type CardArticleOwnProps } from '../card-article/card-article.component';
import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';
import type { RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { useTheme, type Theme } from '../../styles/theme';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import { Bracket } from '../bracket/bracket.component';
import { BracketsContainer } from '../bracket/brackets-container.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { heroStoryStyles, pageBreakingLandingStyles } from './hero-story.styles';

/** A content item, or the breaking landing page's record of one, with the fields the hero reads. */
export type HeroStoryContent = Partial<ContentListItem> & {
  dateUpdatedText?: string;
  duration?: number;
  mediaData?: unknown;
};

export interface HeroStoryProps {
  /**
   * Null, absent or empty content draws nothing at all.
   */
  content?: HeroStoryContent | null;
  /**
   * Null or absent: the value of GET_BREAKPOINT() at each render.
   */
  breakpoint?: Breakpoint | null;
  theme?: Theme | null;
  /** Bracketed form only. */
  hasBrackets?: boolean;
  /** Bracketed form only: the module title. */
  title?: string;
  onLinkPress?: (href: string, id?: string) => void;
  /** Non-empty: the header form. */
  headerText?: string;
  /** Header form only: the picture behind the header. */
  backgroundImageSource?: ImageSourcePropType;
}

/** The card's properties: the video record's fields first, the content's named fields over them. */
export function heroCardProps(content: HeroStoryContent): Record<string, unknown> {
  // The null test is needed because typeof null is also 'object'. A videoInstance that is not an
  // object adds no fields of its own.
  const video = typeof content.videoInstance === 'object' && content.videoInstance !== null ? content.videoInstance : {};
  // Order decides who wins: a field named below replaces the video's field even when the content's
  // value is undefined. A video with duration 30 under content without a duration gives the card
  // duration undefined, while a video field not named below passes through unchanged.
  return {
    ...video,
    videoInstance: content.videoInstance,
    dateUpdatedText: content.dateUpdatedText,
    title: content.title,
    duration: content.duration,
    length: content.length,
    description: content.description,
    testId: content.testId,
    imageUrl: content.imageUrl,
    imageUrlSrcSet: content.imageUrlSrcSet,
    href: content.href,
    mediaData: content.mediaData,
    processedGalleries: content.processedGalleries,
    takeoverId: content.takeoverId,
    classification: content.classification,
    id: content.id,
    type: content.type || CardType.ArticleVideo,
    isHero: true,
    moduleName: 'hero',
  };
}

/** One content item as a large hero card, in corner brackets or under a full-width header. */
export const HeroStory = forwardRef<RowVisibilityHandle, HeroStoryProps>(function HeroStory(props, ref) {
  const { content, hasBrackets = true, title = '', onLinkPress, headerText, backgroundImageSource } = props;
  const breakpoint = props.breakpoint || GET_BREAKPOINT();
  const theme = useTheme(props.theme || undefined);
  const { width } = useWindowDimensions();
  // Filled by React while the card is mounted, and null when the component draws nothing.
  const cardRef = useRef<CardArticleComponentC>(null);

  // One handle for the row's life: the page list keeps the first one it gets.
  useImperativeHandle(ref, () => ({
    // Looks the card up at call time. The handle is created once, so a card captured at creation
    // would be missing or out of date after a later mount.
    handleVisibilityChange: (visible: boolean) => {
      const card = cardRef.current;
      if (card && typeof card.handleVisibilityChange === 'function') card.handleVisibilityChange(visible);
    },
    handleVisibilityChange60: (visible: boolean) => {
      const card = cardRef.current;
      if (card && typeof card.handleVisibilityChange60 === 'function') card.handleVisibilityChange60(visible);
    },
  }), []);

  const sheet = getStyleFromProps(heroStoryStyles, { breakpoint, theme });
  // This return stands after every hook call, so the hooks run in the same order when content
  // arrives or goes away. The handle still exists then, and its calls do nothing because there is
  // no card.
  if (!content || typeof content !== 'object' || isEmptyOrUndefined(content)) return null;

  // The spread comes first so that the theme, link handler, text style and width set here win over
  // fields of the same name from the video record. The width is the window's, so the card is given
  // a new one when the window changes size.
  const card = (
    <CardArticleComponent
      {...(heroCardProps(content) as CardArticleOwnProps)}
      ref={cardRef}
      theme={theme}
      onLinkPress={onLinkPress}
      textContainerStyle={sheet.cardTextContainerStyle as ViewStyle}
      containerWidth={width}
    />
  );

  // An empty string counts as no header. From here on hasBrackets and title matter, while
  // backgroundImageSource is ignored.
  if (!headerText) {
    return (
      <View testID="hero-story">
        <RestrictedWidth style={sheet.containerStyle as ViewStyle} moduleSeparator>
          <BracketsContainer
            breakpoint={breakpoint}
            hasBrackets={hasBrackets}
            bracketColor={COLOR.NEUTRAL_BLUE}
            title={title}
            titleColor={(sheet.titleStyle as TextStyle).color as string}>
            {card}
          </BracketsContainer>
        </RestrictedWidth>
      </View>
    );
  }

  // The header form takes its frames from the landing sheet, but the card keeps the text padding
  // from the first sheet. On a tablet the bracket's left margin is 30 here instead of the base 16.
  const landing = getStyleFromProps(pageBreakingLandingStyles, { breakpoint, theme });
  return (
    <View testID="hero-story">
      {backgroundImageSource ? (
        <Image
          testID="hero-story-header-image"
          source={backgroundImageSource}
          fadeDuration={0}
          style={landing.headerImageBackgroundStyle as ImageStyle}
        />
      ) : null}
      <View style={landing.headerContentStyle as ViewStyle}>
        <View style={landing.bracketWrapperStyle as ViewStyle}>
          <Bracket color={COLOR.WHITE} />
        </View>
        <View style={landing.headerTextWrapperStyle as ViewStyle}>
          <SafeText allowFontScaling style={landing.headerTextStyle as TextStyle}>
            {headerText}
          </SafeText>
        </View>
      </View>
      <RestrictedWidth style={landing.firstCardWrapperViewStyle as ViewStyle} moduleSeparator>
        {card}
      </RestrictedWidth>
    </View>
  );
});
