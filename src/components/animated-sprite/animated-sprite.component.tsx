import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/detection';

export interface AnimatedSpriteProps {
  /** The frame to show; negative shows an empty box, past the last frame shows the last one. */
  frame: number;
  /** One picture per frame (drawn on Android); its length also bounds `frame`. */
  logoFrames?: readonly ImageSourcePropType[];
  /** All frames on one sheet, read row by row (drawn on iOS and the web). */
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Frames per row, on the sheet and in the Android layout. */
  columns?: number;
  /** Rows of the sheet. */
  rows?: number;
  style?: StyleProp<ViewStyle>;
}

export interface FrameSize {
  width: number;
  height: number;
}

const DEFAULT_WIDTH = 768;
const DEFAULT_HEIGHT = 432;
const DEFAULT_COLUMNS = 9;
const DEFAULT_ROWS = 8;

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

const positiveInteger = (value: unknown, fallback: number): number => Math.floor(positive(value, fallback)) || fallback;

/** The frame index to draw: `frame` capped at the last frame; -1 (nothing) for a negative or missing frame. */
export function spriteIndex(frame: unknown, frameCount: number): number {
  if (typeof frame !== 'number' || Number.isNaN(frame) || frame < 0 || !(frameCount > 0)) return -1;
  return Math.min(Math.floor(frame), frameCount - 1);
}

/** Where the frame `index` sits: its column and row in rows of `columns` frames. */
function spriteCell(index: number, columns: number): { column: number; row: number } {
  return { column: index % columns, row: Math.floor(index / columns) };
}

function isSize(value: { width?: unknown; height?: unknown } | null | undefined): value is FrameSize {
  return positive(value?.width, 0) > 0 && positive(value?.height, 0) > 0;
}

/**
 * The size of a picture: at once when the platform knows it from the bundle, otherwise (the web)
 * once it has loaded; `onSize` gets nothing when it cannot be measured.
 */
function measureImage(source: ImageSourcePropType | undefined, onSize: (size: FrameSize | undefined) => void): void {
  let resolved: { uri?: string; width?: number; height?: number } | null | undefined;
  try {
    resolved = source === undefined || source === null ? undefined : Image.resolveAssetSource(source);
  } catch {
    resolved = undefined;
  }
  if (isSize(resolved)) {
    onSize({ width: resolved.width, height: resolved.height });
    return;
  }
  const uri = resolved?.uri;
  if (typeof uri !== 'string' || uri === '' || typeof Image.getSize !== 'function') {
    onSize(undefined);
    return;
  }
  try {
    Image.getSize(
      uri,
      (width, height) => onSize(isSize({ width, height }) ? { width, height } : undefined),
      () => onSize(undefined),
    );
  } catch {
    onSize(undefined);
  }
}

function useFrameSize(measured: ImageSourcePropType | undefined, divideBy: { columns: number; rows: number } | undefined) {
  // Measured once: the pictures of a running app never change.
  const [size, setSize] = useState<FrameSize | null | undefined>(undefined);
  const { columns = 1, rows = 1 } = divideBy ?? {};
  useEffect(() => {
    let alive = true;
    measureImage(measured, picture => {
      if (alive) setSize(picture ? { width: picture.width / columns, height: picture.height / rows } : null);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once: the pictures of a running app never change
  }, []);
  return size;
}

/**
 * One frame of a frame animation, scaled to the box's width and centred in the box. The frames
 * all stay mounted and only move, so a frame change never waits for a picture to load.
 */
export function AnimatedSprite(props: AnimatedSpriteProps) {
  const { frame, logoFrames, source, style } = props;
  const width = positive(props.width, DEFAULT_WIDTH);
  const height = positive(props.height, DEFAULT_HEIGHT);
  const columns = positiveInteger(props.columns, DEFAULT_COLUMNS);
  const rows = positiveInteger(props.rows, DEFAULT_ROWS);
  const frames = Array.isArray(logoFrames) ? logoFrames : [];
  const useSheet = !isAndroid();
  const measuredSize = useFrameSize(useSheet ? source : frames[0], useSheet ? { columns, rows } : undefined);

  const index = spriteIndex(frame, frames.length);
  const box: ViewStyle = { width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
  // Until measured nothing is drawn; a picture that cannot be measured is taken to fill the box.
  const frameSize = measuredSize === null ? { width, height } : measuredSize;
  if (index < 0 || !frameSize || (useSheet && !source)) return <View testID="animated-sprite" style={[style, box]} />;

  const scale = width / frameSize.width;
  const frameWidth = frameSize.width * scale;
  const frameHeight = frameSize.height * scale;
  const { column, row } = spriteCell(index, columns);
  // Moved by a transform, not by left/top: a frame change then only composites, with no layout pass
  // and no layout shift in the browser.
  const shift = {
    position: 'absolute',
    left: 0,
    top: 0,
    transform: [{ translateX: -column * frameWidth }, { translateY: -row * frameHeight }],
  } as const;

  const content = useSheet ? (
    <Image
      testID="animated-sprite-sheet"
      source={source as ImageSourcePropType}
      style={[shift, { width: frameWidth * columns, height: frameHeight * rows }]}
    />
  ) : (
    <View testID="animated-sprite-frames" style={[shift, { width: frameWidth * columns, flexDirection: 'row', flexWrap: 'wrap' }]}>
      {frames.map((picture, key) => (
        <Image key={key} source={picture} style={{ width: frameWidth, height: frameHeight }} />
      ))}
    </View>
  );

  return (
    <View testID="animated-sprite" style={[style, box]}>
      <View testID="animated-sprite-window" style={{ width: frameWidth, height: frameHeight, overflow: 'hidden' }}>
        {content}
      </View>
    </View>
  );
}
