import { TurboModuleRegistry } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** What the app asks of the system clipboard. */
export interface ClipboardService {
  /** Puts a text on the clipboard. */
  setString(text: string): void;
}

const recorder = createRecorder('clipboard');

// Without the native module (Jest) the text goes nowhere; the call is recorded.
const fallback: ClipboardService = {
  setString: text => recorder.record('setString', text),
};

// The library looks its native module up at import and throws without it, so it is loaded only
// when the module exists.
function loadNative(): ClipboardService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const Clipboard = (require('@react-native-clipboard/clipboard') as typeof import('@react-native-clipboard/clipboard')).default;
  return { setString: text => Clipboard.setString(text) };
}

export const clipboard: ClipboardService = bindNative<ClipboardService>({
  module: 'RNCClipboard',
  native: TurboModuleRegistry.get('RNCClipboard') ? loadNative : undefined,
  standIn: () => fallback,
  // A device build without the module copies nothing.
  missing: () => ({ setString: () => undefined }),
});
