/*
 * Lays out one picture page of the full-screen gallery and changes it with the zoom and the
 * window's shape. The zoom container reports through onMoved whether it is at rest; that sets the
 * local flag and tells the gallery screen through the context. The flag decides whether the texts
 * show and take touches, and whether the widest rendition is laid over the picture. The sizes and
 * the choice of rendition are worked out by pure functions, so they can be checked without
 * rendering.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { UgcLabel } from '../../components/card-parts/ugc-label.component';
import { FadeView } from '../../components/fade-view/fade-view.component';
import { HLVImage } from '../../components/hlv-image/hlv-image.component';
import { type HLVImageSource } from '../../components/hlv-image/hlv-image.utils';
import { DEFAULT_CONTENT_ASPECT_RATIO, validRenditions } from '../../services/image/image-renditions';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { SocialShareBar } from '../../components/social-share-bar/social-share-bar.component';
import { ZoomPanView, type ZoomPanViewHandle } from '../../components/zoom-pan-view/zoom-pan-view.component';
import { isAndroid } from '../../platform/detection';
import { TakeoverGalleryType, type TakeoverGallerySlideData } from '../../services/content/gallery-takeover';
import { useEnhancedWindowDimensions } from '../../services/orientation/landscape.hooks';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { useTYPOGRAPHY } from '../../styles/typography';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { TakeoverGalleryContext } from './takeover-gallery.context';
import { takeoverGalleryStyles } from './takeover-gallery.styles';

export interface TakeoverGallerySlideProps {
  navigation?: { addListener(event: 'blur', listener: () => void): () => void };
  route: { params?: { index?: number; galleryItem?: TakeoverGallerySlideData } };
}

/** Sizes of a slide's layout in a window of width `width` and height `height`. */
export function slideGeometry(width: number, height: number, android: boolean) {
  // Height of the picture's band, 0.56 of the width: 375 gives 210.
  const band = (width * 14) / 25;
  // At full width a picture of the default ratio would overflow a low window, so the width is then
  // worked back from 80% of the height. At 812 by 375 with 16:9, 456.75 exceeds 375 and the result
  // is 300 × 16 / 9, about 533.
  const overlayWidth = width / DEFAULT_CONTENT_ASPECT_RATIO > height ? height * 0.8 * DEFAULT_CONTENT_ASPECT_RATIO : width;
  // A square window counts as landscape. The two caption values are used by the portrait layout
  // alone: 375 by 812 gives a scroll height of 406 - 105 - 80 - 20 = 201.
  return {
    orientation: height > width ? ('PORTRAIT' as const) : ('LANDSCAPE' as const),
    band,
    overlayWidth,
    captionTop: height / 2 + band / 2 + (android ? 15 : -40),
    captionScrollHeight: height / 2 - band / 2 - 80 - 20,
  };
}

/** The address of the widest rendition, else the picture's own address. */
export function highResolutionUri(image: HLVImageSource | undefined): string | undefined {
  // A width that is missing or not a number counts as 0, and the strict comparison keeps the
  // earlier of two equal widths. Widths 320, 1280, 640 end at 1280; an empty list stays undefined
  // and leads to the picture's own address.
  const widest = validRenditions(image?.srcset).reduce<{ url: string; width: number } | undefined>(
    (best, rendition) => (!best || (Number(rendition.width) || 0) > best.width ? { url: rendition.url, width: Number(rendition.width) || 0 } : best),
    undefined,
  );
  return widest?.url ?? image?.uri ?? undefined;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const slideStyles = StyleSheet.create({
  pictureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoomed: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Its height follows the picture's shape, not a rendition's pixel height.
  picture: { width: '100%', height: 'auto', maxHeight: '100%' },
  overlay: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center' },
});

/**
 * One page of the full-screen gallery: the picture in a zoom-pan container (with its
 * high-resolution copy while zoomed) and, while at rest, its caption, credit and share bar, or
 * in landscape a column with the gallery's title and date beside the picture.
 */
export function TakeoverGallerySlide({ navigation, route }: TakeoverGallerySlideProps) {
  const slide = route.params?.galleryItem;
  const { galleryTitle, galleryDateUpdated, numOfSlides, setParentIsImageZoomed } = useContext(TakeoverGalleryContext);
  const styles = useHLVStyle(takeoverGalleryStyles);
  const typography = useTYPOGRAPHY();
  const breakpoint = useBreakpoint();
  const { width, height } = useEnhancedWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const zoomPan = useRef<ZoomPanViewHandle>(null);

  // The effect returns the unsubscribe function as its cleanup. Without the reset, a page that
  // stays mounted after losing focus would still be zoomed when the user comes back to it.
  useEffect(() => navigation?.addListener('blur', () => zoomPan.current?.reset()), [navigation]);

  // Both flags are set together, so the slide and the screen around it agree. Memoised, the
  // callback changes only when the context's setter does.
  const onMoved = useCallback(
    (atRest: boolean) => {
      setZoomed(!atRest);
      setParentIsImageZoomed(!atRest);
    },
    [setParentIsImageZoomed],
  );

  // Must stay below the hooks, whose number may not vary between renders.
  if (!slide || slide.type !== TakeoverGalleryType.Image || !slide.image) return null;
  const geometry = slideGeometry(width, height, isAndroid());
  // The texts lie above the picture, so while zoomed they must let touches through to the zoom
  // container.
  const touches = zoomed ? 'none' : 'box-none';

  const caption = isBlank(slide.caption) ? null : (
    <SafeText style={[typography.CAPTION, styles.captionTextContainer]}>{slide.caption}</SafeText>
  );
  // Shared by both layouts; flex-start is the one value that changes the look, by moving the text
  // to the left.
  const credit = (align: ViewStyle['alignSelf']) =>
    slide.credit ? (
      <SafeText style={[typography.CREDIT, styles.creditTextContainer, align === 'flex-start' ? { textAlign: 'left' } : null]}>
        {slide.credit}
      </SafeText>
    ) : null;

  const portrait = (
    <View style={[styles.metadataViewContainerCaption, { top: geometry.captionTop }]} pointerEvents={touches}>
      {credit('flex-end')}
      <ScrollView style={{ height: geometry.captionScrollHeight }}>
        {caption}
        {numOfSlides > 1 && slide.share ? <SocialShareBar share={slide.share} colored={false} contentType="gallery" /> : null}
      </ScrollView>
    </View>
  );

  const ugcOffset = slide.isUgc ? { marginTop: breakpoint === Breakpoint.Tablet ? 100 : 25 } : null;
  // The inline values follow the shared style and so override it. Both layouts are built on each
  // render, but just the one that fits the orientation is placed in the tree.
  const landscape = (
    <View
      style={[styles.metadataViewContainerTitle, { top: 0, paddingTop: 0, marginTop: 0, width: '45%', height: height - 80, overflow: 'hidden' }]}
      pointerEvents={touches}>
      {galleryTitle ? (
        <SafeText accessibilityRole="header" style={[typography.TITLE_4, styles.titleTextContainer, ugcOffset]}>
          {galleryTitle}
        </SafeText>
      ) : null}
      <ScrollView style={{ marginBottom: 50 }}>
        {galleryDateUpdated ? (
          <SafeText style={[typography.CAPTION, styles.dateUpdatedTextContainer, { color: COLOR.WHITE }, ugcOffset]}>
            {`Updated: ${galleryDateUpdated}`}
          </SafeText>
        ) : null}
        {caption}
        {credit('flex-start')}
      </ScrollView>
    </View>
  );

  // Undefined at rest, so the large picture is not mounted until the user zooms.
  const highResolution = zoomed ? highResolutionUri(slide.image) : undefined;
  return (
    <View testID={`gallery-slide-${slide.id}`} style={{ flex: 1 }}>
      <View style={slideStyles.pictureLayer}>
        <ZoomPanView ref={zoomPan} testID={`gallery-zoom-${slide.id}`} style={slideStyles.zoomed} onMoved={onMoved}>
          <HLVImage source={slide.image} style={slideStyles.picture} containerWidth={width} />
          {highResolution ? (
            <Image testID="gallery-high-resolution" source={{ uri: highResolution }} resizeMode="contain" style={[slideStyles.overlay, { width: geometry.overlayWidth }]} />
          ) : null}
          <UgcLabel containerWidth={width} isUgc={slide.isUgc} label={slide.ugcLabel} contentId={slide.id} />
        </ZoomPanView>
      </View>
      <FadeView visible={!zoomed} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <HLVSafeAreaView>{geometry.orientation === 'PORTRAIT' ? portrait : landscape}</HLVSafeAreaView>
      </FadeView>
    </View>
  );
}
