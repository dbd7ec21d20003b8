import { actionTypes, type HLVAction } from '../hlv-action';

export const PreloadComponentHeightActionType = actionTypes('PreloadComponentHeight', [
  'UPDATE_PRELOAD_COMPONENT_HEIGHT',
  'CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT',
  'UPDATE_CACHED_DIMENSIONS_STORE',
] as const);

export type PreloadComponentHeightAction =
  | HLVAction<typeof PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT, { key: string; height: number }>
  | HLVAction<typeof PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT, undefined>
  | HLVAction<typeof PreloadComponentHeightActionType.UPDATE_CACHED_DIMENSIONS_STORE, Record<string, unknown>>;
