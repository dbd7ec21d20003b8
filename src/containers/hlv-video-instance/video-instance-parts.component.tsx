// What a video instance draws around its player: the poster, the loading cover, the replay cover
// and the error box. Drawing only: the instance decides which one shows.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { videoInstanceStyles } from '../../components/akamai-video-player/video-instance.styles';
import { HLVImage } from '../../components/hlv-image/hlv-image.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import type { PlaylistItem } from '../../services/video/video-item';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { Icon, ICON, IconSize } from '../../styles/icons';
import { Theme } from '../../styles/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const VIDEO_ERROR_ICON: ImageSourcePropType = require('../../../assets/images/videoError.png');

export const partStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
});

export type VideoInstanceSheet = ReturnType<typeof videoInstanceSheet>;

export function videoInstanceSheet() {
  return getStyleFromProps(videoInstanceStyles, {
    breakpoint: GET_BREAKPOINT(),
    theme: Theme.Dark,
  });
}

type Picture = Pick<PlaylistItem, 'imageUrl' | 'imageUrlSrcSet'> | undefined;

/** The poster filling the box; the takeover draws it without the grey placeholder. */
export function VideoPoster({ picture, isTakeover }: { picture: Picture; isTakeover: boolean }) {
  return (
    <HLVImage
      testID="video-instance-poster"
      source={{ uri: picture?.imageUrl, srcset: picture?.imageUrlSrcSet }}
      style={partStyles.fill}
      disablePlaceholder={isTakeover}
    />
  );
}

/** The poster with a large spinner, while the preroll is decided or a hand-over awaited. */
export function VideoLoadingCover({ picture, isTakeover, sheet }: { picture: Picture; isTakeover: boolean; sheet: VideoInstanceSheet }) {
  return (
    <View testID="video-instance-loading" style={sheet.adLoadingThumbContainer}>
      <VideoPoster picture={picture} isTakeover={isTakeover} />
      <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
    </View>
  );
}

/** The ended video: the poster dimmed, with a replay button. */
export function VideoReplayCover({ picture, isTakeover, onReplay }: { picture: Picture; isTakeover: boolean; onReplay: () => void }) {
  return (
    <View style={partStyles.fill}>
      <VideoPoster picture={picture} isTakeover={isTakeover} />
      <View style={partStyles.dim}>
        <Pressable testID="video-instance-replay" accessibilityRole="button" accessibilityLabel="Replay" onPress={onReplay}>
          <Icon name={ICON.REFRESH} size={IconSize.Large} color={COLOR.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/** The error box over the player; a tap anywhere restarts the content. */
export function VideoErrorBox({
  picture,
  text,
  sheet,
  onRestart,
}: {
  picture: Picture;
  text: string;
  sheet: VideoInstanceSheet;
  onRestart: () => void;
}) {
  return (
    <Pressable testID="video-instance-error" accessibilityRole="button" style={sheet.errorMessageContainerViewStyle} onPress={onRestart}>
      <HLVImage
        source={{ uri: picture?.imageUrl, srcset: picture?.imageUrlSrcSet }}
        style={sheet.errorMessageBackgroundImageStyle}
        disablePlaceholder
      />
      <View style={sheet.errorMessageBoxStyle}>
        <Image source={VIDEO_ERROR_ICON} style={sheet.errorMessageIconStyle} />
        <SafeText style={sheet.errorMessageTextStyle}>{text}</SafeText>
      </View>
    </Pressable>
  );
}
