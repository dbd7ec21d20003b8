/*
 * Turns a page row's name into what the list needs to draw it: the component, the callbacks to
 * wire and whether the row follows the screen's focus. A table of tuples is converted once, when
 * the module loads, into a frozen object keyed by name. Optional parts are left out of a record
 * altogether when they do not apply, so readers must expect them to be absent. Lookups with names
 * of uncertain origin go through the function at the end, which answers undefined instead of
 * failing, so an unknown row needs no special case before the lookup.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { AdManagerModule } from '../../components/ad-manager/ad-manager.component';
import { AlertsContainer } from '../alerts/alerts.container';
import { ArticleHeaderComponent } from '../../components/article-header/article-header.component';
import { BodyVisualMediumComponent } from '../../components/body-visual-medium/body-visual-medium.component';
import { CardInteractiveGallery } from '../../components/card-interactive-gallery/card-interactive-gallery.component';
import { CarouselContainer } from '../../components/carousel/carousel.container';
import { ChapterHeading } from '../../components/chapter-heading/chapter-heading.component';
import { CommunityView } from '../community-view/community-view.container';
import { CountdownTimer } from '../../components/countdown-timer/countdown-timer.component';
import { DiscoverModuleContainer } from '../../components/discover-module/discover-module.container';
import { DynamicContentFeedFooter } from '../../components/dynamic-content-feed/dynamic-content-feed-footer.component';
import { DynamicContentFeedHeader } from '../../components/dynamic-content-feed/dynamic-content-feed-header.component';
import { DynamicContentFeedItem } from '../../components/dynamic-content-feed/dynamic-content-feed-item.component';
import { ElectionSingleRace } from '../../components/election-single-race/election-single-race.component';
import { EmbedFromHtmlComponent } from '../../components/embed-from-html/embed-from-html.component';
import { ArticleFactraClaim } from '../../components/factra/article-factra-claim.component';
import { FactraSocialShare } from '../../components/factra/factra-social-share.component';
import { FloatingHeader } from '../../components/floating-header/floating-header.component';
import { ForeCastContainer } from '../forecast/forecast.container';
import { HeroAsset } from '../../components/hero-asset/hero-asset.component';
import { HeroStory } from '../../components/hero-story/hero-story.component';
import { LinkStackFooter } from '../../components/link-stack/link-stack-footer.component';
import { LinkStackHeader } from '../../components/link-stack/link-stack-header.component';
import { LinkStackItemFlexWrapper } from '../../components/link-stack/link-stack-item-flex-wrapper.component';
import { LiveVideosWrapperZORVPlayer } from '../../components/live-videos/live-videos-wrapper-zorv-player.component';
import { LiveVideosWrapperZORVStatic } from '../../components/live-videos/live-videos-wrapper-zorv-static.component';
import { LongformChapterBar } from '../longform/longform-chapter-bar.component';
import { LongformSponsorBar } from '../../components/longform/longform-sponsor-bar.component';
import { NavBarModule } from '../../components/nav-bar-module/nav-bar-module.component';
import { NoData } from '../../components/no-data/no-data.component';
import { PackageFooter } from '../../components/package/package-footer.component';
import { PackageHeader } from '../../components/package/package-header.component';
import { PackageHeroItem } from '../../components/package/package-hero-item.component';
import { PackageMidLink } from '../../components/package/package-mid-link.component';
import { ParagraphFromHtml } from '../../components/paragraph-from-html/paragraph-from-html.component';
import { ParagraphFromHtmlWithDropCap } from '../../components/paragraph-from-html/paragraph-from-html-with-drop-cap.component';
import { PathingModuleComponent } from '../../components/pathing-module/pathing-module.component';
import { PersonalityPackageFooter } from '../../components/personality-package/personality-package-footer.component';
import { PersonalityPackageHeader } from '../../components/personality-package/personality-package-header.component';
import { PersonalityPackageHeroItem } from '../../components/personality-package/personality-package-hero-item.component';
import { PersonalityPackageMidLink } from '../../components/personality-package/personality-package-mid-link.component';
import { PersonalityPackageSocialEmbed } from '../../components/personality-package/personality-package-social-embed.component';
import { PromotionCta } from '../../components/promotion-cta/promotion-cta.component';
import { RawModule } from '../../components/raw-module/raw-module.component';
import { RelatedContent } from '../../components/related-content/related-content.component';
import { SevereWeatherDetail } from '../severe-weather-detail/severe-weather-detail.container';
import { SocialEmbedCarouselComponent } from '../../components/social-embed-carousel/social-embed-carousel.component';
import { TaboolaModule } from '../../components/taboola/taboola-module.component';
import { UgcCta } from '../../components/ugc-cta/ugc-cta.component';
import { ComponentCallbackType, ComponentName, type ComponentNameValue } from '../../services/screen-config/component-name';
import type { ComponentCallback, ComponentDictionaryEntry } from './content-list-wrapper.types';

/** The "progress-spinner" row: the toolkit's activity indicator with the size, colour and style of its props. */
export function ProgressSpinner({ size, color, style, testID }: ActivityIndicatorProps) {
  // Passes on just these four props. Anything else in the row's props, such as `animating`, is
  // dropped and the toolkit's default applies, so the spinner turns for as long as the row is
  // mounted.
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
}

/**
 * `from` is the name of the component's own callback prop and `to` the kind of action it leads to.
 * The one array is shared by every entry that lists it, so an addition here reaches all those rows
 * at once; a row that needs something different should get an array of its own, as the next
 * constant does.
 */
const linkPress: readonly ComponentCallback[] = [{ from: 'onLinkPress', to: ComponentCallbackType.NavigateToHref }];
/**
 * The same action under another prop name, for the pathing module, which is the only entry to use
 * it. The name has to match the prop exactly, because it is plain text here and this declaration
 * does not check it against the component.
 */
const press: readonly ComponentCallback[] = [{ from: 'onPress', to: ComponentCallbackType.NavigateToHref }];

// The rows that act on their screen's focus (an ad loads and counts only on a focused screen, the
// community map pauses): the others are not drawn again when the reader leaves or returns.
const FOCUS_ROWS: readonly ComponentNameValue[] = [ComponentName.Advertisement, ComponentName.CommunityView];

/**
 * A tuple holds the row name, its component and, if there are any, its callbacks. The type rejects
 * a name that is not a known row name, but it notices neither a name listed twice nor one left
 * out. Of two tuples with the same name the later wins, since building an object from pairs
 * overwrites earlier keys; a name left out simply has no record.
 */
type Entries = readonly [ComponentNameValue, ComponentDictionaryEntry['class'], (readonly ComponentCallback[])?][];

/**
 * To add a row, add a tuple here, and add its name to FOCUS_ROWS if it must react to focus. The
 * package header's tuple becomes a record with name, class and callbacks; the advertisement's has
 * no callbacks but gains `followsFocus: true`. The order of the tuples does not affect lookups.
 * Without a third element no callback is wired for the row, whatever props its component accepts.
 * The freeze covers the dictionary only, not the records inside it, so those must not be altered
 * at run time: every row of that name shares one.
 */
const entries: Entries = [
  [ComponentName.ArticleHeader, ArticleHeaderComponent, linkPress],
  [ComponentName.ArticleFactraClaim, ArticleFactraClaim],
  [ComponentName.ArticleFactraFollowSubscribe, FactraSocialShare],
  [ComponentName.PackageHeader, PackageHeader, linkPress],
  [ComponentName.PackageHeroItem, PackageHeroItem, linkPress],
  [ComponentName.PackageMidLink, PackageMidLink, linkPress],
  [ComponentName.PackageFooter, PackageFooter],
  [ComponentName.PersonalityPackageHeader, PersonalityPackageHeader, linkPress],
  [ComponentName.PersonalityPackageHeroItem, PersonalityPackageHeroItem, linkPress],
  [ComponentName.PersonalityPackageSocialEmbed, PersonalityPackageSocialEmbed],
  [ComponentName.PersonalityPackageMidLink, PersonalityPackageMidLink, linkPress],
  [ComponentName.PersonalityPackageFooter, PersonalityPackageFooter],
  [ComponentName.SocialEmbedCarousel, SocialEmbedCarouselComponent, linkPress],
  [ComponentName.HeroAsset, HeroAsset],
  [ComponentName.HeroStory, HeroStory, linkPress],
  [ComponentName.FloatingHeader, FloatingHeader],
  [ComponentName.InteractiveGallery, CardInteractiveGallery],
  [ComponentName.ParagraphFromHtml, ParagraphFromHtml, linkPress],
  [ComponentName.ParagraphFromHtmlWithDropCap, ParagraphFromHtmlWithDropCap, linkPress],
  [ComponentName.BodyVisualMedium, BodyVisualMediumComponent],
  [ComponentName.EmbedFromHtml, EmbedFromHtmlComponent],
  [ComponentName.Advertisement, AdManagerModule],
  [ComponentName.PathingModule, PathingModuleComponent, press],
  [ComponentName.LinkStackHeader, LinkStackHeader],
  [ComponentName.LinkStackItemFlexWrapper, LinkStackItemFlexWrapper, linkPress],
  [ComponentName.LinkStackFooter, LinkStackFooter],
  [ComponentName.DynamicContentFeedHeader, DynamicContentFeedHeader],
  [ComponentName.DynamicContentFeedItem, DynamicContentFeedItem, linkPress],
  [ComponentName.DynamicContentFeedFooter, DynamicContentFeedFooter],
  [ComponentName.Forecast, ForeCastContainer],
  [ComponentName.ChapterHeading, ChapterHeading],
  [ComponentName.TaboolaView, TaboolaModule],
  [ComponentName.Discover, DiscoverModuleContainer, linkPress],
  [ComponentName.AlertsContainer, AlertsContainer],
  [ComponentName.UgcCta, UgcCta],
  [ComponentName.LongformChapterBar, LongformChapterBar],
  [ComponentName.LongformSponsorBar, LongformSponsorBar],
  [ComponentName.CarouselContainer, CarouselContainer, linkPress],
  [ComponentName.ProgressSpinner, ProgressSpinner],
  [ComponentName.NoData, NoData],
  [ComponentName.CommunityView, CommunityView],
  [ComponentName.CountdownTimer, CountdownTimer],
  [ComponentName.PromotionCta, PromotionCta],
  [ComponentName.RelatedContent, RelatedContent],
  [ComponentName.SevereWeatherDetail, SevereWeatherDetail],
  [ComponentName.RawModule, RawModule],
  [ComponentName.NavBarModule, NavBarModule],
  [ComponentName.ElectionSingleRace, ElectionSingleRace],
  [ComponentName.WatchZORVPrimary, LiveVideosWrapperZORVPlayer],
  [ComponentName.WatchZORVSecondary, LiveVideosWrapperZORVStatic],
];

/**
 * Row name to the component that draws it and the callbacks of it that the list wires to link
 * routing. Module and synonym names that the mapping expands, and names only declared, have no
 * entry: such a row draws nothing.
 */
export const ComponentDictionary: Readonly<Partial<Record<ComponentNameValue, ComponentDictionaryEntry>>> = Object.freeze(
  Object.fromEntries(
    entries.map(([name, component, callbacks]) => [
      name,
      { name, class: component, ...(callbacks ? { callbacks } : {}), ...(FOCUS_ROWS.includes(name) ? { followsFocus: true } : {}) },
    ]),
  ),
);

/** The dictionary entry of a row name; none for an unknown or absent name. */
export function componentDictionaryEntry(name: unknown): ComponentDictionaryEntry | undefined {
  // The type test comes first because a name may be missing or not text at all: null or a number
  // gives undefined. The own-property test is needed because the dictionary is an ordinary object
  // and inherits members. A row named "constructor" or "toString" would otherwise get a built-in
  // function back in place of an entry. Names must match exactly, including case, so
  // "progress-spinner" finds its entry and "Progress-Spinner" does not.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ComponentDictionary, name)
    ? ComponentDictionary[name as ComponentNameValue]
    : undefined;
}
