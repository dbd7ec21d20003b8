/*
 * Tests the root component and two helpers exported beside it, with its always-mounted parts
 * replaced by stubs that draw their own names. The stubs log their mount effects in a shared list,
 * which lets a test compare both drawing and mounting order with one expected list. Other effects
 * are read from the platform recorder, the store and GLOBAL, which outlive a single test, so tests
 * set or empty what they depend on.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { App, createSharedFilesHandler, pageOverrideWarning } from '../app.component';
import { GLOBAL } from '../global';
import { AnalyticsServiceGA4 } from '../services/analytics/analytics-service-ga4';
import { getRecorder } from '../platform/recorder';
import { store } from '../store/store';
import { runEachTestOnFakeTimers } from '../test/fake-timers';

// Keeps the path as the uri and gives a fixed file name, so the expected route parameters can be
// written out without copying any file.
jest.mock('../services/ugc/parse-share-intent-files', () => ({
  parseShareIntentFiles: jest.fn(async (entries: { filePath?: string }[]) =>
    entries.map(entry => ({ fileName: 'noname', uri: entry.filePath })),
  ),
}));

/**
 * The same mock function the handler calls, fetched so that tests can count its calls and make one
 * fail.
 */
const { parseShareIntentFiles } = jest.requireMock('../services/ugc/parse-share-intent-files');

// Each always-mounted part draws its name and notes when its mount step runs.
const mountOrder: string[] = [];
/**
 * Jest lifts the mock calls above the imports, and their factories may use outer names only if
 * these start with "mock". For the same reason React is required inside, and mountOrder is touched
 * only in the effect, when it has been initialised.
 */
function mockPart(name: string) {
  const { Text } = require('react-native');
  const { useEffect, createElement } = require('react');
  return function Part() {
    useEffect(() => {
      mountOrder.push(name);
    }, []);
    return createElement(Text, null, name);
  };
}
jest.mock('../components/console-view/console-view-wrapper.component', () => ({ ConsoleViewWrapper: mockPart('ConsoleViewWrapper') }));
jest.mock('../containers/managers/orientation-helper.component', () => ({ OrientationHelper: mockPart('OrientationHelper') }));
jest.mock('../containers/managers/app-background.component', () => ({ AppBackground: mockPart('AppBackground') }));
jest.mock('../containers/navigation/navigation.component', () => ({ Navigation: mockPart('Navigation') }));
jest.mock('../containers/managers/comscore-manager.container', () => ({ ComscoreManagerContainer: mockPart('ComscoreManagerContainer') }));
jest.mock('../containers/managers/manager-notifications.container', () => ({
  ManagerNotificationsContainer: mockPart('ManagerNotificationsContainer'),
}));
jest.mock('../containers/managers/storage-manager.container', () => ({ StorageManagerContainer: mockPart('StorageManagerContainer') }));
jest.mock('../containers/managers/one-trust-manager.component', () => ({ OneTrustManagerComponent: mockPart('OneTrustManagerComponent') }));
jest.mock('../containers/managers/captioning-manager.container', () => ({
  CaptioningManagerContainer: mockPart('CaptioningManagerContainer'),
}));
jest.mock('../components/vizbee/vizbee-analytics-handler.component', () => ({
  VizbeeAnalyticsHandler: mockPart('VizbeeAnalyticsHandler'),
}));

/**
 * Order matters: the first test compares it with both the drawn texts and the mount log.
 */
const ROOT_PARTS = [
  'ConsoleViewWrapper',
  'OrientationHelper',
  'AppBackground',
  'Navigation',
  'ComscoreManagerContainer',
  'ManagerNotificationsContainer',
  'StorageManagerContainer',
  'OneTrustManagerComponent',
  'CaptioningManagerContainer',
  'VizbeeAnalyticsHandler',
];

describe('App', () => {
  // The launch-notification step waits for a station these tests never load, polling on a timer.
  // Fake timers that follow the real clock keep the tests in real time, and that timer ends with them.
  runEachTestOnFakeTimers({ advanceTimers: true });

  it('draws the root tree and runs the mount steps', async () => {
    // Emptied in place, since the stubs push to this very array and any earlier render would have
    // left its names in it.
    mountOrder.length = 0;
    const screen = render(<App />);
    // The pattern takes only single capitalised words, which is the form of the stubs' names.
    expect(screen.getAllByText(/^[A-Z]\w+$/).map(node => node.props.children)).toEqual(ROOT_PARTS);
    // The parts' mount steps ran before the root's, which read the network and the device.
    expect(mountOrder).toEqual(ROOT_PARTS);
    expect(getRecorder('share-receiver').calls).toHaveLength(1);

    // The orientation locks come 50 ms after mount.
    const locks = () => getRecorder('orientation').calls.filter(call => call.method.startsWith('lock') || call.method.startsWith('unlock'));
    // Must be checked before anything is awaited, while the delayed step cannot have run yet;
    // waitFor then retries until exactly one lock call is recorded.
    expect(locks()).toEqual([]);
    await waitFor(() => expect(locks()).toEqual([{ method: 'lockToPortrait', args: [] }]));
    expect(store.getState().device.deviceModel).not.toBe('');
    screen.unmount();
  });

  // The store is read straight after render with nothing awaited, so a splash hidden by a later
  // timer would fail here.
  it('hides the splash at once for a launch from a notification', () => {
    const screen = render(<App android_notification_info={{ id: '1' }} />);
    expect(store.getState().general.isSplashScreen).toBe(false);
    screen.unmount();
  });
});

describe('pageOverrideWarning', () => {
  // Arguments are the home, weather and watch overrides, in that order. The first one set names
  // the page: with weather and watch both given, the warning is about Weather. The cast lets rows
  // hold undefined.
  it.each([
    [['h', 'we', 'wa'], 'Warning: Home page is overridden'],
    [[undefined, undefined, 'wa'], 'Warning: Watch page is overridden'],
    [[undefined, 'we', 'wa'], 'Warning: Weather page is overridden'],
    [[undefined, undefined, undefined], undefined],
  ])('overrides %j warn %j', (overrides, expected) => {
    expect(pageOverrideWarning(...(overrides as [string, string, string]))).toBe(expected);
  });
});

describe('shared files', () => {
  const files = [{ filePath: '/tmp/a.jpg', mimeType: 'image/jpeg' }];

  // The same array is handed over twice, and the second call must neither convert the files nor
  // track the event again. The form is expected as the active route of the stored state, with
  // NearMe and then Home nested as its previous routes.
  it('opens the form once per list and stores the Near Me state before the navigator is ready', async () => {
    const trackNonContentEvents = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
    const handle = createSharedFilesHandler();
    await handle(files);
    await handle(files);

    expect(parseShareIntentFiles).toHaveBeenCalledTimes(1);
    expect(GLOBAL.launchedFromExternalShare).toBe(true);
    expect(trackNonContentEvents).toHaveBeenCalledTimes(1);
    expect(trackNonContentEvents).toHaveBeenCalledWith('click_ugc_cta', 'ugc cta', 'camera roll');
    const state = store.getState().general.initialNavigationState as {
      routes: { name: string; state: { index: number; routes: { name: string; params?: object }[] } }[];
    };
    const main = state.routes[0].state;
    expect(main.routes[main.index]).toEqual({
      name: 'takeover-ugcSubmit',
      params: {
        ctaSource: 'UGC-Submission-Cameraroll',
        shareIntentFiles: [{ fileName: 'noname', uri: '/tmp/a.jpg' }],
        previousRoute: { name: 'NearMe', params: { previousRoute: { name: 'Home' } } },
      },
    });
  });

  it('counts a list whose conversion failed as handled', async () => {
    // Cleared because the test above leaves it true, which would hide whether this failed share
    // set it.
    GLOBAL.launchedFromExternalShare = undefined;
    // Only the first conversion fails. If the handler tried the list again, that call would
    // succeed and the count would be 2. The awaited call must also not reject, or the test would
    // stop there.
    parseShareIntentFiles.mockRejectedValueOnce(new Error('copy failed'));
    const handle = createSharedFilesHandler();
    await handle(files);
    await handle(files);
    expect(parseShareIntentFiles).toHaveBeenCalledTimes(1);
    expect(GLOBAL.launchedFromExternalShare).toBeUndefined();
  });
});
