// Interim: the card type badge as the video players need it, until the card parts are built here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ICON, Icon } from '../../styles/icons';
import { SafeText } from '../safe-text/safe-text.component';

export interface CardTypeIconProps {
  type: string;
  /** For a video: its time, drawn unless empty or "00:00". */
  duration?: string;
  source?: 'ugc' | 'hlvo';
  breakpoint?: string;
  typeScale?: number;
  customPadding?: number;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 6, backgroundColor: '#000000' },
  ugc: { backgroundColor: '#045ea8' },
  time: { color: '#ffffff', fontSize: 12, marginLeft: 4 },
});

export function CardTypeIcon({ type, duration, source }: CardTypeIconProps) {
  const showTime = type === 'video' && typeof duration === 'string' && duration !== '' && duration !== '00:00';
  return (
    <View testID="card-type-icon" style={[styles.badge, source === 'ugc' && styles.ugc]} pointerEvents="none">
      <Icon name={type === 'video' ? ICON.PLAY : ICON.ARTICLE} size={16} color="#ffffff" />
      {showTime ? <SafeText style={styles.time}>{duration}</SafeText> : null}
    </View>
  );
}
