import type { ImageSourcePropType } from 'react-native';
import type { Color } from '../../styles/colors';
import type { Theme } from '../../styles/theme';

export interface DropCapRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One character's place on a sprite sheet. */
export interface DropCapSpriteFrame {
  /** The character followed by ".png". */
  filename: string;
  frame: DropCapRect;
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: DropCapRect;
  sourceSize: { w: number; h: number };
}

/** The frame table of one sprite sheet; only `filename`, `frame` and `meta.size` are read. */
export interface DropCapSpriteSheet {
  frames: DropCapSpriteFrame[];
  meta: {
    app?: string;
    version: string;
    image: string;
    format: string;
    scale: string;
    size: { w: number; h: number };
  };
}

export interface DropCapSheetEntry {
  sprite: DropCapSpriteSheet;
  sheet: ImageSourcePropType;
}

export interface DropCapProps {
  /** The one character to draw. */
  letter: string;
  /** The header's accent colour. */
  color: Color;
  theme?: Theme;
}
