import React from 'react';
import { Image, PixelRatio, View } from 'react-native';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { GET_DEFAULT_THEME, Theme } from '../../styles/theme';
import { packageStyles } from '../package/package.styles';
import { DROP_CAP_A11Y_HIDDEN, DropCap } from './drop-cap.component';
import { MOBILE_DARK_SPRITE, TABLET_DARK_SPRITE } from './drop-cap-sheets.data';
import type { DropCapProps, DropCapSheetEntry, DropCapSpriteSheet } from './drop-cap.types';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
/** The prepared sheets by breakpoint and theme; only the dark theme has them. */
export const dropCapSpriteSheets: Record<Breakpoint, Partial<Record<Theme, DropCapSheetEntry>>> = {
  [Breakpoint.Mobile]: {
    [Theme.Dark]: { sprite: MOBILE_DARK_SPRITE, sheet: require('../../../assets/dropcap/mobile_dark.png') },
  },
  [Breakpoint.Tablet]: {
    [Theme.Dark]: { sprite: TABLET_DARK_SPRITE, sheet: require('../../../assets/dropcap/tablet_dark.png') },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function isMeasure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The frame of `letter` and the sheet size, or nothing when the sheet cannot serve it. */
function findDropCapFrame(sprite: DropCapSpriteSheet | undefined, letter: string) {
  const size = sprite?.meta?.size;
  if (!size || !isMeasure(size.w) || !isMeasure(size.h)) return undefined;
  const filename = `${letter}.png`;
  const frame = Array.isArray(sprite.frames) ? sprite.frames.find(entry => entry?.filename === filename)?.frame : undefined;
  if (!frame || ![frame.x, frame.y, frame.w, frame.h].every(isMeasure)) return undefined;
  return { frame, size };
}

/**
 * The drop cap cut out of a prepared picture of every capital and digit; anything the sheets
 * cannot serve (the light theme, other characters) is drawn by `DropCap` instead.
 */
export function DropCapFake(props: DropCapProps) {
  const breakpoint = GET_BREAKPOINT();
  const theme = props.theme || GET_DEFAULT_THEME();
  const entry = dropCapSpriteSheets[breakpoint]?.[theme];
  const found = findDropCapFrame(entry?.sprite, props.letter);
  if (!entry || !found) return <DropCap {...props} />;

  const { frame, size } = found;
  const containerStyle = getStyleFromProps(packageStyles, { breakpoint, theme }).dropCapContainerStyle;
  // Sheet pixels map one to one onto device pixels.
  const ratio = PixelRatio.get() || 1;
  const top = typeof containerStyle.top === 'number' ? containerStyle.top : 0;
  return (
    <View
      testID="drop-cap-fake"
      {...DROP_CAP_A11Y_HIDDEN}
      style={[containerStyle, { alignSelf: 'flex-start', width: frame.w / ratio, height: frame.h / ratio, overflow: 'hidden' }]}>
      <Image
        source={entry.sheet}
        style={{
          position: 'absolute',
          left: -frame.x / ratio,
          top: -frame.y / ratio,
          width: size.w / ratio,
          height: size.h / ratio,
          // Lines the frame's top up with the title block's, the container being raised above it.
          marginTop: -top,
        }}
      />
    </View>
  );
}
