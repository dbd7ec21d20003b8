import { LANDSCAPE_LEFT, PORTRAIT, type OrientationListener, type OrientationService } from './orientation.model';
import { createRecorder } from './recorder';

export * from './orientation.model';

const recorder = createRecorder('orientation');

/** What the app page tells the preview page that frames it: whether the app holds portrait. */
export interface OrientationLockMessage {
  orientationLock: 'portrait' | 'unlocked';
}

interface BrowserWindow {
  innerWidth: number;
  innerHeight: number;
  parent?: { postMessage(message: OrientationLockMessage, targetOrigin: string): void };
  location?: { origin: string };
  addEventListener?(type: 'resize', listener: () => void): void;
  removeEventListener?(type: 'resize', listener: () => void): void;
}

const browser = globalThis as unknown as BrowserWindow;

/** The window's orientation by its shape; a square counts as portrait. */
const current = () => (browser.innerWidth > browser.innerHeight ? LANDSCAPE_LEFT : PORTRAIT);

// The preview page is the device: a lock asks it to hold its frame upright, as a phone holds a
// locked app in portrait however it is turned.
function tellFrame(orientationLock: OrientationLockMessage['orientationLock']): void {
  const { parent, location } = browser;
  if (!parent || parent === (browser as unknown) || !location) return;
  parent.postMessage({ orientationLock }, location.origin);
}

const resizeHandlers = new Map<OrientationListener, () => void>();

// In the browser the orientation is the window's shape; every call is recorded.
export const orientation: OrientationService = {
  getInitialOrientation: () => {
    recorder.record('getInitialOrientation');
    return current();
  },
  getOrientation: callback => {
    recorder.record('getOrientation');
    callback(current());
  },
  addOrientationListener: listener => {
    recorder.record('addOrientationListener', listener);
    let last = current();
    const handler = () => {
      if (current() === last) return;
      last = current();
      listener(last);
    };
    resizeHandlers.set(listener, handler);
    browser.addEventListener?.('resize', handler);
  },
  removeOrientationListener: listener => {
    recorder.record('removeOrientationListener', listener);
    const handler = resizeHandlers.get(listener);
    if (handler) browser.removeEventListener?.('resize', handler);
    resizeHandlers.delete(listener);
  },
  lockToPortrait: () => {
    recorder.record('lockToPortrait');
    tellFrame('portrait');
  },
  unlockAllOrientations: () => {
    recorder.record('unlockAllOrientations');
    tellFrame('unlocked');
  },
};
