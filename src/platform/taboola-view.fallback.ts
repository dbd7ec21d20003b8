import { useEffect, useRef } from 'react';
import { createRecorder } from './recorder';
import type { TaboolaDidLoadEvent, TaboolaViewProps } from './taboola-view.types';

const recorder = createRecorder('taboola-view');

type LoadListener = (event: TaboolaDidLoadEvent) => void;
const mounted = new Set<LoadListener>();

/**
 * The widget view where the kit is absent: it records each mount (with what it was asked to
 * show) and each unmount, and reports a load only when asked (`simulateTaboolaDidLoad`).
 */
export function useFallbackTaboolaView(props: TaboolaViewProps): void {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { darkMode, mode, publisher, pageType, pageUrl, placement, targetType } = latest.current;
    recorder.record('mount', { darkMode, mode, publisher, pageType, pageUrl, placement, targetType });
    const listener: LoadListener = event => latest.current.onDidLoad?.({ nativeEvent: event });
    mounted.add(listener);
    return () => {
      mounted.delete(listener);
      recorder.record('unmount', { pageUrl: latest.current.pageUrl });
    };
  }, []);
}

/** Every mounted stand-in widget reports a load with this event, as a device's widget would. */
export function simulateTaboolaDidLoad(event: TaboolaDidLoadEvent): void {
  [...mounted].forEach(listener => listener(event));
}
