/*
 * Holds the text style of the line above a hide-until-load banner and the flat style that takes
 * all space from such a slot while it is closed.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/**
 * The slot resolves it at render with its breakpoint and theme, and adds the text shadow there
 * because the shadow's colour follows the theme.
 */
export const adManagerStyles = HLVStyleBuilder({
  base: {
    prefixComponentTextStyle: {
      font: 'METADATA',
      marginRight: 5,
      marginTop: 10,
      marginBottom: 10,
      color: COLOR.DARK_GRAY,
      flexShrink: 1,
    },
  },
});

/** A hide-until-load slot before its banner has loaded: no space at all. */
export const collapsedSlotStyle = {
  height: 0,
  overflow: 'hidden',
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginStart: 0,
  marginEnd: 0,
  padding: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  paddingStart: 0,
  paddingEnd: 0,
  borderWidth: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderStartWidth: 0,
  borderEndWidth: 0,
} as const;
