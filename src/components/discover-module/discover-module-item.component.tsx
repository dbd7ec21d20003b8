/*
 * Draws one slide of the discover panel and holds the rules for its letter, star and card props as
 * separate functions. The entry's topic feeds the letter and the title row, while its card record,
 * or a blank one, is turned into props for the article card. The measured number of title lines
 * comes back from the text into state and moves the star on the next render. Visibility runs the
 * other way: the parent calls the slide's method, which passes it to the card through a ref.
 */
import React from 'react';
import { ImageBackground, Pressable, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/detection';
import { CardType } from '../../services/content/card-type';
import type { DiscoverEntry } from '../../services/screen-config/module-mapping';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { CardArticleComponent, type CardArticleComponentC, type CardArticleOwnProps } from '../card-article/card-article.component';
import type { CarouselItem } from '../carousel/carousel.types';
import { SafeText } from '../safe-text/safe-text.component';
import { TopicStarButtonContainer } from '../topic-star-button/topic-star-button.container';
import { DISCOVER_SLIDE_WIDTH, discoverModuleStyles } from './discover-module.styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const LETTER_PATTERN: ImageSourcePropType = require('../../../assets/background-images/patterns/stripe-blue-reverse.png');

/** An entry of the module: a topic and, when its content could be formatted, its card. */
export type DiscoverModuleEntry = Omit<DiscoverEntry, 'cardData'> & { cardData?: CarouselItem };

/** The card of an entry whose content could not be formatted. */
export const DISCOVER_BLANK_CARD: CarouselItem = { id: '', imageUrl: '', imageUrlSrcSet: [], title: '', type: CardType.Blank };

/** The giant letter: the first character of the topic's name, as it is written. */
export function discoverLetter(friendlyName: unknown): string | undefined {
  // '2025 Election' gives '2' and 'weather' a small 'w'. An empty name or a value that is not a
  // string gives undefined, which makes the slide leave out the letter's box.
  return typeof friendlyName === 'string' && friendlyName.length > 0 ? friendlyName.charAt(0) : undefined;
}

/** How far the star moves down so that it stands level with the first line of the name. */
export function discoverStarOffset(breakpoint: Breakpoint, titleLines: number): number {
  // Any count other than 1 keeps the star at the top of the row, since the first line then starts
  // there.
  if (titleLines !== 1) return 0;
  // On phones the name is centred in a box 64 high and the star's box is 32 high, so (64 - 32) / 2
  // = 16 brings their middles level.
  return breakpoint === Breakpoint.Tablet ? 5 : 16;
}

/** The content card's props: the player record's fields, then the card's own over them. */
export function discoverCardProps(
  card: CarouselItem,
  { breakpoint, theme, onLinkPress }: { breakpoint: Breakpoint; theme: Theme; onLinkPress?: (href: string, id?: string) => void },
): CardArticleOwnProps & Record<string, unknown> {
  const styles = getStyleFromProps(discoverModuleStyles, { breakpoint, theme });
  // The player record is spread first so that the named fields replace its own. This holds even
  // when the card's value is undefined: a missing href on the card hides one in the player record.
  // The card's id is not passed on.
  return {
    ...(card.videoInstance ?? {}),
    imageUrl: card.imageUrl,
    imageUrlSrcSet: card.imageUrlSrcSet,
    testId: card.testId,
    title: card.title,
    type: card.type,
    href: card.href,
    theme,
    shareUrl: card.mediaData ? card.mediaData.shareUrl : undefined,
    mediaData: card.mediaData,
    length: card.length,
    processedGalleries: card.processedGalleries,
    takeoverId: card.takeoverId,
    titleStyle: styles.discoverCardTextStyle as TextStyle,
    textContainerStyle: styles.discoverCardTextContainerStyle as ViewStyle,
    onLinkPress,
    containerWidth: DISCOVER_SLIDE_WIDTH[breakpoint],
    moduleName: 'discover',
  };
}

export interface DiscoverModuleItemProps extends HLVWrappedProps {
  /**
   * Null or undefined draws an empty slide place, nothing more.
   */
  item?: DiscoverModuleEntry | null;
  onLinkPress?: (href: string, id?: string) => void;
}

/**
 * The style set for one breakpoint and theme, taken from the table's own type so that it follows
 * changes there.
 */
type DiscoverStyles = (typeof discoverModuleStyles)[Breakpoint][Theme];

interface DiscoverModuleItemState {
  /**
   * The last line count reported by the title text; it is used for the star's top margin and
   * nowhere else.
   */
  slideTitleNumLines: number;
}

/** One topic slide: the giant letter, the topic link with its star, and the topic's card. */
export class DiscoverModuleItemComponentC extends React.Component<DiscoverModuleItemProps, DiscoverModuleItemState> {
  /**
   * Assumes a single line until the text reports its count, so on phones the star is first drawn
   * 16 down and moves up if the name wraps.
   */
  state: DiscoverModuleItemState = { slideTitleNumLines: 1 };

  /**
   * Filled while the card is mounted, and null when the slide has no item.
   */
  cardRef = React.createRef<CardArticleComponentC>();

  /**
   * An arrow field, so it keeps its instance wherever it is passed. A call made while no card is
   * mounted is dropped, not kept for later.
   */
  handleVisibilityChange = (visible: boolean) => {
    this.cardRef.current?.handleVisibilityChange(visible);
  };

  /**
   * Reports can repeat with the same count. In a class component setState renders again even for
   * an equal value, so the comparison saves that work.
   */
  private onTitleLines = (lines: number) => {
    if (lines !== this.state.slideTitleNumLines) this.setState({ slideTitleNumLines: lines });
  };

  private renderLetter(letter: string, styles: DiscoverStyles) {
    // On iOS the letter is fully opaque and a repeated stripe image is laid over it; elsewhere
    // there is no overlay and the letter is faded to 0.1 instead. The two checks of the platform
    // belong together: changing one alone would give a faint letter under stripes or a solid one
    // without them.
    const textStyle = [TYPOGRAPHY[this.props.breakpoint].TITLE_1, styles.dropCapTextStyle as TextStyle, { opacity: isIOS() ? 1 : 0.1 }];
    return (
      <View testID="discover-letter" style={styles.dropCapContainerStyle as ViewStyle}>
        <SafeText style={textStyle}>{letter}</SafeText>
        {isIOS() ? <ImageBackground source={LETTER_PATTERN} resizeMode="repeat" style={styles.dropCapOverlayStyle as ViewStyle} /> : null}
      </View>
    );
  }

  render() {
    const { item, breakpoint, theme, onLinkPress } = this.props;
    if (!item) return null;
    const { topic } = item;
    // An entry without a card still mounts the card component, so the slide keeps its shape and
    // the ref stays filled.
    const card = item.cardData ?? DISCOVER_BLANK_CARD;
    const styles = getStyleFromProps(discoverModuleStyles, { breakpoint, theme });
    const letter = discoverLetter(topic?.friendlyName);
    // A topic without a name loses both the letter and the title row, while the card below is
    // still drawn. The title and the star share one topic, but pressing the name opens its page
    // and the star is a separate control beside the link, not inside it.
    return (
      <View key={card.id} style={styles.slideContainerStyle as ViewStyle}>
        {letter !== undefined ? this.renderLetter(letter, styles) : null}
        {topic?.friendlyName ? (
          <View style={styles.slideTitleContainer as ViewStyle}>
            <Pressable accessibilityRole="link" style={styles.slideTitleTextContainer as ViewStyle} onPress={() => void navigateToLink(topic.href)}>
              <SafeText
                numberOfLines={2}
                onCalcNumberLines={this.onTitleLines}
                style={[TYPOGRAPHY[breakpoint].TITLE_2, styles.slideTitleText as TextStyle]}>
                {topic.friendlyName}
              </SafeText>
            </Pressable>
            <View style={[styles.topicStarContainer as ViewStyle, { marginTop: discoverStarOffset(breakpoint, this.state.slideTitleNumLines) }]}>
              <TopicStarButtonContainer topic={topic} color={COLOR.WHITE} />
            </View>
          </View>
        ) : null}
        <View style={styles.slideStyle as ViewStyle}>
          <CardArticleComponent {...discoverCardProps(card, { breakpoint, theme, onLinkPress })} ref={this.cardRef} />
        </View>
      </View>
    );
  }
}

/**
 * The second type argument makes a ref on the wrapped component typed as the class, which is what
 * lets the panel call handleVisibilityChange on a slide.
 */
export const DiscoverModuleItemComponent = HLVWrapper<DiscoverModuleItemProps, DiscoverModuleItemComponentC>(DiscoverModuleItemComponentC);
