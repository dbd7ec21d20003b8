import React from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { GLOBAL } from '../../global';
import { interactionQueue } from '../../platform/interactions';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import { AutoHeightWebView } from '../auto-height-web-view/auto-height-web-view.component';
import { HLVCarousel } from '../carousel/hlv-carousel.component';
import { FloatingHeader } from '../floating-header/floating-header.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';

export interface SocialEmbed {
  /** The posting service's embed code; other fields of the record are not read. */
  htmlString?: string;
  [field: string]: unknown;
}

export interface SocialEmbedCarouselProps extends HLVWrappedProps {
  data?: SocialEmbed[];
  title?: string;
  id?: string;
  containerWidth?: number;
}

interface SocialEmbedCarouselState {
  containerWidth: number;
  /** The slide the user last settled on; it alone takes its content's full height. */
  visibleIndexes: number[];
  /**
   * The posts' web views are mounted once the page is idle after the row mounts (a second later
   * at most): until then each slide is its empty box at the height it keeps before its post has
   * measured itself.
   */
  postsDrawn: boolean;
}

export const socialEmbedCarouselStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { paddingTop: 10, marginBottom: 20 },
  },
});

/** What the slides give up of the module's width: twice the phone inset and the box's borders. */
const SOCIAL_EMBED_SLIDE_INSET = 34;
/** The height every slide is held at until a web view has measured itself. */
const SOCIAL_EMBED_DEFAULT_FLOOR = 200;

const BORDER_LIGHT = '#e1e8ed';
/** The longest the posts wait for an idle moment after the row mounts. */
const POSTS_LATEST_MS = 1000;

function themeColours(theme: Theme) {
  const dark = theme === Theme.Dark;
  return {
    border: dark ? COLOR.GRAY_BORDER : BORDER_LIGHT,
    background: dark ? COLOR.BLACK : COLOR.WHITE,
    page: dark ? 'black' : 'white',
  };
}

/** The embed's page: its body background forced to the theme's, then the embed code. */
function socialEmbedPage(htmlString: unknown, theme: Theme): string {
  const page = themeColours(theme).page;
  const html = typeof htmlString === 'string' ? htmlString : '';
  return `<style>body { background-color: ${page} !important; }</style>${html}`;
}

const isWidth = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Social posts, one at a time in a bordered box with dots over stripes; each post sizes itself. */
export class SocialEmbedCarouselComponentC extends React.Component<SocialEmbedCarouselProps, SocialEmbedCarouselState> {
  state: SocialEmbedCarouselState = {
    containerWidth: isWidth(this.props.containerWidth) ? this.props.containerWidth : 0,
    visibleIndexes: [0],
    postsDrawn: false,
  };

  private postsTask?: { cancel(): void };

  /** The smallest height a web view has measured; a change does not redraw, the next drawing uses it. */
  private smallestHeight: number | undefined;

  componentDidMount() {
    // A page that is never idle still gets its posts, a second late at most.
    this.postsTask = interactionQueue.runAfterInteractions(
      () => {
        this.postsTask = undefined;
        this.setState({ postsDrawn: true });
      },
      { timeoutMs: POSTS_LATEST_MS },
    );
  }

  componentWillUnmount() {
    this.postsTask?.cancel();
    this.postsTask = undefined;
  }

  componentDidUpdate(previous: SocialEmbedCarouselProps) {
    const width = this.props.containerWidth;
    if (width !== previous.containerWidth && isWidth(width) && width !== this.state.containerWidth) {
      this.setState({ containerWidth: width });
    }
  }

  private handleFrameLayout = (event: LayoutChangeEvent) => {
    if (isWidth(this.props.containerWidth)) return;
    const width = event?.nativeEvent?.layout?.width;
    if (typeof width === 'number' && Number.isFinite(width) && width !== this.state.containerWidth) {
      this.setState({ containerWidth: width });
    }
  };

  // A height of 0 (a web view not laid out yet) counts as no measurement.
  private handleWebViewLayout = (event: LayoutChangeEvent) => {
    const height = event?.nativeEvent?.layout?.height;
    if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return;
    this.smallestHeight = this.smallestHeight === undefined ? height : Math.min(this.smallestHeight, height);
  };

  private handleSettle = (index: number) => {
    this.setState({ visibleIndexes: [index] });
    AnalyticsService.trackPagination(AnalyticsAction.Swipe, 'social embed', { title: this.props.title });
  };

  private keyOf = (_item: SocialEmbed, index: number) => `${this.props.id}-${index}`;

  private renderSlide = ({ item, index }: { item: SocialEmbed; index: number }) => {
    if (isEmptyOrUndefined(item)) return null;
    const floor = this.smallestHeight ?? SOCIAL_EMBED_DEFAULT_FLOOR;
    const settled = this.state.visibleIndexes.includes(index);
    const box: ViewStyle = { minHeight: floor, maxHeight: settled ? undefined : floor, overflow: 'hidden' };
    return (
      <View style={box} testID={`social-embed-slide-${index}`}>
        {this.state.postsDrawn ? (
          <AutoHeightWebView
            testID={`social-embed-${index}`}
            source={{ html: socialEmbedPage(item.htmlString, this.props.theme), baseUrl: GLOBAL.stationBaseUrl }}
            scrollEnabled={false}
            onLayout={this.handleWebViewLayout}
          />
        ) : null}
      </View>
    );
  };

  private lastSlideValues?: readonly unknown[];

  /** What the slides are drawn with besides their posts: one record while it stays the same. */
  private slideValues(): readonly unknown[] {
    const { visibleIndexes, postsDrawn } = this.state;
    const previous = this.lastSlideValues;
    if (!previous || previous[0] !== visibleIndexes || previous[1] !== postsDrawn) this.lastSlideValues = [visibleIndexes, postsDrawn];
    return this.lastSlideValues as readonly unknown[];
  }

  private renderCarousel(data: SocialEmbed[]) {
    const width = this.state.containerWidth;
    // Nothing to lay out before the width is known.
    if (width === 0) return null;
    const colours = themeColours(this.props.theme);
    const slideWidth = width - SOCIAL_EMBED_SLIDE_INSET;
    const boxStyle: ViewStyle = { borderWidth: 1, borderRadius: 4, borderColor: colours.border, backgroundColor: colours.background };
    const paginationStyle: ViewStyle = { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colours.border };
    return (
      <View style={boxStyle} testID="social-embed-box">
        <HLVCarousel
          data={data}
          renderItem={this.renderSlide}
          sliderWidth={slideWidth}
          itemWidth={slideWidth}
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          loop={false}
          keyExtractor={this.keyOf}
          extraData={this.slideValues()}
          onSnapToItem={this.handleSettle}
          paginationAbove
          testID="social-embed-list"
          paginationContainer={dots => (
            <View style={paginationStyle} testID="social-embed-pagination">
              <StripedBackgroundPattern theme={this.props.theme} fillParent />
              {dots}
            </View>
          )}
        />
      </View>
    );
  }

  render() {
    const { data, title, breakpoint } = this.props;
    if (isEmptyOrUndefined(data)) return null;
    const styles = getStyleFromProps(socialEmbedCarouselStyles, this.props);
    const inset = layoutStyles[breakpoint]?.insetContainerPadding ?? layoutStyles.MOBILE.insetContainerPadding;
    return (
      // The frame's size is read only when no width is given.
      <View style={styles.overallViewContainer} onLayout={isWidth(this.props.containerWidth) ? undefined : this.handleFrameLayout}>
        {Array.isArray(data) ? (
          <View style={[inset, styles.overallViewContainer]}>
            <FloatingHeader title={title} inline />
            {this.renderCarousel(data)}
          </View>
        ) : (
          <View style={inset} />
        )}
      </View>
    );
  }
}

export const SocialEmbedCarouselComponent = HLVWrapper(SocialEmbedCarouselComponentC);
