import { NativeModules } from 'react-native';
import type OrientationLocker from 'react-native-orientation-locker';
import { bindNative } from './native-binding';
import { PORTRAIT, type OrientationService } from './orientation.model';
import { createRecorder } from './recorder';

export * from './orientation.model';

const recorder = createRecorder('orientation');

// Without the native module (tests) the device stays upright and unlocked;
// every call is recorded.
const fallback: OrientationService = {
  getInitialOrientation: () => {
    recorder.record('getInitialOrientation');
    return PORTRAIT;
  },
  getOrientation: callback => {
    recorder.record('getOrientation');
    callback(PORTRAIT);
  },
  addOrientationListener: listener => recorder.record('addOrientationListener', listener),
  removeOrientationListener: listener => recorder.record('removeOrientationListener', listener),
  lockToPortrait: () => recorder.record('lockToPortrait'),
  unlockAllOrientations: () => recorder.record('unlockAllOrientations'),
};

// Loaded only when the native module exists: on iOS the library builds its event emitter at
// import, which throws without it.
function loadNative(): OrientationService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const locker = (require('react-native-orientation-locker') as { default: typeof OrientationLocker }).default;
  return {
    getInitialOrientation: () => locker.getInitialOrientation() ?? 'UNKNOWN',
    getOrientation: callback => locker.getOrientation(callback),
    addOrientationListener: listener => locker.addOrientationListener(listener),
    removeOrientationListener: listener => locker.removeOrientationListener(listener),
    lockToPortrait: () => locker.lockToPortrait(),
    unlockAllOrientations: () => locker.unlockAllOrientations(),
  };
}

export const orientation: OrientationService = bindNative<OrientationService>({
  module: 'Orientation',
  native: NativeModules.Orientation ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module: upright, never locked, no changes reported.
  missing: () => ({
    getInitialOrientation: () => PORTRAIT,
    getOrientation: callback => callback(PORTRAIT),
    addOrientationListener: () => undefined,
    removeOrientationListener: () => undefined,
    lockToPortrait: () => undefined,
    unlockAllOrientations: () => undefined,
  }),
});
