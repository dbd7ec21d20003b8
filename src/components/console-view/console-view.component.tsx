import React, { useCallback, useLayoutEffect } from 'react';
import {
  consoleClear,
  consoleOpenPayload,
  consoleReset,
  getConsoleStore,
  type ConsoleRedrawTarget,
} from '../../services/console-view/console-view';
import type { Breakpoint } from '../../styles/breakpoint';
import { Console } from './console.component';

export interface ConsoleViewProps {
  /** The overlay looks the same on both; a change only draws it again. */
  breakpoint?: Breakpoint;
  /** The debugging-console preference: recording and the overlay follow it. */
  enabled: boolean;
  /** Wipes the stored data before the app restarts. */
  onReset?: () => Promise<unknown> | unknown;
}

/** Connects the overlay to the console store; draws nothing until the store exists. */
export function ConsoleView({ enabled, onReset }: ConsoleViewProps) {
  const store = getConsoleStore();

  // Every drawing hands the preference to the writers.
  useLayoutEffect(() => {
    if (store) store.enabled = enabled;
  });

  const registerOverlay = useCallback(
    (overlay: ConsoleRedrawTarget | null) => {
      if (store) store.ref = overlay;
    },
    [store],
  );

  if (!store) return null;
  return (
    <Console
      ref={registerOverlay}
      enabled={enabled}
      messages={store.messages}
      onClear={() => consoleClear(store)}
      onReset={() => void consoleReset(onReset)}
      onOpenPayload={index => consoleOpenPayload(store, index)}
    />
  );
}
