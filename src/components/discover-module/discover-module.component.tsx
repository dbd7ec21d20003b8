/*
 * Lays out the panel's striped background, its heading and a snap carousel, and ties the carousel
 * to analytics and visibility. The entries come in as props and are handed to the carousel, which
 * calls back to draw a slide or to tell which index has settled. Refs to the slides are gathered
 * by index while drawing, and a visibility call from outside goes through that collection. An
 * empty list draws nothing at all, so neither heading nor background is left standing alone.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { cleanCustomDimensions } from '../../services/analytics/custom-dimensions';
import { getStyleFromProps, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { TYPOGRAPHY } from '../../styles/typography';
import { SlideVisibility } from '../carousel/slide-visibility';
import { SnapCarousel } from '../carousel/snap-carousel.component';
import { SafeText } from '../safe-text/safe-text.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { DiscoverModuleItemComponent, type DiscoverModuleEntry, type DiscoverModuleItemComponentC } from './discover-module-item.component';
import { DISCOVER_SLIDE_WIDTH, discoverModuleStyles } from './discover-module.styles';

export interface DiscoverModuleProps extends HLVWrappedProps {
  /**
   * Position in this list is the slide's identity here: the same index finds the entry for a swipe
   * report and the slide's ref.
   */
  contentList?: DiscoverModuleEntry[];
  title?: string;
  appDimensions?: { screenWidth?: number };
  onLinkPress?: (href: string, id?: string) => void;
}

/** What a settled slide reports: its card's analytics fields, or nothing for a slide without a card. */
function reportDiscoverSwipe(entry: DiscoverModuleEntry | undefined): void {
  // A missing entry or a missing card turns into an empty object, so the swipe itself is still
  // counted.
  AnalyticsService.trackPagination(AnalyticsAction.Swipe, 'discover', cleanCustomDimensions(entry?.cardData ?? {}));
}

/** The blue topic panel: title, stripes and one slide per topic in a snap carousel. */
export class DiscoverModuleComponentC extends React.Component<DiscoverModuleProps> {
  /**
   * Created once per panel and kept across renders, so refs gathered while drawing are there when
   * a visibility call comes later.
   */
  private readonly slides = new SlideVisibility<DiscoverModuleItemComponentC>();

  handleVisibilityChange = (visible: boolean) => this.slides.handleVisibilityChange(visible);

  /**
   * Reads the list at the moment the slide settles, not when it was drawn. An index beyond the
   * current list gives undefined and is reported with an empty record.
   */
  private handleSnapToItem = (index: number) => reportDiscoverSwipe(this.props.contentList?.[index]);

  /**
   * An arrow field keeps one function for the panel's whole life, so the carousel gets the same
   * renderItem on each render, bound to this instance.
   */
  private renderSlide = ({ item, index }: { item: DiscoverModuleEntry; index: number }) => {
    const { breakpoint, theme, onLinkPress } = this.props;
    return <DiscoverModuleItemComponent ref={this.slides.refAt(index)} breakpoint={breakpoint} theme={theme} onLinkPress={onLinkPress} item={item} />;
  };

  render() {
    const { contentList, title, appDimensions, breakpoint, theme } = this.props;
    // Also guards against a value that is not an array, which the carousel could not step through.
    if (!Array.isArray(contentList) || contentList.length === 0) return null;
    const styles = getStyleFromProps(discoverModuleStyles, { breakpoint, theme });
    // Falls back to 0 when no dimensions are passed; both the heading and the carousel then get no
    // width.
    const screenWidth = appDimensions?.screenWidth ?? 0;
    // The stripes come first so that the later siblings lie over them. The heading's box and the
    // carousel use the same screen width, which keeps the title centred over the slides. An empty
    // title leaves out the heading's whole box, and the carousel does not move, as that box is
    // positioned absolutely.
    return (
      <View testID="discover-module" style={[styles.overallViewContainer as ViewStyle, layoutStyles[breakpoint].contentListVerticalMargin as ViewStyle]}>
        <StripedBackgroundPattern breakpoint={breakpoint} theme={theme} opacity={1} customContainerStyle={styles.backgroundStripesContainer as ViewStyle} />
        {title ? (
          <View style={[styles.headerViewContainer as ViewStyle, { width: screenWidth }]}>
            <SafeText accessibilityRole="header" style={[TYPOGRAPHY[breakpoint].CATEGORY, styles.labelText as TextStyle]}>
              {title.toUpperCase()}
            </SafeText>
          </View>
        ) : null}
        <SnapCarousel
          testID="discover-carousel"
          useScrollView
          layout="default"
          data={contentList}
          renderItem={this.renderSlide}
          sliderWidth={screenWidth}
          itemWidth={DISCOVER_SLIDE_WIDTH[breakpoint]}
          inactiveSlideOpacity={1}
          onSnapToItem={this.handleSnapToItem}
        />
      </View>
    );
  }
}

export const DiscoverModuleComponent = HLVWrapper<DiscoverModuleProps, DiscoverModuleComponentC>(DiscoverModuleComponentC);
