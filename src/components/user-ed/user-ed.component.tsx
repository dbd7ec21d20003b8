// Interim: the one-time story-swipe tutorial, until its own issue builds it here under this name.
// A plain overlay with one line; it stores that it was shown as soon as it shows, and any press
// dismisses it.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.BLACK + COLOR.ALPHA_70 },
  text: { color: COLOR.WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 32 },
});

export interface UserEdProps {
  /** Clears the pager's tutorial flag. */
  dismiss: (showing: boolean) => void;
}

export function UserEd({ dismiss }: UserEdProps) {
  useEffect(() => {
    void HLVStorage.set(StorageKeys.FTUE_VISITED_USER_ED_STORY_SWIPE, true);
  }, []);
  return (
    <Pressable testID="user-ed" accessibilityRole="button" accessibilityLabel={translate('a11y.dismiss')} style={styles.overlay} onPress={() => dismiss(false)}>
      <Text style={styles.text}>Swipe left for the next story</Text>
    </Pressable>
  );
}
