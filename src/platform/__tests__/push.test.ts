/*
 * Runs the push binding against a stub of the Firebase messaging kit. `nativeBinding` switches the
 * platform, registers the stub and loads a new copy of the binding, in that order, since a module
 * keeps the imports it got while loading. `configuration` supplies callbacks that collect tokens
 * and notifications. Tests configure the binding, fire the listeners the stub has gathered and
 * compare what arrives.
 */
import { Platform, TurboModuleRegistry } from 'react-native';
import type { PushConfiguration, PushNotificationPayload, PushService } from '../push.model';

type Listener = (value: unknown) => void;

/** A stub of the push kit's modular functions, with its listeners and what it was asked. */
function stubKit() {
  const listeners: Record<string, Listener[]> = { message: [], opened: [], token: [] };
  const removals: string[] = [];
  // Like the kit's own functions, the result is a function that unsubscribes. It puts a new array
  // in place of the old one, so tests have to read `listeners[kind]` afresh after a removal.
  const subscribe = (kind: string) => (_messaging: unknown, listener: Listener) => {
    listeners[kind].push(listener);
    return () => {
      removals.push(kind);
      listeners[kind] = listeners[kind].filter(other => other !== listener);
    };
  };
  const kit = {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'fcm-token'),
    getAPNSToken: jest.fn(async () => 'apns-token'),
    onMessage: jest.fn(subscribe('message')),
    onNotificationOpenedApp: jest.fn(subscribe('opened')),
    onTokenRefresh: jest.fn(subscribe('token')),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 0),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null as unknown),
  };
  return { kit, listeners, removals };
}

/**
 * Gives the binding for one platform. `firebaseApps` holds one app unless a test passes an empty
 * list to play a build without a configured app.
 */
function nativeBinding(os: 'ios' | 'android', kit: ReturnType<typeof stubKit>['kit'], firebaseApps: unknown[] = [{}]): PushService {
  let binding: PushService | undefined;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.isolateModules(() => {
    // The toolkit looks its platform up at each read, in whichever module set is current: both are set.
    const isolated = require('react-native') as typeof import('react-native');
    Object.defineProperty(isolated.Platform, 'OS', { value: os, configurable: true });
    // Only the messaging module is present; any other name gets null, which is what `get` answers
    // for a module the build lacks.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(name => (name === 'NativeRNFBTurboMessaging' ? ({} as never) : null));
    // `doMock` isn't moved to the top of the file as `mock` is, so its factory can use the `kit`
    // of this call.
    jest.doMock('@react-native-firebase/messaging', () => kit);
    jest.doMock('@react-native-firebase/app', () => ({ getApps: () => firebaseApps }));
    binding = (require('../push') as typeof import('../push')).push;
  });
  return binding!;
}

/**
 * The callbacks write into `received` and `tokens`, which the test reads afterwards. Permission is
 * requested only where a test passes true.
 */
function configuration(requestPermissions = false) {
  const received: PushNotificationPayload[] = [];
  const tokens: { token: string; os: string }[] = [];
  const given: PushConfiguration = {
    onRegister: token => tokens.push(token),
    onNotification: notification => received.push(notification),
    onAction: () => undefined,
    onRegistrationError: () => undefined,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions,
  };
  return { given, received, tokens };
}

const flush = () => new Promise(resolve => setImmediate(resolve));
const REMOTE = { notification: { title: 'Breaking', body: 'Storm' }, data: { destinationType: 'content', contentId: '7' } };

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@react-native-firebase/messaging');
  // `restoreAllMocks` doesn't undo a `defineProperty`, so the platform is set back by hand.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('the push kit binding', () => {
  // The stub offers both tokens on either platform, so the result shows which one the binding
  // chose and how it labelled it.
  it.each([
    ['iOS registers its APNs token', 'ios', { token: 'apns-token', os: 'apns' }],
    ['Android registers the kit token', 'android', { token: 'fcm-token', os: 'gcm' }],
  ] as const)('%s', async (_name, os, token) => {
    const { kit } = stubKit();
    const { given, tokens } = configuration(true);
    nativeBinding(os, kit).configure(given);
    // The token comes through promises, so it isn't there yet when `configure` returns.
    await flush();
    expect(kit.requestPermission).toHaveBeenCalledWith(expect.anything(), { alert: true, badge: true, sound: true });
    expect(tokens).toEqual([token]);
  });

  it('turns a foreground message and an opened one into payloads, the shown texts filling the data', async () => {
    const { kit, listeners } = stubKit();
    const { given, received } = configuration();
    nativeBinding('android', kit).configure(given);
    // No flush comes first: `configure` has to install its listeners before it returns.
    listeners.message[0](REMOTE);
    listeners.opened[0](REMOTE);
    // `finish` is left out of the comparison. The two payloads differ only in `userInteraction`
    // and `foreground`, which swap their values.
    expect(received.map(({ finish: _finish, ...rest }) => rest)).toEqual([
      { title: 'Breaking', message: 'Storm', userInteraction: false, foreground: true, data: { ...REMOTE.data, title: 'Breaking', body: 'Storm' } },
      { title: 'Breaking', message: 'Storm', userInteraction: true, foreground: false, data: { ...REMOTE.data, title: 'Breaking', body: 'Storm' } },
    ]);
  });

  it('installs its listeners anew on each configuration, dropping the old ones', () => {
    const { kit, listeners, removals } = stubKit();
    const binding = nativeBinding('android', kit);
    binding.configure(configuration().given);
    binding.configure(configuration().given);
    // Sorted because the order of removal doesn't matter. The first configuration has nothing to
    // remove; the second drops one listener of each kind and adds one, so one of each remains.
    expect(removals.sort()).toEqual(['message', 'opened', 'token']);
    expect([listeners.message.length, listeners.opened.length, listeners.token.length]).toEqual([1, 1, 1]);
  });

  it('answers the launch notification as opened, and the permissions from the kit status', async () => {
    const { kit } = stubKit();
    kit.getInitialNotification.mockResolvedValue(REMOTE);
    const binding = nativeBinding('ios', kit);
    await expect(binding.getInitialNotification()).resolves.toMatchObject({ userInteraction: true, foreground: false, title: 'Breaking' });
    // The stub's `hasPermission` answers 0, which has to become a refusal of all three
    // permissions.
    await expect(binding.checkPermissions()).resolves.toEqual({ alert: false, badge: false, sound: false });
  });

  it('leaves the kit alone when the build has no Firebase app configured (no station Firebase files)', () => {
    const { kit } = stubKit();
    // The native messaging module is still found here, so it is the empty app list alone that must
    // keep the binding from the kit.
    nativeBinding('android', kit, []).configure(configuration().given);
    expect(kit.getMessaging).not.toHaveBeenCalled();
    expect(kit.onMessage).not.toHaveBeenCalled();
  });

  it('hands a delivery while the app does not run to the configured receive callback', async () => {
    const { kit } = stubKit();
    const { given, received } = configuration();
    nativeBinding('android', kit).configure(given);
    // The handler is the second argument of the first call. It is called here as the kit would
    // call it, and awaited because it returns a promise.
    const [[, handler]] = kit.setBackgroundMessageHandler.mock.calls as unknown as [[unknown, (message: unknown) => Promise<void>]];
    await handler(REMOTE);
    expect(received[0]).toMatchObject({ userInteraction: false, foreground: false, title: 'Breaking' });
  });
});
