import { actionTypes } from '../hlv-action';

export const BreakingActionType = actionTypes('Breaking', [
  'LOAD_BREAKING_NEWS',
  'LOAD_DISMISSED_BREAKING_CONTENT_IDS',
  'ADD_DISMISSED_BREAKING_CONTENT_IDS',
] as const);
