// The feature prompt bound to the store: the id asked for, and closing sets it back to false.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generalActionSetFeaturePromptDataId } from '../../store/general/general.actions';
import { generalSelectorFeaturePromptDataId } from '../../store/general/general.selectors';
import { FeaturePrompt } from './feature-prompt.component';

export function FeaturePromptContainer() {
  const dispatch = useDispatch();
  const featurePromptDataId = useSelector(generalSelectorFeaturePromptDataId);
  const onClose = useCallback(() => dispatch(generalActionSetFeaturePromptDataId(false)), [dispatch]);
  return <FeaturePrompt featurePromptDataId={featurePromptDataId} onClose={onClose} />;
}
