/*
 * Supplies the measurements and styles shared by the alert stack and its rows. Row height and
 * spacing are exported as plain numbers because each row animates them down to zero, while the
 * stack multiplies their sum, the pitch, by the number of visible rows to size its box. An unknown
 * breakpoint falls back to the mobile height.
 */
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';

/** One row's height and the space under it, by breakpoint. */
export const alertMessageRowHeight = { [Breakpoint.Mobile]: 44, [Breakpoint.Tablet]: 72 } as const;
/**
 * Applied by the row as an animated bottom margin, so the style sheet below has no margin for it.
 */
export const alertMessageRowSpacing = 8;

/** Glyph sizes of the icon box and of the close button's X, by breakpoint. */
export const imageIconSize = { [Breakpoint.Mobile]: 20, [Breakpoint.Tablet]: 28 } as const;
export const removeButtonIconSize = { [Breakpoint.Mobile]: 16, [Breakpoint.Tablet]: 24 } as const;

/** The room one row takes in the stack (row and the space below it). */
export const alertMessageRowPitch = (breakpoint: Breakpoint): number =>
  (alertMessageRowHeight[breakpoint] ?? alertMessageRowHeight[Breakpoint.Mobile]) + alertMessageRowSpacing;

/**
 * The mobile type style serves both breakpoints; neither sheet overrides the text for tablets.
 */
const TEXT = TYPOGRAPHY[Breakpoint.Mobile].TITLE_6;

/**
 * The heights 44 and 72 of `row` and `iconBox` repeat `alertMessageRowHeight`, so change them
 * together.
 */
export const alertMessageStyles = HLVStyleBuilder({
  base: {
    row: { flexDirection: 'row', height: 44, backgroundColor: COLOR.WHITE, overflow: 'hidden' },
    open: { flex: 1, flexDirection: 'row' },
    iconBox: { width: 78, height: 44, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    textBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    text: { ...TEXT, color: COLOR.BLACK },
    closeColumn: { width: 56, alignItems: 'center', justifyContent: 'center' },
    closeButton: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  },
  tablet: {
    row: { height: 72 },
    iconBox: { width: 129, height: 72 },
    textBox: { paddingHorizontal: 24 },
    closeColumn: { width: 110 },
    closeButton: { width: 32, height: 32, borderRadius: 16 },
  },
});

/**
 * `box` has no height here because the stack computes it on each render.
 */
export const alertMessageListStyles = HLVStyleBuilder({
  base: {
    stack: { paddingTop: 16, paddingBottom: 13, paddingHorizontal: 16 },
    box: { overflow: 'hidden' },
    control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10 },
    controlText: { ...TEXT },
  },
});
