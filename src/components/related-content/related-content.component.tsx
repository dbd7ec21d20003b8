/*
 * Draws a titled header band with a striped panel of links below it, and reports each tap before
 * following the link. Titles, lists and links are checked at run time, so a wrong type ends in a
 * default title, an empty panel or a tap without a link instead of an exception. One accent colour
 * switches band picture, stripes and text colour together; other accents leave the standard look.
 */
import React from 'react';
import { ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Bracket } from '../bracket/bracket.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const HEADER_IMAGE: ImageSourcePropType = require('../../../assets/images/relatedStories-bg.png');
const HEADER_IMAGE_FACT_CHECK: ImageSourcePropType = require('../../../assets/images/relatedStories-bg-FACTRA.png');
/**
 * Blue stripes need no picture here: without a `pattern` the striped background draws its own
 * default.
 */
const STRIPE_GREEN: ImageSourcePropType = require('../../../assets/background-images/patterns/stripe-green.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const RELATED_CONTENT_DEFAULT_TITLE = 'Related Articles';
/** The bullet before each link: a bullet, a space and a no-break space. */
export const RELATED_CONTENT_BULLET = '\u2022 \u00a0';

export interface RelatedContentItem {
  title?: string;
  /**
   * Followed on a tap, and also sent to analytics as the tapped content's title.
   */
  desktopUrl?: string;
}

export interface RelatedContentProps extends HLVWrappedProps {
  title?: string;
  items?: RelatedContentItem[];
  /** The fact-check accent colour selects the fact-check look. */
  accentColor?: string;
}

/**
 * The panel's top margin of -40 pulls it up over the band. The band keeps 37 + 16 = 53 of padding
 * below the title, so 13 stay clear between title and panel; change these numbers together. The
 * 'auto' link colour follows the theme: black on Light, white on Dark.
 */
export const relatedContentStyles = HLVStyleBuilder({
  base: {
    bodyContainer: { padding: 16, width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    bracketContainer: { position: 'absolute', top: 16, left: 24 },
    titleTextContainer: { paddingTop: 10, paddingRight: 17, paddingBottom: 37, paddingLeft: 27 },
    titleText: { font: 'TITLE_3', color: COLOR.WHITE },
    linkContainer: { marginLeft: 16, marginTop: -40, paddingVertical: 10, backgroundColor: 'auto' },
    linkItem: { flexDirection: 'row', paddingVertical: 15, paddingHorizontal: 24 },
    linkItemText: { font: 'TITLE_4', color: 'auto' },
  },
  tablet: {},
  dark: {},
});

/**
 * Anything but an array gives no entries. An entry that is no object becomes {} and keeps its
 * place: ['x', { title: 'A' }] gives [{}, { title: 'A' }], so the first row has a bullet and no
 * title. The null test is needed because typeof null is 'object'.
 */
function entriesOf(items: unknown): RelatedContentItem[] {
  if (!Array.isArray(items)) return [];
  return items.map(entry => (typeof entry === 'object' && entry !== null ? (entry as RelatedContentItem) : {}));
}

/**
 * An empty text counts as missing, so '' and 42 both give the fallback, while a single space is
 * kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** Reports the tap, then follows the link (nowhere when it has none). */
function openRelatedLink(entry: RelatedContentItem): void {
  // A link of another type is dropped here, so the report and the navigation see the same value: a
  // text or undefined.
  const url = typeof entry.desktopUrl === 'string' ? entry.desktopUrl : undefined;
  AnalyticsService.trackContentTapped({ type: AnalyticsAction.RelatedLinks, interaction: AnalyticsAction.Tap, title: url });
  void navigateToLink(url);
}

/** The links to related stories at the end of a story: a header band and a striped list. */
function RelatedContentC(props: RelatedContentProps) {
  const styles = getStyleFromProps(relatedContentStyles, props);
  // An exact comparison: the same colour written in another way would draw the standard look.
  const factCheck = props.accentColor === COLOR.FACTRA;
  // The later style in the array wins, so the accent replaces the theme's colour on both bullet
  // and title.
  const textStyle = factCheck ? [styles.linkItemText, { color: COLOR.FACTRA }] : styles.linkItemText;
  // Order matters in this tree: the panel follows the band and so covers it where they overlap,
  // and the stripes come first in the panel so that the links lie on top. Rows are keyed by index
  // because titles and links may be missing or repeated. `flexShrink` lets a long title wrap
  // beside its bullet.
  return (
    <RestrictedWidth noEdgePadding moduleSeparator>
      <ImageBackground source={factCheck ? HEADER_IMAGE_FACT_CHECK : HEADER_IMAGE} resizeMode="stretch" style={styles.bodyContainer}>
        <View style={styles.bracketContainer}>
          <Bracket color={COLOR.WHITE} breakpoint={props.breakpoint} />
        </View>
        <View style={styles.titleTextContainer}>
          <SafeText style={styles.titleText} accessible accessibilityRole="header">
            {textOr(props.title, RELATED_CONTENT_DEFAULT_TITLE)}
          </SafeText>
        </View>
      </ImageBackground>
      <View style={styles.linkContainer} testID="related-content-links">
        <StripedBackgroundPattern theme={props.theme} fillParent {...(factCheck ? { pattern: STRIPE_GREEN } : {})} />
        {entriesOf(props.items).map((entry, index) => (
          <Pressable key={index} accessibilityRole="header" onPress={() => openRelatedLink(entry)}>
            <View style={styles.linkItem}>
              <SafeText style={textStyle}>{RELATED_CONTENT_BULLET}</SafeText>
              <SafeText style={[textStyle, { flexShrink: 1 }]}>{entry.title}</SafeText>
            </View>
          </Pressable>
        ))}
      </View>
    </RestrictedWidth>
  );
}

export const RelatedContent = HLVWrapper(RelatedContentC);
