/*
 * Exercises casting where no TV can be reached. The web button shows a notice that goes away after
 * `NO_TV_NOTICE_MS`. For iOS and Android, the kit is loaded as a production build without its
 * native module, and its calls must then fail quietly: playback reports failure, session queries
 * give empty answers and the recorder stays empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type * as RecorderModule from '../recorder';
import type * as VizbeeModule from '../vizbee';
import { NO_TV_NOTICE_MS, VizbeeCastButtonView } from '../vizbee-cast-button-view.web';

describe('the preview, which finds no TV', () => {
  afterEach(() => jest.useRealTimers());

  it('says so for a moment when the cast button is pressed', () => {
    jest.useFakeTimers();
    render(<VizbeeCastButtonView />);
    fireEvent.press(screen.getByRole('button', { name: 'Cast to TV' }));
    expect(screen.getByText('No TV found')).toBeTruthy();
    act(() => jest.advanceTimersByTime(NO_TV_NOTICE_MS));
    expect(screen.queryByText('No TV found')).toBeNull();
  });
});

describe.each(['ios', 'android'] as const)('a %s build without the casting kit', os => {
  const realNodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    // Repeats the reset made after loading, for the case where a `require` throws before reaching
    // it.
    process.env.NODE_ENV = realNodeEnv;
    jest.restoreAllMocks();
  });

  it('never finds a TV, plays nothing, records nothing and names the missing module once', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loaded: { kit: typeof VizbeeModule.vizbee; recorder: RecorderModule.Recorder } | undefined;
    jest.isolateModules(() => {
      const { Platform: fresh } = require('react-native');
      // The isolated registry holds its own copy of react-native, so the platform is replaced in
      // both that copy and the outer one.
      jest.replaceProperty(fresh, 'OS', os);
      jest.replaceProperty(Platform, 'OS', os);
      process.env.NODE_ENV = 'production';
      loaded = {
        kit: (require('../vizbee') as typeof VizbeeModule).vizbee,
        recorder: (require('../recorder') as typeof RecorderModule).getRecorder('vizbee'),
      };
      process.env.NODE_ENV = realNodeEnv;
    });
    const { kit, recorder } = loaded!;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const listener = jest.fn();

    kit.smartPrompt();
    kit.smartPlay(
      { guid: 'v1', title: '', subtitle: '', imageUrl: '', isLive: false, streamUrl: 'https://v', tracks: [], customProperties: {} },
      onSuccess,
      onFailure,
    );
    // Even without a kit, `addListener` has to return a subscription whose `remove` can be called.
    kit.addListener('VZB_SESSION_STATUS', listener).remove();
    await expect(kit.getSessionState()).resolves.toBe('NOT_CONNECTED');
    await expect(kit.getSessionConnectedDevice()).resolves.toEqual({});

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(recorder.calls).toEqual([]);
    // Several kit calls were made above, yet the missing module may be named just once. The space
    // after the name keeps longer module names from matching.
    expect(errors.mock.calls.filter(([text]) => String(text).includes('Native module VizbeeNativeManager '))).toHaveLength(1);
  });
});
