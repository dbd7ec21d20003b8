import type { AlertChoice } from './button-alert';
import { createRecorder } from './recorder';

export type { AlertChoice } from './button-alert';

const recorder = createRecorder('button-alert');

const browser = globalThis as { confirm?: (text: string) => boolean };

/** The browser's confirm dialog stands in: OK takes the last button, Cancel the first. */
export function showButtonAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  recorder.record('alert', title, message, choices.map(choice => choice.text));
  if (typeof browser.confirm !== 'function' || choices.length === 0) return;
  const accepted = browser.confirm(`${title}\n\n${message}`);
  (accepted ? choices[choices.length - 1] : choices[0]).onPress();
}
