/*
 * Checks how the network module orders its first read and its subscription to NetInfo, which is a
 * jest mock here. Every test loads a new copy of the module, because the first read belongs to a
 * copy and would otherwise be over already. Tests then let waiting promises settle and look at
 * what the library was asked.
 */
import NetInfo from '@react-native-community/netinfo';

type NetworkModule = typeof import('../network');

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/** A fresh copy of the module: its first read has not happened yet. */
function loadNetwork(): NetworkModule {
  let loaded: NetworkModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../network');
  });
  return loaded as NetworkModule;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so one await lets a whole chain
 * of them finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('network', () => {
  it('subscribes only once its first read has settled, so the library reads the state once at start', async () => {
    // Keeps the resolve function of the first read, so the test can look at the module while that
    // read is still open.
    let settleFirstRead: (state: unknown) => void = () => undefined;
    netInfo.fetch.mockImplementationOnce(() => new Promise(resolve => (settleFirstRead = resolve as never)));
    const { network } = loadNetwork();

    const report = network.fetch();
    network.addListener(() => undefined);
    await flush();
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();

    settleFirstRead({ isConnected: true, type: 'wifi', isInternetReachable: true });
    await expect(report).resolves.toEqual({ isConnected: true, type: 'cellular', isInternetReachable: true });
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('passes every later change on, and stopping before the subscription subscribes nothing', async () => {
    const { network } = loadNetwork();
    const reports: unknown[] = [];
    network.addListener(report => reports.push(report));
    // The trailing call stops this second listener at once, before the first read has settled. Of
    // the two listeners only the first may lead to a subscription.
    network.addListener(report => reports.push(report))();
    await flush();

    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    const [[handler]] = netInfo.addEventListener.mock.calls;
    handler({ isConnected: false, type: 'none', isInternetReachable: false } as never);
    expect(reports).toEqual([{ isConnected: false, type: 'none', isInternetReachable: false }]);
  });

  it('a first read that fails still lets the subscription start', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no network service'));
    const { network } = loadNetwork();
    network.addListener(() => undefined);
    await flush();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  describe('whether the internet answers', () => {
    const state = (isInternetReachable: boolean | null | undefined) => ({ isConnected: true, type: 'wifi', isInternetReachable });

    it.each([
      ['reachable now', true, [], true],
      ['unreachable now', false, [], false],
      ['undetermined, then a change says reachable', null, [state(null), state(true)], true],
      ['undetermined, and no change says anything in time', undefined, [state(null)], null],
    ])('%s', async (_case, now, changes, expected) => {
      jest.useFakeTimers();
      try {
        netInfo.fetch.mockResolvedValue(state(now) as never);
        const { network } = loadNetwork();
        const answer = network.internetReachable(3000);
        // Moving the clock by 0 ms settles the first read, so a handler can be there for the
        // changes. The later 3000 ms use up the whole wait: in the last row only an undetermined
        // change has come by then, and the answer is null.
        await jest.advanceTimersByTimeAsync(0);
        const handler = netInfo.addEventListener.mock.calls.at(-1)?.[0];
        if (changes.length) changes.forEach(change => handler?.(change as never));
        await jest.advanceTimersByTimeAsync(3000);
        await expect(answer).resolves.toBe(expected);
      } finally {
        // `mockResolvedValue` outlasts the test, so a reachable state is put back for whatever
        // runs next, even after a failure.
        netInfo.fetch.mockResolvedValue(state(true) as never);
        jest.useRealTimers();
      }
    });
  });
});
