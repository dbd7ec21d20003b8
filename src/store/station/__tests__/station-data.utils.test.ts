/*
 * Checks how waiting for the station configuration behaves over time, with a replaced store and
 * fake timers. Both mocks read `mockState`, so a test makes the configuration arrive by assigning
 * a new state while a wait is pending.
 */
import { waitForStationApiData } from '../station-data.utils';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

type FakeState = { station: { apiData: Record<string, unknown> } };
let mockState: FakeState;

// `getState` reads the variable at each call, so a later assignment is seen by the next poll.
jest.mock('../../store', () => ({ store: { getState: () => mockState } }));
jest.mock('../station.selectors', () => ({
  stationApiDataLoadedSelector: (state: FakeState) => Boolean(state.station.apiData.loaded),
}));

const notLoaded = (): FakeState => ({ station: { apiData: {} } });
const loaded = (): FakeState => ({ station: { apiData: { loaded: true, id: 'station-1' } } });

runEachTestOnFakeTimers();

describe('waitForStationApiData', () => {
  it('completes without any wait when the configuration is already loaded', async () => {
    mockState = loaded();
    const state = mockState;
    await expect(waitForStationApiData()).resolves.toEqual({ rootState: state, apiData: state.station.apiData });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('polls the store every 500 ms and completes with the state it found loaded', async () => {
    mockState = notLoaded();
    let result: unknown;
    // Stored through `then` rather than awaited, so a pending wait shows as `undefined`.
    waitForStationApiData().then(value => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(result).toBeUndefined();

    const arrived = loaded();
    mockState = arrived;
    // The poll at 5000 ms found nothing, so the next is due at 5500: still pending at 5499, done
    // one millisecond later.
    await jest.advanceTimersByTimeAsync(499);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ rootState: arrived, apiData: arrived.station.apiData });
    // `toEqual` would accept a copy; this requires the very state object.
    expect((result as { rootState: unknown }).rootState).toBe(arrived);
  });

  it('serves several waiters at once', async () => {
    mockState = notLoaded();
    const waits = Promise.all([waitForStationApiData(), waitForStationApiData()]);
    await jest.advanceTimersByTimeAsync(1000);
    mockState = loaded();
    await jest.advanceTimersByTimeAsync(500);
    const [first, second] = await waits;
    expect(first.apiData).toEqual({ loaded: true, id: 'station-1' });
    expect(second.rootState).toBe(first.rootState);
  });
});
