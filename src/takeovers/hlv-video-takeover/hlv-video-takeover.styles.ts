import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import {
  LAYOUT_PADDING_HORIZONTAL_TABLET,
  LAYOUT_PADDING_VERTICAL_MOBILE,
  LAYOUT_PADDING_VERTICAL_TABLET,
} from '../../styles/layout-constants';

// The article side inset: 24 on phones, 30 on tablets.
const SIDE_MOBILE = 24;
const SIDE_TABLET = LAYOUT_PADDING_HORIZONTAL_TABLET;

/** The takeover, always drawn on dark; the box's size and place are animated by the component. */
export const videoTakeoverStyles = HLVStyleBuilder({
  base: {
    takeover: { position: 'absolute', overflow: 'hidden', zIndex: 999, elevation: 999 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    contentLandscapeBanner: { paddingBottom: 50 },
    playerBox: { justifyContent: 'center' },
    metadataLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    titleArea: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: SIDE_MOBILE, paddingBottom: LAYOUT_PADDING_VERTICAL_MOBILE },
    metadataScroll: { maxHeight: 150, marginRight: 16 },
    title: { font: 'TITLE_4', color: COLOR.WHITE },
    description: { font: 'CAPTION', color: COLOR.WHITE },
    updated: { font: 'CAPTION', color: COLOR.DARK_GRAY, marginTop: 20 },
    playerSpace: { width: '100%', aspectRatio: 16 / 9 },
    shareArea: { flex: 1, paddingHorizontal: SIDE_MOBILE, paddingTop: LAYOUT_PADDING_VERTICAL_MOBILE },
    bannerArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    // The mini player's touch boxes: the whole box in portrait, a full-width 16:9 box in landscape.
    miniTouchPortrait: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    miniTouchLandscape: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', aspectRatio: 16 / 9 },
    callout: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  },
  tablet: {
    titleArea: { paddingHorizontal: SIDE_TABLET, paddingBottom: LAYOUT_PADDING_VERTICAL_TABLET },
    shareArea: { paddingHorizontal: SIDE_TABLET, paddingTop: LAYOUT_PADDING_VERTICAL_TABLET },
  },
});
