/*
 * Checks how one stored appearance reaches colours, themes, typography and switches, and which
 * values follow it later or stay as first read. The appearance lives in GLOBAL, shared by the
 * tests here, so each test starts from "light" again once the mocks and timers are restored. Tests
 * of values fixed at module load or first use run in an isolated module registry, where state can
 * be set before the module is required.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, Dimensions, Platform } from 'react-native';
import { GLOBAL } from '../../global';
import { appearance, setAppearance, useColorScheme } from '../appearance';
import { COLOR } from '../colors';
import {
  GET_DEFAULT_THEME,
  getAlertLabelThemeTextColor,
  getSwitchStyleProps,
  getThemeBackgroundColor,
  getThemeTextColor,
  Theme,
  useTheme,
} from '../theme';
import { TYPOGRAPHY, typographyScaledSize } from '../typography';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

/**
 * The cast lets rows pass values such as null or "unspecified". The spy is returned so that a test
 * can change the scheme midway or count reads.
 */
function systemScheme(scheme: unknown) {
  return jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as Scheme);
}

// Passing "light" explicitly stores it without asking the system, so the reset doesn't depend on
// the machine running the tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setAppearance('light');
});

describe('appearance', () => {
  it.each<[string, string | undefined, unknown, 'light' | 'dark']>([
    ['the given value', 'dark', 'light', 'dark'],
    ['the given light value', 'light', 'dark', 'light'],
    ['an unknown given value', 'sepia', 'dark', 'light'],
    ['the system scheme when none is given', undefined, 'dark', 'dark'],
    ['no system preference', undefined, null, 'light'],
    ['an unspecified system scheme', undefined, 'unspecified', 'light'],
  ])('setAppearance stores %s', (_title, value, system, expected) => {
    // The system value contradicts the given one in the first three rows, so the result shows
    // which source was used. An unknown given value becomes "light" and doesn't fall back to the
    // dark system.
    systemScheme(system);
    setAppearance(value);
    expect(GLOBAL.appearance).toBe(expected);
    expect(appearance()).toBe(expected);
  });

  it('survives a system that throws', () => {
    // setAppearance has no catch of its own, so this passes only if the error is absorbed by the
    // colour scheme read beneath it.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => {
      throw new Error('no native module');
    });
    setAppearance();
    expect(GLOBAL.appearance).toBe('light');
  });

  it('drives the appearance entries of COLOR at each read and the default theme', () => {
    setAppearance('light');
    expect([COLOR.NEUTRAL_BLUE_TEXT, COLOR.GRAY_BORDER, COLOR.GRAY_TEXT, COLOR.FOREGROUND, COLOR.BACKGROUND]).toEqual([
      '#045ea8',
      '#d0d0d0',
      '#717171',
      '#000000',
      '#ffffff',
    ]);
    expect(GET_DEFAULT_THEME()).toBe(Theme.Light);
    setAppearance('dark');
    expect([COLOR.NEUTRAL_BLUE_TEXT, COLOR.GRAY_BORDER, COLOR.GRAY_TEXT, COLOR.FOREGROUND, COLOR.BACKGROUND]).toEqual([
      '#0076D6',
      '#656565',
      '#adadad',
      '#ffffff',
      '#000000',
    ]);
    expect(GET_DEFAULT_THEME()).toBe(Theme.Dark);
  });

  // The two fallbacks differ: GET_DEFAULT_THEME follows the stored appearance, which turns null
  // into light, while useTheme without an argument ends up dark. An explicit theme wins over both.
  it('with no system preference: light appearance, light default theme, dark useTheme', () => {
    systemScheme(null);
    setAppearance();
    expect(COLOR.BACKGROUND).toBe('#ffffff');
    expect(GET_DEFAULT_THEME()).toBe(Theme.Light);
    expect(renderHook(() => useTheme()).result.current).toBe(Theme.Dark);
    expect(renderHook(() => useTheme(Theme.Light)).result.current).toBe(Theme.Light);
  });

  it('fixes the LINK colour of a run that started dark', () => {
    jest.isolateModules(() => {
      const { GLOBAL: freshGlobal } = require('../../global');
      // Must be set before typography is required: the link colour is read once at load, so the
      // later switch to light leaves the dark blue in place.
      freshGlobal.appearance = 'dark';
      const fresh = require('../typography');
      const { setAppearance: freshSet } = require('../appearance');
      freshSet('light');
      expect(fresh.TYPOGRAPHY.MOBILE.LINK.color).toBe('#0076D6');
      expect(fresh.TYPOGRAPHY.TABLET.LINK.color).toBe('#0076D6');
    });
  });
});

describe('useColorScheme', () => {
  // Events fall at 0, 100 and 200 ms and each restarts the timer, so the update is due at 400 ms.
  // The loop ends at 300, the scheme is still light at 399 and turns dark at 400.
  it('takes a burst of changes once, 200 ms after its last event, read from the system', () => {
    jest.useFakeTimers();
    let emit: () => void = () => undefined;
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      // The event carries "light" while the system will report "dark", so a hook that trusted the
      // event instead of reading again would fail.
      emit = () => listener({ colorScheme: 'light' });
      return { remove: jest.fn() } as never;
    });
    const scheme = systemScheme('light');
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useColorScheme();
    });
    expect(result.current).toBe('light');
    const drawsBefore = draws;

    scheme.mockReturnValue('dark');
    for (let i = 0; i < 3; i += 1) {
      act(() => emit());
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('light');
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dark');
    // Three events cost a single extra render.
    expect(draws - drawsBefore).toBe(1);
  });

  it('stops listening on unmount, pending update included', () => {
    jest.useFakeTimers();
    const remove = jest.fn();
    let emit: () => void = () => undefined;
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      emit = () => listener({ colorScheme: 'dark' });
      return { remove } as never;
    });
    const read = systemScheme('light');
    const { unmount } = renderHook(() => useColorScheme());
    act(() => emit());
    unmount();
    // Forgets the reads made while rendering, so that only a read by the timer left pending at
    // unmount could be counted. 500 ms is well past the 200 ms delay.
    read.mockClear();
    jest.advanceTimersByTime(500);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('theme colours', () => {
  // A missing or unknown theme matches neither real one: the background is transparent, the text
  // black as in light, and the alert label white as in dark.
  it.each([
    [Theme.Light, '#ffffff', '#000000', '#045ea8'],
    [Theme.Dark, '#000000', '#ffffff', '#ffffff'],
    [undefined, 'transparent', '#000000', '#ffffff'],
    ['Sepia', 'transparent', '#000000', '#ffffff'],
  ])('%s: background %s, text %s, alert label %s', (theme, background, text, alertLabel) => {
    expect(getThemeBackgroundColor(theme)).toBe(background);
    expect(getThemeTextColor(theme)).toBe(text);
    expect(getAlertLabelThemeTextColor(theme)).toBe(alertLabel);
  });
});

describe('getSwitchStyleProps', () => {
  const DARK_SET = { thumbColor: '#ffffff', trackColor: { false: '#045ea8', true: '#045ea8' } };

  // The platform matters only in the light theme. An unknown theme gets the dark set.
  it.each([
    ['android', Theme.Light, { thumbColor: '#ffffff', trackColor: { false: '#a9a9a9', true: '#045ea8' }, ios_backgroundColor: '#f2f2f2' }],
    ['ios', Theme.Light, { thumbColor: '', trackColor: { true: '#045ea8' }, ios_backgroundColor: '#f2f2f2' }],
    ['android', Theme.Dark, DARK_SET],
    ['ios', 'Sepia', DARK_SET],
  ])('%s, %s', (os, theme, expected) => {
    // The platform is read at each call, so replacing it after import works; restoreAllMocks puts
    // the real value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getSwitchStyleProps(theme)).toEqual(expected);
  });

  it('takes the default theme when given none', () => {
    setAppearance('dark');
    expect(getSwitchStyleProps()).toEqual(DARK_SET);
    setAppearance('light');
    expect(getSwitchStyleProps().ios_backgroundColor).toBe('#f2f2f2');
  });
});

describe('breakpoint', () => {
  it.each([
    [true, 'TABLET', 'big'],
    [false, 'MOBILE', 'small'],
  ])('a device with tablet flag %s is %s for the whole run', (isTablet, expected, selected) => {
    // The breakpoint is cached in a module variable, so each row needs a fresh copy. doMock isn't
    // hoisted and must come before the require.
    jest.isolateModules(() => {
      const isTabletFn = jest.fn(() => isTablet);
      jest.doMock('../../platform/device-info', () => ({ deviceInfo: { isTablet: isTabletFn } }));
      const { GET_BREAKPOINT, breakpointSelect } = require('../breakpoint');
      expect(GET_BREAKPOINT()).toBe(expected);
      // Rotation changes the window, never the breakpoint.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2000, height: 800, scale: 2, fontScale: 1 });
      // Flipping the flag after the first call shows that the cached answer is used, also by
      // breakpointSelect.
      isTabletFn.mockReturnValue(!isTablet);
      expect(GET_BREAKPOINT()).toBe(expected);
      expect(breakpointSelect({ mobile: 'small', tablet: 'big' })).toBe(selected);
    });
  });
});

describe('typographyScaledSize', () => {
  const { TITLE_2, BODY } = TYPOGRAPHY.MOBILE;

  // BODY is 17 with line height 24; times 1.25 that gives 21.25 and 30, with no rounding.
  it.each([
    ['TITLE_2 on', TITLE_2, { isOn: true, scaleRatio: 1.25 }, 32.5, 40],
    ['BODY on', BODY, { isOn: true, scaleRatio: 1.25 }, 21.25, 30],
    ['ratio 0 counts as 1', BODY, { isOn: true, scaleRatio: 0 }, 17, 24],
    ['no ratio counts as 1', BODY, { isOn: true }, 17, 24],
  ])('%s', (_title, style, setting, fontSize, lineHeight) => {
    // The styles are shared table entries, so scaling one in place would corrupt every later
    // reader. The copy reveals such a change.
    const before = { ...style };
    const scaled = typographyScaledSize(style, setting);
    expect(scaled).not.toBe(style);
    expect(scaled).toEqual({ ...style, fontSize, lineHeight });
    expect(style).toEqual(before);
  });

  // These cases return the very same object, not an equal copy. A negative ratio turns scaling
  // off, unlike 0, which counts as 1 and still yields a new record.
  it.each([
    ['off', { isOn: false, scaleRatio: 1.25 }],
    ['no setting', undefined],
    ['null setting', null],
    ['isOn not exactly true', { isOn: 'true' as unknown as boolean, scaleRatio: 1.25 }],
    ['a negative ratio', { isOn: true, scaleRatio: -1 }],
  ])('gives the same record back: %s', (_title, setting) => {
    expect(typographyScaledSize(TITLE_2, setting)).toBe(TITLE_2);
  });

  it('never changes a face between the breakpoints', () => {
    for (const name of Object.keys(TYPOGRAPHY.MOBILE) as (keyof typeof TYPOGRAPHY.MOBILE)[]) {
      // The name is paired with the face so that a failure tells which style differs.
      expect([name, TYPOGRAPHY.TABLET[name].fontFamily]).toEqual([name, TYPOGRAPHY.MOBILE[name].fontFamily]);
    }
  });
});
