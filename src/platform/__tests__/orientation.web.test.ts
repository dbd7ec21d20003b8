/*
 * Runs the web orientation module against a fake browser window made of properties on
 * `globalThis`. `loadIn` sets size, parent and listener functions first and then loads a new copy
 * of the module, so all of it is in place during loading. Resize handlers gather in `resize`,
 * where tests call them by hand, and the cleanup removes both properties and handlers.
 */
import type { OrientationService } from '../orientation.model';

type Page = { innerWidth?: number; innerHeight?: number; parent?: unknown; location?: unknown; addEventListener?: unknown; removeEventListener?: unknown };

const page = globalThis as Page;
const KEYS = ['innerWidth', 'innerHeight', 'parent', 'location', 'addEventListener', 'removeEventListener'] as const;

let resize: (() => void)[] = [];

/** The web orientation module in a window of that size, framed by `parent` or alone. */
function loadIn(width: number, height: number, parent?: { postMessage: jest.Mock }): OrientationService {
  Object.assign(page, {
    innerWidth: width,
    innerHeight: height,
    location: { origin: 'http://127.0.0.1:9123' },
    addEventListener: (_type: string, handler: () => void) => resize.push(handler),
    removeEventListener: (_type: string, handler: () => void) => (resize = resize.filter(other => other !== handler)),
  });
  // A browser window that no page frames is its own parent, which is how "alone" is played here.
  page.parent = parent ?? page;
  let loaded: OrientationService | undefined;
  jest.isolateModules(() => {
    loaded = require('../orientation.web').orientation;
  });
  return loaded as OrientationService;
}

afterEach(() => {
  KEYS.forEach(key => delete page[key]);
  resize = [];
});

describe('the web orientation', () => {
  // The square window fixes the boundary: equal sides count as portrait.
  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE-LEFT'],
    [600, 600, 'PORTRAIT'],
  ])('a %i x %i window is %s', (width, height, name) => {
    expect(loadIn(width, height).getInitialOrientation()).toBe(name);
  });

  it('tells the preview page that frames it whether the app holds portrait', () => {
    const parent = { postMessage: jest.fn() };
    const orientation = loadIn(844, 390, parent);
    orientation.lockToPortrait();
    orientation.unlockAllOrientations();
    // The second argument is the origin the message is meant for; a browser delivers it only if
    // the parent has that origin.
    expect(parent.postMessage.mock.calls).toEqual([
      [{ orientationLock: 'portrait' }, 'http://127.0.0.1:9123'],
      [{ orientationLock: 'unlocked' }, 'http://127.0.0.1:9123'],
    ]);
  });

  it('alone in the browser window tells no one', () => {
    const orientation = loadIn(390, 844);
    expect(() => orientation.lockToPortrait()).not.toThrow();
  });

  it('reports a turn of the window, not every resize, until the listener is removed', () => {
    const orientation = loadIn(390, 844);
    const listener = jest.fn();
    orientation.addOrientationListener(listener);
    // At 390 x 800 the window is still higher than wide, so nothing is reported. The next step
    // makes it 844 x 390, which gives the single report.
    page.innerHeight = 800;
    resize.forEach(handler => handler());
    Object.assign(page, { innerWidth: 844, innerHeight: 390 });
    resize.forEach(handler => handler());
    expect(listener.mock.calls).toEqual([['LANDSCAPE-LEFT']]);

    orientation.removeOrientationListener(listener);
    // Removing the last listener must also take the handler off the window.
    expect(resize).toEqual([]);
  });
});
