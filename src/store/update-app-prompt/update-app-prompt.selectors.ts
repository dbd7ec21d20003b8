/*
 * Reads whether the alert is open; a missing slice counts as closed.
 */
import type { RootState } from '../store';

export const updateAppPromptIsOpenSelector = (state: RootState): boolean => state.updateAppPrompt?.isOpen === true;
