/*
 * Draws a panel over a video player while a TV connection is being made or is up, and nothing in
 * any other state. The session status picks between the connecting panel and the connected ones,
 * and the TV's playback record then decides whether this player's video counts as the one on the
 * TV. A press on a connected panel goes to the owner's `vizbeePlay` callback, while the disconnect
 * button calls the kit directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle } from 'react-native';
import { vizbee, type VizbeeMediaStatus } from '../../platform/vizbee';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder, type HLVStyleMap } from '../../styles/hlv-style-builder';
import { TYPOGRAPHY } from '../../styles/typography';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import type { HLVImageSource } from '../hlv-image/hlv-image.utils';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { SafeText } from '../safe-text/safe-text.component';
import { useVizbeeMediaStatus, useVizbeeSessionStatus, type VizbeeSessionStatus } from './vizbee.hooks';

export interface VizbeeVideoOverlayProps {
  /** The poster: its address (with `srcset`), or a whole picture source. */
  image?: string | HLVImageSource;
  srcset?: ImageSrcSet;
  container?: string;
  /** The title of the video in this player. */
  relatedInstanceTitle?: string;
  /** The instance's cast action (start in seconds). */
  vizbeePlay?: (startSeconds?: number) => void;
  /** Where to cast this video from: 1 for the 24/7 stream, absent otherwise. */
  vizbeePlayTime?: number;
}

/**
 * Spread first in both link styles, so `disconnectText` can replace the colour by naming it after
 * the spread.
 */
const WHITE_LINK = {
  ...TYPOGRAPHY.MOBILE.LINK,
  color: COLOR.WHITE + COLOR.ALPHA_70,
};

/**
 * The icon's negative margins keep it from stretching the device row: 24 high less 10 above and 10
 * below leaves 4 in the layout, so the device name sets the row height.
 */
const overlayBase = {
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  main: {
    backgroundColor: COLOR.BLACK + COLOR.ALPHA_80,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
  mainText: {
    ...TYPOGRAPHY.MOBILE.BODY,
    color: COLOR.WHITE,
    textAlign: 'center',
  },
  deviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tvIcon: {
    width: 24,
    height: 24,
    marginTop: -10,
    marginBottom: -10,
    marginLeft: -10,
  },
  ctaText: { ...WHITE_LINK, marginTop: 20, textAlign: 'center' },
  disconnectText: {
    ...WHITE_LINK,
    color: COLOR.WHITE + COLOR.ALPHA_80,
    backgroundColor: COLOR.BLACK + COLOR.ALPHA_80,
    textAlign: 'center',
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 5,
    marginTop: 5,
    overflow: 'hidden',
  },
} satisfies HLVStyleMap;

type OverlayStyles = typeof overlayBase;

// One set for every breakpoint and theme.
export const vizbeeOverlayStyles = HLVStyleBuilder({ base: overlayBase });

/** Content this close to its end (ms) is offered again as "replay". */
const VIZBEE_REPLAY_WITHIN_MS = 2000;

/** The verb of the "Tap to ..." panel: "replay" when the TV's content is within 2000 ms of its end. */
function vizbeePlayVerb({ position, duration }: VizbeeMediaStatus): 'replay' | 'play' {
  // A duration of 60000 with position 58500 leaves 1500 and gives "replay". Exactly 2000 left
  // still gives "play", as does a record where either figure is missing.
  const known = typeof position === 'number' && typeof duration === 'number';
  return known && duration - position < VIZBEE_REPLAY_WITHIN_MS ? 'replay' : 'play';
}

function DeviceRow({ status, styles }: { status: VizbeeSessionStatus; styles: OverlayStyles }) {
  const DeviceIcon = status.ConnectedDeviceIcon;
  return (
    <View style={styles.deviceRow}>
      {DeviceIcon ? <DeviceIcon style={styles.tvIcon as ImageStyle} /> : null}
      <SafeText style={styles.mainText}>{` ${status.connectedDeviceFriendlyName ?? ''}`}</SafeText>
    </View>
  );
}

/** Covers a player while a TV is being connected or plays: what the TV does, and the way to it. */
export function VizbeeVideoOverlay({
  image,
  srcset,
  container,
  relatedInstanceTitle,
  vizbeePlay,
  vizbeePlayTime,
}: VizbeeVideoOverlayProps) {
  const status = useVizbeeSessionStatus(true);
  const media = useVizbeeMediaStatus();
  const styles = useHLVStyle(vizbeeOverlayStyles);
  const state = status.connectionState;
  // The hooks above must run on every draw, so this return has to stay below them. "UNKNOWN" ends
  // here too.
  if (state !== 'CONNECTING' && state !== 'CONNECTED') return null;

  // `srcset` counts only beside an address or an absent image; a whole picture source is passed on
  // as it is.
  const poster: HLVImageSource = typeof image === 'string' || image === undefined ? { uri: image, srcset } : image;
  const disconnect = (
    <Pressable testID="vizbee-disconnect" accessibilityRole="button" onPress={() => vizbee.disconnect()}>
      <SafeText style={styles.disconnectText}>Disconnect</SafeText>
    </Pressable>
  );
  // An empty or missing title never matches. Otherwise a player without a title would equal the
  // empty record held before the TV's first report.
  const onTv = typeof media.title === 'string' && media.title !== '' && media.title === relatedInstanceTitle;

  let panel: React.ReactNode;
  if (state === 'CONNECTING') {
    panel = (
      <View testID="vizbee-connecting" style={styles.main}>
        <SafeText style={styles.mainText}>{'Connecting to \n'}</SafeText>
        <DeviceRow status={status} styles={styles} />
        <SafeText style={styles.mainText}>{'\n\n'}</SafeText>
      </View>
    );
  } else if (onTv) {
    // The 24/7 stream passes 1 and other videos pass undefined; with the action from
    // `useVizbeeInstance`, undefined yields a record without a start position.
    panel = (
      <>
        <Pressable testID="vizbee-remote" accessibilityRole="button" style={styles.main} onPress={() => vizbeePlay?.(vizbeePlayTime)}>
          <SafeText style={styles.mainText}>{`${String(media.playerState ?? '')} on `}</SafeText>
          <DeviceRow status={status} styles={styles} />
          <SafeText style={styles.ctaText}>Tap to open remote interface</SafeText>
        </Pressable>
        {disconnect}
      </>
    );
  } else {
    // An explicit 0 asks for a start from the beginning, for "play" and "replay" alike. The
    // disconnect button is a sibling of the pressable panel, so pressing it does not cast as well.
    panel = (
      <>
        <Pressable testID="vizbee-play" accessibilityRole="button" style={styles.main} onPress={() => vizbeePlay?.(0)}>
          <SafeText style={styles.mainText}>{`Tap to ${vizbeePlayVerb(media)} on `}</SafeText>
          <DeviceRow status={status} styles={styles} />
        </Pressable>
        {disconnect}
      </>
    );
  }

  return (
    <View testID="vizbee-video-overlay" style={styles.container}>
      <HLVImage source={poster} style={styles.background as ImageStyle} disablePlaceholder={container === 'takeover'} />
      {panel}
    </View>
  );
}
