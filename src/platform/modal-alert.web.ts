import { createRecorder } from './recorder';

const recorder = createRecorder('modal-alert');

const browser = globalThis as { alert?: (text: string) => void };

/** The browser's own alert stands in for the system alert. */
export function showModalAlert(title: string, message?: string): void {
  recorder.record('alert', title, message);
  // An alert without a title shows its message alone.
  const text = title && message ? `${title}\n\n${message}` : title || message || '';
  if (typeof browser.alert === 'function') browser.alert(text);
}
