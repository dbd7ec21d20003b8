/**
 * Set to `true` on the page's window before the app's scripts run (the browser tests do, for the
 * cases that are not about the splash or the onboarding), so that the start goes straight to the app.
 */
export const PREVIEW_START_PAST_INTRO_FLAG = '__previewStartPastIntro';

/** Whether this start goes straight to the app: only when the page's window carries the flag as `true`. */
export function startsPastIntro(): boolean {
  return (globalThis as Record<string, unknown>)[PREVIEW_START_PAST_INTRO_FLAG] === true;
}
