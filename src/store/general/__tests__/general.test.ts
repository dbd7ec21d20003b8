/*
 * Tests the general slice through its actions, reducer and selectors: the cold-start navigation
 * state, the splash flag, the larger-type switch, the app state and the sizes. Most cases make a
 * store, dispatch to it and read the result back. Platform values come from mocks, which must be
 * in place before the code that reads them runs; for the sizes read at module load, that means
 * loading the state module again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import * as previewStart from '../../../platform/preview-start';
import { InitialNavigationStateBuilder } from '../../../services/navigation/initial-navigation-state-builder';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { Breakpoint } from '../../../styles/breakpoint';
import { createAppStore } from '../../store';
import {
  generalActionSetInitialNavigationState,
  generalActionToggleTypeSize,
  generalActionUpdateAppDimensions,
  generalActionUpdateAppState,
} from '../general.actions';
import { generalReducer } from '../general.reducer';
import {
  generalInitialNavigationStateSelector,
  generalSelectorAppDimensions,
  generalSelectorTrueAppDimensions,
  generalStateIsTypeSizeIncreaseOnSelector,
} from '../general.selectors';
import { type AppDimensions, GeneralState, toPortraitDimensions } from '../general.state';

const HOME = InitialNavigationStateBuilder.primary('Home');
const WEATHER = InitialNavigationStateBuilder.primary('Weather');

const size = (screenWidth: number, screenHeight: number, windowWidth: number, windowHeight: number, orientation: string): AppDimensions => ({
  screenWidth,
  screenHeight,
  windowWidth,
  windowHeight,
  orientation,
});

describe('the cold-start navigation state', () => {
  it.each<[string, (typeof HOME | undefined)[], typeof HOME | undefined]>([
    ['the first record stays', [HOME, WEATHER], HOME],
    ['absent decides while nothing is stored', [undefined], undefined],
    ['a record replaces absent', [undefined, WEATHER], WEATHER],
    ['absent does not replace a record', [HOME, undefined], HOME],
  ])('%s', (_label, values, expected) => {
    const store = createAppStore();
    // The order decides the result: the reducer keeps a record once it has one, but lets any value
    // replace false or undefined.
    values.forEach(value => store.dispatch(generalActionSetInitialNavigationState(value)));
    // toBe compares by reference, so the state must hold the very record that was dispatched.
    expect(generalInitialNavigationStateSelector(store.getState())).toBe(expected);
  });

  it('is false until decided', () => {
    // false means undecided and undefined means decided without a record, so the two must stay
    // distinct.
    expect(generalInitialNavigationStateSelector(createAppStore().getState())).toBe(false);
  });
});

describe('the splash at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an ordinary start shows it', false, true],
    ['a preview started past the intro opens at the app', true, false],
  ])('%s', (_label, pastIntro, isSplashScreen) => {
    // The spy has to come before the store, because GeneralState works out isSplashScreen while an
    // instance is built.
    jest.spyOn(previewStart, 'startsPastIntro').mockReturnValue(pastIntro);
    expect(createAppStore().getState().general.isSplashScreen).toBe(isSplashScreen);
  });
});

describe('the general slice', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the larger-type switch and keeps its ratio', async () => {
    const store = createAppStore();
    store.dispatch(generalActionToggleTypeSize(true));
    expect(generalStateIsTypeSizeIncreaseOnSelector(store.getState())).toBe(true);
    // The reducer changes isOn in a copy of the nested object, so the ratio 1.25 survives the
    // toggle.
    expect(store.getState().general.typeSizeIncrease).toEqual({ isOn: true, scaleRatio: 1.25 });
    expect(await AsyncStorage.getItem(StorageKeys.USER_LARGE_TYPE_SIZE)).toBe('true');

    store.dispatch(generalActionToggleTypeSize(false));
    expect(generalStateIsTypeSizeIncreaseOnSelector(store.getState())).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.USER_LARGE_TYPE_SIZE)).toBe('false');
  });

  it('keeps the app state before the last change', () => {
    // Folds both actions through the reducer without a store: 'background' becomes the current
    // state, then moves to the previous one when 'active' arrives.
    const state = [generalActionUpdateAppState('background'), generalActionUpdateAppState('active')].reduce(
      generalReducer,
      new GeneralState(),
    );
    expect([state.appStatePrevious, state.appStateCurrent]).toEqual(['background', 'active']);
  });

  it.each<[Breakpoint, string]>([
    [Breakpoint.Mobile, 'the portrait sizes'],
    [Breakpoint.Tablet, 'the latest sizes'],
  ])('after a landscape update, a %s device gives %s', breakpoint => {
    // The breakpoint is preset because no handler of the reducer changes it, and
    // generalSelectorAppDimensions chooses by it.
    const store = createAppStore({ general: Object.assign(new GeneralState(), { breakpoint }) });
    const landscape = { width: 1334, height: 750, scale: 2, fontScale: 2 };
    // The creator reads Dimensions when it is called, so the mock is needed only around this
    // dispatch. One value answers for both screen and window, hence 1334 by 750 twice.
    const dimensionsGet = jest.spyOn(Dimensions, 'get').mockReturnValue(landscape);
    store.dispatch(generalActionUpdateAppDimensions('LANDSCAPE-LEFT'));
    dimensionsGet.mockRestore();

    const state = store.getState();
    expect(generalSelectorTrueAppDimensions(state)).toEqual(size(1334, 750, 1334, 750, 'LANDSCAPE-LEFT'));
    expect(generalSelectorAppDimensions(state)).toEqual(
      breakpoint === Breakpoint.Mobile ? state.general.portraitDimensions : size(1334, 750, 1334, 750, 'LANDSCAPE-LEFT'),
    );
    // The update leaves the portrait sizes alone: 750 by 1334 was computed when the state module
    // loaded, not from the mock.
    expect(state.general.portraitDimensions).toEqual(size(750, 1334, 750, 1334, 'PORTRAIT'));
  });
});

describe('the portrait sizes', () => {
  // Screen and window are exchanged separately: a screen of 800 by 400 becomes 400 by 800, and its
  // window of 780 by 400 becomes 400 by 780. The last row shows that the shape decides, since
  // 'FACE-UP' is exchanged too when it is wider than tall.
  it.each<[string, AppDimensions, AppDimensions]>([
    ['a portrait start', size(400, 800, 400, 780, 'PORTRAIT'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['a landscape start', size(800, 400, 780, 400, 'LANDSCAPE-LEFT'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['an upside-down start', size(400, 800, 400, 780, 'PORTRAIT-UPSIDEDOWN'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['a face-up start', size(400, 800, 400, 780, 'FACE-UP'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['a face-down start', size(400, 800, 400, 780, 'FACE-DOWN'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['a start of unknown orientation', size(400, 800, 400, 780, 'UNKNOWN'), size(400, 800, 400, 780, 'PORTRAIT')],
    ['a face-up start lying sideways', size(800, 400, 780, 400, 'FACE-UP'), size(400, 800, 400, 780, 'PORTRAIT')],
  ])('%s', (_label, read, portrait) => {
    expect(toPortraitDimensions(read)).toEqual(portrait);
  });

  it('are computed from the sizes and orientation read when the app starts', () => {
    // The initial sizes are module constants, already computed by the imports above. A separate
    // module registry lets them be computed again from mocked values.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it takes effect here and must precede the
      // require of the state module.
      jest.doMock('../../../platform/orientation', () => ({
        PORTRAIT: 'PORTRAIT',
        orientation: { getInitialOrientation: () => 'LANDSCAPE-LEFT' },
      }));
      // The isolated state module gets this copy of react-native, so the spy must sit on its
      // Dimensions and not on the one imported at the top.
      const { Dimensions: IsolatedDimensions } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(IsolatedDimensions, 'get')
        .mockImplementation(name =>
          name === 'screen' ? { width: 800, height: 400, scale: 2, fontScale: 1 } : { width: 780, height: 400, scale: 2, fontScale: 1 },
        );
      // Loading the module performs the reads, so both mocks must be set by now.
      const general = require('../general.state') as typeof import('../general.state');
      const state = new general.GeneralState();
      expect(state.dimensions).toEqual(size(800, 400, 780, 400, 'LANDSCAPE-LEFT'));
      expect(state.portraitDimensions).toEqual(size(400, 800, 400, 780, 'PORTRAIT'));
      // The exported constants come from the same exchange: 400 was the screen's height and 780
      // the window's width.
      expect([general.portraitScreenWidth, general.portraitWindowHeight]).toEqual([400, 780]);
    });
  });
});
