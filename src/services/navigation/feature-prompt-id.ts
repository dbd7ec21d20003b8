/**
 * String ids of the feature prompts; "as const" keeps them literal for the type below.
 */
export const FeaturePromptId = {
  AttPrePrompt: 'ATT_PRE_PROMPT',
  AttPostPrompt: 'ATT_POST_PROMPT',
  LocationPrePrompt: 'LOCATION_PRE_PROMPT',
} as const;

export type FeaturePromptIdValue = (typeof FeaturePromptId)[keyof typeof FeaturePromptId];
