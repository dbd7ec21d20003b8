import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { AkamaiPlayerEventName, AkamaiPlayerViewHandle, AkamaiPlayerViewProps, PlayerViewEvent } from './akamai-player-view.types';
import { createRecorder } from './recorder';

const recorder = createRecorder('akamai-player-view');

/** A mounted stand-in of the player view, as a test drives it. */
export interface FallbackPlayerView {
  /** The properties of its last drawing. */
  readonly props: AkamaiPlayerViewProps;
  readonly mounted: boolean;
  /** Raises an event of the view with its payload, as the kit would. */
  emit(event: AkamaiPlayerEventName, payload?: object): void;
  /** What `getNativeHandle` answers (a number by default). */
  nativeHandle: number | null;
}

let nextHandle = 1;
const mountedViews: FallbackPlayerView[] = [];

/** The stand-ins now mounted, oldest first. */
export function fallbackPlayerViews(): readonly FallbackPlayerView[] {
  return mountedViews;
}

/** The newest mounted stand-in; throws when none is mounted. */
export function lastFallbackPlayerView(): FallbackPlayerView {
  const view = mountedViews[mountedViews.length - 1];
  if (!view) throw new Error('no player view is mounted');
  return view;
}

const eventPropsLeftOut = (props: AkamaiPlayerViewProps) =>
  Object.fromEntries(Object.entries(props).filter(([name, value]) => typeof value !== 'function' && name !== 'style'));

/**
 * The player view where the kit is absent: it plays nothing by itself. Each drawing's properties
 * and every command are recorded; a test raises the kit's events through `fallbackPlayerViews`.
 */
export function useFallbackPlayerView(props: AkamaiPlayerViewProps, ref: Ref<AkamaiPlayerViewHandle>): void {
  const latest = useRef(props);
  latest.current = props;
  const view = useRef<FallbackPlayerView | null>(null);
  if (view.current === null) {
    const created: FallbackPlayerView = {
      get props() {
        return latest.current;
      },
      mounted: false,
      nativeHandle: nextHandle++,
      emit: (event, payload = {}) => {
        const handler = latest.current[event] as ((event: PlayerViewEvent<object>) => void) | undefined;
        handler?.({ nativeEvent: payload });
      },
    };
    view.current = created;
  }
  recorder.record('render', eventPropsLeftOut(props));

  useEffect(() => {
    const current = view.current as FallbackPlayerView & { mounted: boolean };
    current.mounted = true;
    mountedViews.push(current);
    return () => {
      current.mounted = false;
      mountedViews.splice(mountedViews.indexOf(current), 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getNativeHandle: () => view.current?.nativeHandle ?? null,
      manualCleanup: () => recorder.record('manualCleanup', { src: latest.current.src }),
    }),
    [],
  );
}
