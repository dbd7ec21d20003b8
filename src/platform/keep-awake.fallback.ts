import React from 'react';
import { createRecorder } from './recorder';

const recorder = createRecorder('keep-awake');

/** Where no screen can be kept awake (tests, the preview): the switch is recorded as it goes on and off. */
export function FallbackKeepAwake() {
  React.useEffect(() => {
    recorder.record('activate');
    return () => recorder.record('deactivate');
  }, []);
  return null;
}
