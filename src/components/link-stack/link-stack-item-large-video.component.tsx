// One video row of the Watch tab's live list: thumbnail on the left, the live box or a header and
// the title on the right; a press opens the video.
import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import type { VideoItem } from '../../services/video/video-item';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE, LAYOUT_PADDING_HORIZONTAL_TABLET } from '../../styles/layout-constants';
import type { Theme } from '../../styles/theme';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { CardTypeIcon } from '../card-parts/card-type-icon.component';
import { UgcLabel } from '../card-parts/ugc-label.component';
import { SafeText } from '../safe-text/safe-text.component';
import { SkeletonText } from '../skeleton/skeleton-text.component';

/**
 * Used for both the clipping container and the image, as is the height, so the two stay the same
 * size; change them here, not in the styles.
 */
const THUMB_WIDTH = 145;
export const thumbContainerViewStyleHeight = 82;

/**
 * 'auto' and 'autoPlaceholder' are not React Native colours, so these styles have to be read
 * through `getStyleFromProps` with a theme. The tablet part changes only the outer margins;
 * thumbnail and text sizes are the same on both breakpoints.
 */
export const linkStackItemLargeVideoStyles = HLVStyleBuilder({
  base: {
    row: {
      flexDirection: 'row',
      marginTop: LAYOUT_PADDING_HORIZONTAL_MOBILE,
      marginHorizontal: LAYOUT_PADDING_HORIZONTAL_MOBILE,
    },
    thumbContainer: { width: THUMB_WIDTH, height: thumbContainerViewStyleHeight, overflow: 'hidden', backgroundColor: 'autoPlaceholder' },
    thumb: { width: THUMB_WIDTH, height: thumbContainerViewStyleHeight },
    ugc: { position: 'absolute', left: 0, bottom: 0 },
    textColumn: { flex: 1, marginLeft: 14 },
    liveBox: { height: 28, width: 73, justifyContent: 'center', alignItems: 'center', backgroundColor: COLOR.ALERT },
    headerBox: { justifyContent: 'center' },
    headerText: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: 12, lineHeight: 18, letterSpacing: 1.1, color: 'auto' },
    liveText: { color: COLOR.WHITE },
    title: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: 12, lineHeight: 18, marginTop: 10, color: 'auto' },
  },
  tablet: {
    row: { marginTop: LAYOUT_PADDING_HORIZONTAL_TABLET, marginHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET },
  },
});

export interface LinkStackItemLargeVideoProps {
  breakpoint: Breakpoint;
  theme: Theme;
  /** The video's title. */
  subHeaderText?: string;
  /** A header above the title; none in the live list. */
  headerText?: string;
  imageUrl?: string;
  /**
   * Handed to the image together with `imageUrl` as one source.
   */
  imageUrlSrcSet?: ImageSrcSet;
  /**
   * Takes precedence over `headerText`: a live row shows LIVE in the alert box even when a header
   * is passed.
   */
  isLiveVideo?: boolean;
  /**
   * Given back untouched on a press, and read here only for the viewer-content label, where a
   * missing record or flag counts as false.
   */
  videoTakeoverInitial?: VideoItem;
  /**
   * Called with undefined when the row has no video record, so a handler must cope with that.
   */
  onLinkPress?: (video: VideoItem | undefined) => void;
}

function LinkStackItemLargeVideoC({
  breakpoint,
  theme,
  subHeaderText,
  headerText,
  imageUrl,
  imageUrlSrcSet,
  isLiveVideo = false,
  videoTakeoverInitial,
  onLinkPress,
}: LinkStackItemLargeVideoProps) {
  // Only breakpoint and theme go in, so the live look is not part of the sheet; it is chosen in
  // the markup by picking `liveBox` and adding `liveText`.
  const styles = getStyleFromProps(linkStackItemLargeVideoStyles, { breakpoint, theme });
  // The report goes out before the handler runs, and goes out even when there is no handler or no
  // video.
  const press = useCallback(() => {
    // The label follows what the row shows: 'LIVE' for a live video, else the header, else an
    // empty string. A live row with the header 'Sports' reports 'LIVE'.
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickModule, AnalyticsEventsCategories.Module, isLiveVideo ? 'LIVE' : headerText || '');
    onLinkPress?.(videoTakeoverInitial);
  }, [headerText, isLiveVideo, onLinkPress, videoTakeoverInitial]);

  // May be undefined. The skeleton is forced only when the row is not live and has neither header
  // nor title, so a row with just the title 'Storm' passes false and is not shown as loading.
  const header = isLiveVideo ? 'LIVE' : headerText;
  // The type icon is fixed to the mobile breakpoint whatever the row's own is, in keeping with a
  // thumbnail that does not grow on tablets.
  return (
    <TouchableOpacity activeOpacity={0.9} accessibilityRole="imagebutton" onPress={press} style={styles.row}>
      <View style={styles.thumbContainer}>
        <HLVImage source={{ uri: imageUrl, srcset: imageUrlSrcSet }} resizeMode="cover" style={styles.thumb} forceAspectRatio />
        <CardTypeIcon type="video" breakpoint={Breakpoint.Mobile} typeScale={0.625} customPadding={8} source="hlvo" />
        <View style={styles.ugc}>
          <UgcLabel mini hideFlag isUgc={videoTakeoverInitial?.playlistItemMetadata?.isUgc === true} contentId="" />
        </View>
      </View>
      <View style={styles.textColumn}>
        <View style={isLiveVideo ? styles.liveBox : styles.headerBox}>
          <SkeletonText
            style={[styles.headerText, isLiveVideo ? styles.liveText : null]}
            loadingOverride={!isLiveVideo && !headerText && !subHeaderText}
            numberOfLines={3}
            allowFontScaling={false}>
            {header}
          </SkeletonText>
        </View>
        <SafeText style={styles.title} numberOfLines={2}>
          {subHeaderText}
        </SafeText>
      </View>
    </TouchableOpacity>
  );
}

export const LinkStackItemLargeVideo = HLVWrapper(LinkStackItemLargeVideoC);
