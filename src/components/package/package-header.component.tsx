/*
 * Opens a package with a drop cap, a bracket, a title that may link to the package's topic, a
 * topic star and a sponsor slot. One computed `href` decides both the title's style and whether it
 * is wrapped in a pressable. A press hands the link to the caller's `onLinkPress` and then reports
 * the tap. The title block depends on a title that is not empty; the sponsor slot is drawn in
 * either case.
 */
import React from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/detection';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { isEmptyTopicHref } from '../../services/navigation/link-hrefs';
import type { PackageProps } from '../../services/screen-config/module-expanders';
import { TabNames } from '../../services/station/tab-config.helper';
import type { TopicItem } from '../../store/topics/topics.state';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { Bracket } from '../bracket/bracket.component';
import { DropCapFake } from '../drop-cap/drop-cap-fake.component';
import { DropCap } from '../drop-cap/drop-cap.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { TopicStarButtonContainer } from '../topic-star-button/topic-star-button.container';
import { packageStyles } from './package.styles';

/**
 * Package fields are all optional here, so the component checks each one before relying on it.
 */
export type PackageHeaderProps = Partial<PackageProps> & {
  breakpoint: Breakpoint;
  theme: Theme;
  tabName?: string;
  onLinkPress?: (href: string, id?: string) => void;
  /** The topic of `topicId`, when the topics dictionary holds it. */
  topic?: TopicItem;
};

const PRESSED_OPACITY = 0.9;

/** The topic link of a package, when the title may lead to it. */
export function packageTopicHref(topicRequired: PackageProps['topicRequired'] | undefined): string | undefined {
  const href = topicRequired?.href;
  // Turns a missing link, one that is not a string and one built from empty topic levels all into
  // undefined, so callers need a single truth test. The footer uses it too.
  return typeof href === 'string' && !isEmptyTopicHref(href) ? href : undefined;
}

/** The first letter of a title, whole even when it is a surrogate pair. */
const firstCharacter = (title: string) => Array.from(title)[0] ?? '';

/**
 * `props` is kept whole because the sponsor slot and the tap report read further fields from it.
 */
function PackageHeaderC(props: PackageHeaderProps) {
  const { title, hasBrackets, hasSsts, topicRequired, topic, tabName, theme, breakpoint, onLinkPress } = props;
  const sheet = getStyleFromProps(packageStyles, { breakpoint, theme });
  // Shared by drop cap, bracket and star, so the three stay in one colour; any theme other than
  // Light gets white.
  const accent = theme === Theme.Light ? COLOR.NEUTRAL_BLUE_TEXT : COLOR.WHITE;
  // Only an exact true allows the link; an undefined `hasSsts` leaves plain text.
  const href = hasSsts === true ? packageTopicHref(topicRequired) : undefined;

  const onTitlePress = () => {
    const target = topicRequired?.href;
    // Without a callback the press ends here, so no tap is reported for a navigation that did not
    // happen.
    if (typeof onLinkPress !== 'function' || !target) return;
    // Navigation first; the report follows.
    onLinkPress(target);
    const friendlyName = topicRequired?.friendlyName;
    AnalyticsService.trackContentTapped(
      { type: AnalyticsAction.TopicNavigator, interaction: AnalyticsAction.Tap, title: friendlyName, subtitle: '' },
      { title: friendlyName, classification: props.classification },
    );
  };

  const renderTitle = () => {
    // The header role sits on the text itself, so a screen reader finds the heading whether or not
    // the title is linked.
    const text = (
      <SafeText accessibilityRole="header" style={(href ? sheet.titleLinkStyle : sheet.titleStyle) as TextStyle}>
        {title}
      </SafeText>
    );
    if (!href) return text;
    return (
      <Pressable testID="package-title-link" onPress={onTitlePress} style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}>
        {text}
      </Pressable>
    );
  };

  // A title that is not a string gives an empty letter; the drop cap element is then created but
  // not mounted, since the title block below is left out.
  const letter = typeof title === 'string' ? firstCharacter(title) : '';
  // Only the Watch tab on iOS gets `DropCapFake`. The tab is compared first, so elsewhere the
  // platform is not asked.
  const dropCap =
    tabName === TabNames.Watch && isIOS() ? (
      <DropCapFake theme={theme} letter={letter} color={accent} />
    ) : (
      <DropCap theme={theme} letter={letter} color={accent} />
    );

  // Within the title block the bracket is left out only for an exact false, while the star needs
  // an exact true `hasSsts` and a known topic. The star does not depend on `href`, so it can stand
  // beside an unlinked title.
  return (
    <View testID="package-header">
      <RestrictedWidth noEdgePadding>
        {typeof title === 'string' && title !== '' ? (
          <View style={sheet.titleContainerWrapStyle as ViewStyle}>
            {dropCap}
            <View style={sheet.titleContainerStyle as ViewStyle}>
              <View style={sheet.titleWithStarContainerStyle as ViewStyle}>
                {hasBrackets === false ? null : (
                  <View testID="package-header-bracket" style={sheet.titleBracketContainer as ViewStyle}>
                    <Bracket color={accent} />
                  </View>
                )}
                {renderTitle()}
                {hasSsts === true && topic ? <TopicStarButtonContainer topic={topic} color={accent} /> : null}
              </View>
            </View>
          </View>
        ) : null}
        <View style={{ alignItems: 'center' }}>
          <AdManagerComponent
            adUnitID={AdUnitId.SponsorPackage}
            classification={props.classification}
            pageId={props.pageId}
            componentId={props.id}
            isActive
            align="left"
            disableVerticalPadding
            validMobileAdSizes={[AdManagerSize.PackageSponsorBanner]}
            validTabletAdSizes={[AdManagerSize.PackageSponsorBannerTablet]}
            hideUntilLoad
            prefixComponentText="Sponsored by:"
            containerStyles={sheet.adContainerStyle as ViewStyle}
          />
        </View>
      </RestrictedWidth>
    </View>
  );
}

/** The "package-header" row: drop cap, bracket, title (linked to the topic), star and sponsor. */
export const PackageHeader = HLVWrapper<PackageHeaderProps>(PackageHeaderC);
