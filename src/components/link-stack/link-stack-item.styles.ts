/*
 * Style tables for the link stack and its items, each with a base set and a smaller tablet set.
 * The item reads its table through getStyleFromProps.
 */
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/**
 * A base thumbnail of 103 at 16:9 is about 58 high. The layout function replaces this width for
 * cards and square images.
 */
export const linkStackItemStyles = HLVStyleBuilder({
  base: {
    touchableContainer: { paddingTop: 11, paddingBottom: 11 },
    touchableContainerWithThumbs: { paddingTop: 11, paddingBottom: 11 },
    contentContainer: { flexDirection: 'row', alignItems: 'stretch' },
    thumbContainer: { marginRight: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    thumb: { width: 103, aspectRatio: 16 / 9 },
    textContainer: { flex: 1, justifyContent: 'space-between' },
    title: { fontSize: 16, paddingRight: 16, flexWrap: 'wrap', color: 'auto' },
    dottedRuleContainer: { height: 1, flexDirection: 'row', justifyContent: 'flex-start' },
    updatedRow: { flexDirection: 'row', alignItems: 'center' },
  },
  tablet: {
    touchableContainerWithThumbs: { paddingTop: 19, paddingBottom: 19 },
    thumbContainer: { marginRight: 24 },
    thumb: { width: 154 },
  },
});

/**
 * Items run down one column at base and wrap across rows on a tablet.
 */
export const linkStackStyles = HLVStyleBuilder({
  base: {
    container: { flexDirection: 'column' },
  },
  tablet: {
    container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  },
});
