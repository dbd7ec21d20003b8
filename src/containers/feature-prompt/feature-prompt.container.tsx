// Interim: the full-screen feature prompts, until their own issue builds them here under this
// name. While a prompt is asked for it draws the prompt's id; "Close" closes it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { InterimButton, InterimLine } from '../../components/interim-screen/interim-screen.component';
import { generalActionSetFeaturePromptDataId } from '../../store/general/general.actions';
import { generalSelectorFeaturePromptDataId } from '../../store/general/general.selectors';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 16, backgroundColor: COLOR.BLACK + COLOR.ALPHA_90 },
});

export function FeaturePromptContainer() {
  const dispatch = useDispatch();
  const promptId = useSelector(generalSelectorFeaturePromptDataId);
  if (promptId === false) return null;
  return (
    <View testID="feature-prompt" style={styles.screen}>
      <InterimLine>{`Interim feature prompt ${promptId}`}</InterimLine>
      <InterimButton label={translate('a11y.close') ?? 'Close'} onPress={() => dispatch(generalActionSetFeaturePromptDataId(false))} />
    </View>
  );
}
