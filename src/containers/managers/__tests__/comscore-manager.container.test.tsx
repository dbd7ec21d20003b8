/*
 * Checks when Comscore measurement starts and with which credentials. Dispatched station
 * configurations flow through a real store to the mounted manager, and a recorder captures the
 * calls that reach the Comscore kit. The client id and secret are taken as a pair, either both
 * from the station or both from the build.
 */
import { act } from '@testing-library/react-native';
import { ENVIRONMENT_COMSCORE_CONFIG } from '../../../config/environment';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { fulfilled, rejected } from '../../../store/hlv-action';
import { StationActionType } from '../../../store/station/station.types';
import { createAppStore } from '../../../store/store';
import { maskForLog } from '../../../utils/mask.utils';
import { ComscoreManagerContainer } from '../comscore-manager.container';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Fetched once for all tests, which works because the reset before each test empties this same
 * recorder.
 */
const kit = getRecorder('comscore');
const STATION_SECRET = '0123456789abcdef0123456789abcdef';
const { publisherId, publisherSecret, appName } = ENVIRONMENT_COMSCORE_CONFIG;

/**
 * Builds the action of a successful configuration load. Without values the comscore key is left
 * out entirely, not set to undefined.
 */
function stationLoaded(comscore?: Record<string, unknown>, id = 'station-1') {
  return {
    type: fulfilled(StationActionType.FETCH_CONFIGURATION),
    payload: { station: { id, metadata: { topicPageConfigId: 'topics', ...(comscore ? { comscore } : {}) } } },
  };
}

function renderManager() {
  const store = createAppStore();
  renderWithApp(
    <ComscoreManagerContainer />,
    { store },
  );
  return store;
}

beforeEach(() => resetRecorders());

describe('ComscoreManagerContainer', () => {
  // In the second and third rows the station supplies only half of the pair, and that half is
  // dropped too: 7654321 is not combined with the build's secret.
  it.each([
    ["the station's values when both are given", { c2Value: '7654321', secretCode: STATION_SECRET }, '7654321', STATION_SECRET],
    ["the build's when the station's secret is empty", { c2Value: '7654321', secretCode: '' }, publisherId, publisherSecret],
    ["the build's when the station's client id is absent", { secretCode: STATION_SECRET }, publisherId, publisherSecret],
    ["the build's when the station has no values", undefined, publisherId, publisherSecret],
  ])('starts measurement with %s, always with the build app name', (_title, comscore, id, secret) => {
    const store = renderManager();
    // Mounting alone must start nothing; the configuration has to arrive first.
    expect(kit.calls).toEqual([]);
    act(() => {
      store.dispatch(stationLoaded(comscore));
    });
    // The recorded secret is in masked form, so the expected one goes through the same mask.
    expect(kit.calls).toEqual([{ method: 'init', args: [id, maskForLog(secret, 0), appName] }]);
  });

  it('starts once: neither a failed reload nor a second configuration starts it again', () => {
    const store = renderManager();
    // The last load brings a different station id and complete credentials, the strongest reason
    // to start again, and still must not.
    const actions = [
      stationLoaded(),
      { type: rejected(StationActionType.FETCH_CONFIGURATION), payload: {}, error: true },
      stationLoaded({ c2Value: '7654321', secretCode: STATION_SECRET }, 'station-1-again'),
    ];
    for (const action of actions) {
      act(() => {
        store.dispatch(action);
      });
    }
    expect(kit.calls).toHaveLength(1);
    // The first load carried no station values, so the one start used the build's id.
    expect(kit.calls[0].args[0]).toBe(publisherId);
  });
});
