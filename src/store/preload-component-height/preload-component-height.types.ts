/*
 * Names the two actions on measured row heights and ties them to their payloads; clearing carries
 * an empty object.
 */
import { actionTypes, type HLVAction } from '../hlv-action';

export const PreloadComponentHeightActionType = actionTypes('PreloadComponentHeight', [
  'UPDATE_PRELOAD_COMPONENT_HEIGHT',
  'CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT',
] as const);

export interface PreloadComponentHeightUpdatePayload {
  /**
   * Key of the row in its orientation's bucket; a second update with the same id replaces the
   * first.
   */
  id: string;
  height: number;
  /** The orientation when the height was stored. */
  isLandscape: boolean;
}

export type PreloadComponentHeightAction =
  | HLVAction<typeof PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT, PreloadComponentHeightUpdatePayload>
  | HLVAction<typeof PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT, Record<string, never>>;
