/*
 * Draws the top of a personality package and makes its title a link when the package has a usable
 * topic. Two separate props describe that topic: `topicRequired` supplies the link and the name
 * that is reported, while `topic` is the object behind the star button, so either can be present
 * without the other. Breakpoint and theme are settled first, then the styles, then the link, and
 * the title element is built once and placed either inside a Pressable or directly in the row. A
 * press calls `onLinkPress` before it reports the tap.
 */
import React from 'react';
import { Pressable, View, type ImageStyle } from 'react-native';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { isEmptyTopicHref } from '../../services/navigation/link-hrefs';
import type { PersonalityPackageProps } from '../../services/screen-config/module-expanders';
import type { TopicItem } from '../../store/topics/topics.state';
import { useBreakpoint, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { useTheme, type Theme } from '../../styles/theme';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { Bracket } from '../bracket/bracket.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { TopicStarButtonContainer } from '../topic-star-button/topic-star-button.container';
import { personalityPackageStyles } from './personality-package.styles';

/**
 * The package's own fields are all optional here, so the code below checks each value it depends
 * on.
 */
export type PersonalityPackageHeaderProps = Partial<PersonalityPackageProps> & {
  breakpoint?: Breakpoint;
  theme?: Theme;
  /**
   * Receives the topic link when the title is pressed. Without it a press neither navigates nor
   * reports.
   */
  onLinkPress?: (href: string) => void;
  /**
   * Needed for the star only; the title link works without it.
   */
  topic?: TopicItem;
};

const SPONSOR_PREFIX = 'Sponsored by:';

/**
 * Rejects non-strings as well as the empty string. Blanks are not trimmed, so a title of spaces
 * counts as filled, unlike in the footer's `moreOnText`.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The topic link of a package, or '' when it names no topic. */
export function packageTopicHref(topicRequired: PersonalityPackageProps['topicRequired'] | undefined): string {
  // A link with nothing between its topic delimiters is treated like a missing one. Callers can
  // therefore compare with '' and need no knowledge of the link format.
  const href = topicRequired?.href;
  return filled(href) && !isEmptyTopicHref(href) ? href : '';
}

/**
 * The head of a personality package: the wide header picture with the round portrait, the white
 * title with its bracket and topic star, and the sponsor banner on a black band.
 */
export function PersonalityPackageHeader(props: PersonalityPackageHeaderProps) {
  const { packageData, title, hasSsts, topicRequired, topic, onLinkPress, classification, pageId, id } = props;
  // The hook runs even when a breakpoint is passed in, because React needs the same hooks in the
  // same order on each render; the prop then takes precedence.
  const deviceBreakpoint = useBreakpoint();
  const breakpoint = props.breakpoint ?? deviceBreakpoint;
  const theme = useTheme(props.theme);
  // Uses the settled breakpoint and theme, not the raw props, which may both be undefined.
  const styles = getStyleFromProps(personalityPackageStyles, { breakpoint, theme });
  const href = packageTopicHref(topicRequired);
  // Requires a strict true, so an undefined `hasSsts` leaves the title plain even when the link is
  // good. The flag selects both the title's style and the Pressable around it.
  const linked = hasSsts === true && href !== '';

  const onTitlePress = () => {
    // Both conditions are checked before anything runs, so a tap is not reported unless navigation
    // was requested as well.
    if (typeof onLinkPress !== 'function' || !href) return;
    onLinkPress(href);
    // The report names the topic, not the package: "Mayor" for a package titled "Mayor Watch". A
    // missing name goes out as undefined.
    const friendlyName = topicRequired?.friendlyName;
    AnalyticsService.trackContentTapped(
      { type: AnalyticsAction.TopicNavigator, interaction: AnalyticsAction.Tap, title: friendlyName, subtitle: '' },
      { title: friendlyName, classification },
    );
  };

  // Built outside the main tree so that the linked and the plain variant share one element. An
  // empty or non-string title becomes null, while the row around it, with its bracket, is drawn
  // regardless.
  const titleText = (
    <SafeText accessibilityRole="header" style={linked ? styles.titleLinkStyle : styles.titleStyle}>
      {filled(title) ? title : null}
    </SafeText>
  );

  return (
    <RestrictedWidth noEdgePadding>
      <View testID="personality-package-header" style={styles.headerImageContainerStyle}>
        {filled(packageData?.headerImageUrl) ? (
          <HLVImage
            testID="personality-package-header-image"
            source={{ uri: packageData.headerImageUrl, srcset: packageData.headerImageUrlSrcSet }}
            style={styles.headerImageStyle as ImageStyle}
            resizeMode="cover"
            disablePlaceholder
          />
        ) : null}
        <View style={styles.headerContainerStyle}>
          <View testID="personality-package-avatar" style={styles.avatarImageContainerStyle}>
            {filled(packageData?.avatarImageUrl) ? (
              <HLVImage
                testID="personality-package-avatar-image"
                source={{ uri: packageData.avatarImageUrl, srcset: packageData.avatarImageUrlSrcSet }}
                style={styles.avatarImageStyle as ImageStyle}
                resizeMode="stretch"
                disablePlaceholder
              />
            ) : null}
          </View>
          <View style={styles.headerTitleContainerStyle}>
            <View style={styles.titleContainerStyle}>
              <View style={styles.titleWithStarContainerStyle}>
                <View testID="personality-package-title-bracket" style={styles.titleBracketContainer}>
                  <Bracket color={COLOR.WHITE} breakpoint={breakpoint} />
                </View>
                {linked ? (
                  <Pressable testID="personality-package-title-link" onPress={onTitlePress} style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}>
                    {titleText}
                  </Pressable>
                ) : (
                  titleText
                )}
                {hasSsts === true && topic ? <TopicStarButtonContainer topic={topic} color={COLOR.WHITE} /> : null}
              </View>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.adWrapperStyle}>
        <AdManagerComponent
          adUnitID={AdUnitId.SponsorPersonalityPackage}
          classification={classification}
          pageId={pageId}
          componentId={id}
          isActive
          disableVerticalPadding
          validMobileAdSizes={[AdManagerSize.PersonalityPackageSponsorBanner]}
          validTabletAdSizes={[AdManagerSize.PersonalityPackageSponsorBannerTablet]}
          hideUntilLoad
          prefixComponentText={SPONSOR_PREFIX}
          containerStyles={styles.adContainerStyle}
          breakpoint={breakpoint}
        />
      </View>
    </RestrictedWidth>
  );
}
