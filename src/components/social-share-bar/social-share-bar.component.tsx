// Interim: the row of share buttons, until content sharing builds it here under this name. It
// draws one button that opens the system share sheet.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shareAndAnalyticsTrack, type ShareRequest } from '../../services/content/share-and-analytics-track';
import { COLOR } from '../../styles/colors';
import { SafeText } from '../safe-text/safe-text.component';

export interface SocialShareBarProps {
  share: ShareRequest;
  layoutUrl?: string;
  colored: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentType: 'article' | 'gallery' | 'video';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderStyle: 'dashed' },
});

export function SocialShareBar({ share, colored, containerStyle }: SocialShareBarProps) {
  const color = colored ? '#455b6d' : COLOR.WHITE;
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={[styles.button, { borderColor: color }]}
        onPress={() => void shareAndAnalyticsTrack(share)}
      >
        <SafeText style={{ color }}>Interim share</SafeText>
      </Pressable>
    </View>
  );
}
