// Interim: the floating share button of the story pager, until its own issue builds it here under
// this name. A plain round button that names the story it would share.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ArticleShare } from '../../services/article/article.types';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';

const styles = StyleSheet.create({
  button: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.NEUTRAL_BLUE },
  label: { color: COLOR.NEUTRAL_BLUE, fontSize: 12, fontWeight: 'bold' },
});

export interface ButtonShareComponentProps {
  share: ArticleShare;
}

export function ButtonShareComponent({ share }: ButtonShareComponentProps) {
  return (
    <Pressable testID="button-share" accessibilityRole="button" accessibilityLabel={`${translate('a11y.share')} ${share.title ?? ''}`.trim()} style={styles.button}>
      <Text style={styles.label}>{translate('a11y.share')}</Text>
    </Pressable>
  );
}
