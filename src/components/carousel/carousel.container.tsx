/*
 * Turns a page row's content items into cards and hands them to the carousel frame. The frame
 * calls renderItem for each slide it draws; that method builds a video card when the item is a
 * video with a player record, and a general content card otherwise. Page visibility arrives
 * separately and goes through one shared SlideVisibility, which also holds the card references, so
 * cards drawn late still learn the current state. Without items the row draws nothing.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { CardArticleComponentC } from '../card-article/card-article.component';
import { CardArticleComponent } from '../card-article/card-article.component';
import { CardType } from '../../services/content/card-type';
import { TabNames } from '../../services/station/tab-config.helper';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { Carousel } from './carousel.component';
import { SlideVisibility } from './slide-visibility';
import type { CarouselItem, CarouselSettings } from './carousel.types';
import { videoCarouselStyles } from './video-carousel.styles';

export interface CarouselContainerProps {
  /** One slide per entry; an entry the formatter could not format is absent. */
  carouselItems?: (CarouselItem | null | undefined)[] | null;
  carouselProps?: CarouselSettings;
  title?: string;
  tabName?: string;
  onLinkPress?: (href: string, id?: string) => void;
  breakpoint: Breakpoint;
  theme: Theme;
}

/**
 * Gap to the next slide, taken inside the slide's width: a 220-wide box leaves 204 for its
 * content, and the snapping step stays 220.
 */
const SLIDE_PADDING = 16;
/**
 * Stands in for an absent entry, so the field reads below don't throw and the later slides keep
 * their indices.
 */
const EMPTY_SLOT: CarouselItem = { id: '', imageUrl: '', imageUrlSrcSet: [], title: '' };

/**
 * typeof alone would let null and arrays through; spreading an array into the card would add its
 * indices as props.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The carousel row: one content card per item, a video card for each video with a player record. */
export class CarouselContainerC extends React.PureComponent<CarouselContainerProps> {
  /**
   * React fills these in only when the prop is undefined; a null prop is caught by settings().
   */
  static defaultProps = { carouselProps: { itemWidth: 220, loop: false, inactiveSlideOpacity: 0.5 } };

  /** One reference per slide index, kept for the component's life. */
  private readonly slides = new SlideVisibility<CardArticleComponentC>();

  /** Hands the page's visibility on to every mounted card, and to each card drawn later. */
  handleVisibilityChange = (visible: boolean) => this.slides.handleVisibilityChange(visible);

  /**
   * An arrow property keeps one identity for the component's life and stays bound to it when the
   * carousel calls it.
   */
  renderItem = ({ item, index }: { item: CarouselItem | null | undefined; index: number }) => {
    const { tabName, breakpoint, theme, onLinkPress } = this.props;
    const { itemWidth } = this.settings();
    // The same function comes back for the same index, so React does not detach and reattach the
    // card's reference at each redraw.
    const ref = this.slides.refAt(index);
    const titleBlock =
      tabName === TabNames.Watch ? (getStyleFromProps(videoCarouselStyles, { breakpoint, theme }).itemTitleStyleLarge as ViewStyle) : undefined;
    const video = item?.videoInstance;
    const box = { width: itemWidth, paddingRight: SLIDE_PADDING };

    // Both conditions matter: a video without a player record goes on to the general card below.
    if (item?.type === CardType.Video && isRecord(video)) {
      const initial = video.videoTakeoverInitial;
      const metadata = initial?.playlistItemMetadata;
      const id = metadata?.videoId || '';
      // The record is spread first so that the fields after it win, including the null length.
      const card = {
        ...video,
        id,
        type: CardType.Video,
        customTitleContainerStyle: titleBlock,
        darkenImage: false,
        testId: item.testId,
        theme,
        title: metadata?.title || '',
        description: metadata?.description || '',
        // No length, so the card shows no duration.
        length: null,
        imageUrl: initial?.playlistItem?.imageUrl || '',
        imageUrlSrcSet: initial?.playlistItem?.imageUrlSrcSet || [],
        typeScale: 0.75,
        ugcLabel: video.ugcLabel,
        containerWidth: itemWidth,
        moduleName: 'video carousel',
      };
      // The index in the key keeps slides apart when ids repeat or are missing: id "a" at 0 and 3
      // gives "a0" and "a3".
      return (
        <View key={`${id}${index}`} style={box}>
          <CardArticleComponent {...card} ref={ref} />
        </View>
      );
    }

    const content = item ?? EMPTY_SLOT;
    // Here too the later fields win, even when undefined: an item without a title clears one
    // carried by its videoInstance.
    const card = {
      ...(isRecord(content.videoInstance) ? content.videoInstance : {}),
      customTitleContainerStyle: titleBlock,
      imageUrl: content.imageUrl,
      imageUrlSrcSet: content.imageUrlSrcSet,
      testId: content.testId,
      title: content.title,
      type: content.type,
      href: content.href,
      theme,
      shareUrl: content.mediaData ? content.mediaData.shareUrl : undefined,
      mediaData: content.mediaData,
      length: content.length,
      processedGalleries: content.processedGalleries,
      takeoverId: content.takeoverId,
      onLinkPress,
      ugcLabel: content.ugcLabel,
      containerWidth: itemWidth,
      id: content.id,
      moduleName: 'carousel',
    };
    return (
      <View key={`${String(content.id)}${index}`} style={box}>
        <CardArticleComponent {...card} ref={ref} />
      </View>
    );
  };

  private settings(): CarouselSettings {
    return this.props.carouselProps ?? CarouselContainerC.defaultProps.carouselProps;
  }

  render() {
    const { carouselItems, title } = this.props;
    // Beyond this check the frame can count on at least one entry, though that entry may be null.
    if (!Array.isArray(carouselItems) || carouselItems.length === 0) return null;
    return <Carousel title={title} carouselItems={carouselItems} renderItem={this.renderItem} carouselProps={this.settings()} />;
  }
}

/** The "carousel" page row. */
export const CarouselContainer = HLVWrapper<CarouselContainerProps, CarouselContainerC>(CarouselContainerC);
