import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { GLOBAL } from '../../../global';
import { createAppStateHandler, StorageManagerContainer } from '../storage-manager.container';
import { store } from '../../../store/store';

jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => true),
}));

const dispatched: string[] = [];
const originalDispatch = store.dispatch;

beforeEach(() => {
  dispatched.length = 0;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return originalDispatch(action as never);
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

it('dispatches the eight start-up loads in order, runs both tasks at once and reads the type size 1 ms later', async () => {
  jest.useFakeTimers();
  const screen = render(
    <Provider store={store}>
      <StorageManagerContainer />
    </Provider>,
  );
  expect(dispatched.slice(0, 10)).toEqual([
    '@@Station/FETCH_CONFIGURATION',
    '@@Setting/LOAD_LOCAL_PREFERENCE',
    '@@Alerts/LOAD_ALL',
    '@@Location/LOAD_SAVED',
    '@@UserInfo/SET', // the user info
    '@@UserInfo/SET', // the recent searches
    '@@Video/LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY',
    '@@Breaking/LOAD_DISMISSED_BREAKING_CONTENT_IDS',
    // the scheduler walks its list from the last task to the first
    '@@Breaking/LOAD_BREAKING_NEWS',
    '@@SevereWeatherAlerts/CHECK_FOR_EXPIRED',
  ]);
  expect(dispatched).not.toContain('@@General/TOGGLE_GENERAL_TYPE_SIZE');
  await jest.advanceTimersByTimeAsync(1);
  expect(dispatched).toContain('@@General/TOGGLE_GENERAL_TYPE_SIZE');
  jest.useRealTimers();
  screen.unmount();
});

describe('app-state handler', () => {
  const props = () =>
    ({ allLocationIds: ['a'], allLocationDictionary: { a: { id: 'a', latitude: 1, longitude: 2 } }, isSplashScreen: false }) as never;

  it('ignores every change while a permission dialog is open', async () => {
    GLOBAL.blockAppStateChange = 1;
    try {
      await createAppStateHandler(props, 'background')('active');
    } finally {
      GLOBAL.blockAppStateChange = 0;
    }
    expect(dispatched).toEqual([]);
  });

  it('on a return from the background reloads weather, re-reads the orientation, counts the start and may prompt', async () => {
    await AsyncStorage.setItem('@AppStartsCount', '4');
    jest.useFakeTimers();
    await createAppStateHandler(props, 'background')('active');
    // The orientation is reported again 500 ms later.
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    expect(dispatched).toEqual([
      '@@Weather/LOAD_FOR_LOCATION',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
      '@@General/UPDATE_APP_STATE',
      '@@Video/DISMISS_LIVE_VIDEO_BANNER',
      '@@General/SET_FEATURE_PROMPT_DATA_ID',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
    ]);
    expect(await AsyncStorage.getItem('@AppStartsCount')).toBe('5');
  });

  it('from inactive to active neither reloads nor counts', async () => {
    await AsyncStorage.setItem('@AppStartsCount', '4');
    await createAppStateHandler(props, 'inactive')('active');
    expect(dispatched).toEqual(['@@General/UPDATE_APP_STATE', '@@Video/DISMISS_LIVE_VIDEO_BANNER']);
    expect(await AsyncStorage.getItem('@AppStartsCount')).toBe('4');
  });
});
