import { TurboModuleRegistry } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** Starts the running app again from its entry. */
export interface AppReloadService {
  reload(): void;
}

const recorder = createRecorder('app-reload');

// Without the native module (Jest) nothing restarts; the call is recorded.
const fallback: AppReloadService = {
  reload: () => recorder.record('reload'),
};

function loadNative(): AppReloadService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const RNRestart = (require('react-native-restart') as typeof import('react-native-restart')).default;
  return { reload: () => RNRestart.restart() };
}

export const appReload: AppReloadService = bindNative<AppReloadService>({
  module: 'RNRestart',
  native: TurboModuleRegistry.get('RNRestart') ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module does not restart.
  missing: () => ({ reload: () => undefined }),
});
