import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';

/** An icon drawn as one glyph of an icon font. */
export interface IconProps extends TextProps {
  /** A glyph name of the font's glyph map. */
  name: string;
  /** Font size the glyph is drawn at. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** The icon component of a font: glyph name to code point, the family name and the font file. */
export function createIconFont(glyphMap: Record<string, number>, fontFamily: string, fontFile: string): IconComponent {
  return createIconSet(glyphMap, { postScriptName: fontFamily, fontFileName: fontFile }) as unknown as IconComponent;
}
