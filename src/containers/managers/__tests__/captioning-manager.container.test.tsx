/*
 * Checks that system captioning events sent through the device event emitter end up in the store
 * while the manager is mounted, and no longer after it unmounts.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { createAppStore } from '../../../store/store';
import type * as CaptioningManagerModule from '../captioning-manager.container';
import { renderWithApp } from '../../../test/render-with-app';

// The system watcher's native module is present, so the manager listens to its events.
NativeModules.SystemCaptioning = { addListener: jest.fn(), removeListeners: jest.fn() };
/**
 * Loaded with require because static imports run before the assignment above; this way the native
 * module is already in place when the manager's module is evaluated.
 */
const { CaptioningManagerContainer } = require('../captioning-manager.container') as typeof CaptioningManagerModule;

/**
 * Wrapped in act so that updates caused by the event are applied before the next assertion.
 */
const report = (payload: unknown) => act(() => DeviceEventEmitter.emit('onCaptionEnabled', payload));

describe('CaptioningManagerContainer', () => {
  it('keeps the store at whatever the system watcher reports, until unmounted', () => {
    const store = createAppStore();
    const isEnabled = () => store.getState().systemCaptioning.isSystemCaptioningEnabled;
    const screen = renderWithApp(
      <CaptioningManagerContainer />,
      { store },
    );
    expect(isEnabled()).toBe(false);
    report(true);
    expect(isEnabled()).toBe(true);
    report(false);
    expect(isEnabled()).toBe(false);
    // Anything but true counts as off.
    report(true);
    // The store was just switched on, so ending at false proves that this payload turned it off.
    report('yes');
    expect(isEnabled()).toBe(false);
    screen.unmount();
    // The store is off at this point, so a listener left behind would show up as true.
    report(true);
    expect(isEnabled()).toBe(false);
  });
});
