import { Breakpoint } from '../../styles/breakpoint';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { LAYOUT_PADDING_VERTICAL_MOBILE, LAYOUT_PADDING_VERTICAL_TABLET, paddingHorizontal } from '../../styles/layout-constants';
import { stripedBackgroundPatternHeight } from '../striped-background-pattern/striped-background-pattern.component';

/** The feed's styles: the cards' text panel over the stripes, the shifted gallery box, header title and footer. */
export const dynamicContentFeedStyles = HLVStyleBuilder({
  base: {
    // The card's text stands on a plain panel over the stripes.
    customTitleContainerStyle: {
      paddingTop: 16,
      paddingBottom: 24,
      marginBottom: 16,
      paddingHorizontal: paddingHorizontal[Breakpoint.Mobile],
      backgroundColor: 'auto',
    },
    // Puts the gallery card's left edge at the row's left edge.
    interactiveGalleryContainer: { marginLeft: -paddingHorizontal[Breakpoint.Mobile] },
    headerTitle: { marginBottom: 16 },
    footer: { paddingTop: 0, paddingBottom: 20 },
  },
  tablet: {
    customTitleContainerStyle: { paddingHorizontal: paddingHorizontal[Breakpoint.Tablet] },
    interactiveGalleryContainer: { marginLeft: -paddingHorizontal[Breakpoint.Tablet] },
    footer: { marginBottom: 32 },
  },
});

// Every row draws its stripes from its own top edge, so each sizes its striped area to whole
// periods of the pattern and the diagonals run on from row to row.

/** An item row's height: the content's, rounded up to whole stripe periods. */
export const steppedHeight = (measured: number): number => Math.ceil(measured / stripedBackgroundPatternHeight) * stripedBackgroundPatternHeight;

/** The list's vertical padding, the header's top padding. */
export const feedVerticalPadding = (breakpoint: Breakpoint): number =>
  breakpoint === Breakpoint.Tablet ? LAYOUT_PADDING_VERTICAL_TABLET : LAYOUT_PADDING_VERTICAL_MOBILE;

/** Where the header's stripes start below its box's top: the list's vertical padding less 5. */
export const headerStripeTop = (breakpoint: Breakpoint): number => feedVerticalPadding(breakpoint) - 5;

/**
 * The header's bottom padding: a remainder, not a round-up. With the title's line heights and
 * margin (multiples of 16) it leaves the striped area a whole number of periods tall.
 */
export const headerBottomPadding = (measured: number, top: number): number => (measured + top) % stripedBackgroundPatternHeight;
