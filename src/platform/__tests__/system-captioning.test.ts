/*
 * Watches system captioning without a native module: the listener hears a single `false`, and the
 * recorder logs the watch, then its stop.
 */
import { getRecorder } from '../recorder';
import { systemCaptioning } from '../system-captioning';

describe('the system captioning watcher without its native module', () => {
  it('reports captions off once, and records the watch', () => {
    const reports: boolean[] = [];
    // Nothing is awaited, so the report must arrive synchronously.
    const stop = systemCaptioning.watch(isEnabled => reports.push(isEnabled));
    stop();
    expect(reports).toEqual([false]);
    expect(getRecorder('system-captioning').calls.map(call => call.method)).toEqual(['watch', 'stop']);
  });
});
