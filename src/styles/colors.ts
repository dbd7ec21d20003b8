import { GLOBAL } from '../global';
import { Appearances } from './appearance';

/** A colour the toolkit reads: "#rrggbb", "#rrggbbaa" or "transparent". */
export type Color = string;

function byAppearance(light: Color, dark: Color): Color {
  return GLOBAL.appearance === Appearances.light ? light : dark;
}

/**
 * The colour table. The appearance entries are read anew at every access, from
 * `GLOBAL.appearance`; anything but "light" gives the dark value.
 */
export class Colors {
  readonly BLACK = '#000000';
  readonly NEUTRAL_BLUE = '#045ea8';
  readonly LIGHT_BLUE = '#c8dcec';
  readonly WHITE = '#ffffff';
  // Named like the daypart values, which look them up.
  readonly MORNING = '#ff9409';
  readonly AFTERNOON = '#f36f21';
  readonly EVENING = '#52159e';
  readonly ALERT = '#d71b32';
  readonly TRANSPARENT = 'transparent';
  readonly PLACEHOLDER_GRAY = '#f2f2f2';
  readonly PLACEHOLDER_GREY_DARK = '#111111';
  readonly DARK_GRAY = '#a9a9a9';
  readonly LIST_SELECTION_GRAY = '#888888';
  readonly FACTRA = '#00cb3a';

  // Alpha suffixes for a seven-character colour: BLACK + ALPHA_80 is "#000000CC".
  readonly ALPHA_00 = '00';
  readonly ALPHA_25 = '40';
  readonly ALPHA_30 = '4D';
  readonly ALPHA_40 = '66';
  readonly ALPHA_50 = '7F';
  readonly ALPHA_70 = 'B2';
  readonly ALPHA_80 = 'CC';
  readonly ALPHA_90 = 'E6';

  get NEUTRAL_BLUE_TEXT(): Color {
    return byAppearance('#045ea8', '#0076D6');
  }

  get GRAY_BORDER(): Color {
    return byAppearance('#d0d0d0', '#656565');
  }

  get GRAY_TEXT(): Color {
    return byAppearance('#717171', '#adadad');
  }

  get FOREGROUND(): Color {
    return byAppearance(this.BLACK, this.WHITE);
  }

  get BACKGROUND(): Color {
    return byAppearance(this.WHITE, this.BLACK);
  }
}

export const COLOR = new Colors();
