/*
 * Tests the debug console from the settings preference down to the drawn lines, using the
 * connected wrapper with an app store made per render. Lines are written through the console
 * service, as app code would do, and read back from the overlay or from the console store.
 * Clipboard, share sheet and reload calls are checked through recorders. New lines are awaited
 * before they are counted, while filter and button changes are component state and can be checked
 * at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GLOBAL } from '../../../global';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { consoleView, getConsoleStore, initConsoleView } from '../../../services/console-view/console-view';
import { SettingAction } from '../../../store/settings/settings.types';
import { createAppStore } from '../../../store/store';
import { ConsoleView } from '../console-view.component';
import { ConsoleViewWrapper } from '../console-view-wrapper.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Shared so that setPreference can dispatch to the store of the tree already mounted;
 * renderConsole must therefore run first.
 */
let appStore: ReturnType<typeof createAppStore>;

/**
 * The act call flushes the redraw, whose layout effect hands the preference to the console store.
 * Without it, a log call right after could still meet the old setting.
 */
function setPreference(debuggingConsole: boolean) {
  act(() => {
    appStore.dispatch({ type: SettingAction.UpdateDebuggingConsole, payload: { debuggingConsole } });
  });
}

function renderConsole(preference = true) {
  appStore = createAppStore();
  setPreference(preference);
  return renderWithApp(
    <ConsoleViewWrapper />,
    { store: appStore },
  );
}

const shownLines = () => screen.queryAllByTestId('console-line');
// Counts, not elements, so that a waiting check fails cheaply.
const lineCount = () => shownLines().length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Calls and lines are counted from zero in the tests, and one test removes the global store, so
// both are set up again each time.
beforeEach(() => {
  resetRecorders();
  initConsoleView();
});

describe('recording follows the preference and the overlay', () => {
  it('records and shows lines only while the preference is on and the overlay is mounted', async () => {
    const view = renderConsole(false);
    consoleView.log('Off', 'not kept');
    expect(screen.queryByTestId('console-overlay')).toBeNull();

    setPreference(true);
    consoleView.log('Fetch', '/station');
    expect(await screen.findByText('/station', { exact: false })).toBeTruthy();

    setPreference(false);
    consoleView.log('Off again', 'not kept');
    expect(screen.queryByTestId('console-overlay')).toBeNull();

    // The list outlives the time the preference is off: the one line logged while it was on comes
    // back, and the two logged while it was off are missing.
    setPreference(true);
    await waitFor(() => expect(lineCount()).toBe(1));
    expect(getConsoleStore()!.messages.map(line => line.label)).toEqual(['Fetch']);

    // Unmounting does not reset the store's enabled flag, it only sets the overlay ref to null.
    // This step thus covers the mounted condition separately from the preference.
    view.unmount();
    consoleView.log('Unmounted', 'not kept');
    expect(getConsoleStore()!.messages).toHaveLength(1);
  });

  it('draws nothing without a console store', () => {
    GLOBAL.consoleView = undefined;
    render(<ConsoleView enabled />);
    expect(screen.queryByTestId('console-overlay')).toBeNull();
  });
});

describe('the action bar', () => {
  it('clears the log with a tap', async () => {
    renderConsole();
    consoleView.log('Fetch', '/station');
    await waitFor(() => expect(lineCount()).toBe(1));
    press('console-clear');
    await waitFor(() => expect(lineCount()).toBe(0));
  });

  it('resets with a long press: clears the whole key-value store, then asks for a reload', async () => {
    await AsyncStorage.setItem('@SettingsLocalPreference', '{}');
    // A key unrelated to the settings shows that the wipe covers the whole storage.
    await AsyncStorage.setItem('some-other-key', 'x');
    renderConsole();
    // An async act also lets the promises started by the long press move on before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('console-clear'), 'longPress');
    });
    await waitFor(() => expect(getRecorder('app-reload').calls).toEqual([{ method: 'reload', args: [] }]));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('moves the bar to the top and keeps it working while the log is hidden', () => {
    renderConsole();
    // The children are laid out in a column, so their order in the tree is the order on screen
    // from top to bottom.
    const overlayChildren = () => screen.getByTestId('console-overlay').children.map(child => (child as { props: { testID?: string } }).props.testID);
    expect(overlayChildren()).toEqual(['console-log', 'console-bar']);

    press('console-move-bar');
    expect(screen.getByText('△')).toBeTruthy();
    expect(overlayChildren()).toEqual(['console-bar', 'console-log']);

    // Hiding removes the log from the tree but leaves the bar, whose position can still change:
    // the arrow goes from △ back to ▽ before the log returns.
    press('console-toggle-log');
    expect(screen.queryByTestId('console-log')).toBeNull();
    expect(screen.getByText('⊤')).toBeTruthy();
    press('console-move-bar');
    expect(screen.getByText('▽')).toBeTruthy();
    press('console-toggle-log');
    expect(screen.getByTestId('console-log')).toBeTruthy();
  });

  it('filters on label and message, case-insensitively', async () => {
    renderConsole();
    consoleView.log('Fetch', '/station');
    consoleView.log('Location', 'gps');
    consoleView.log('Tracker', 'event');
    await waitFor(() => expect(lineCount()).toBe(3));
    // Here "fetch" matches the label "Fetch"; further down "GPS" matches the message "gps". That
    // covers both fields and both directions of letter case.
    fireEvent.changeText(screen.getByTestId('console-filter'), 'fetch');
    expect(lineCount()).toBe(1);
    expect(screen.getByText('/station', { exact: false })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('console-filter'), 'GPS');
    expect(screen.getByText('gps', { exact: false })).toBeTruthy();
    expect(lineCount()).toBe(1);
  });
});

describe('lines', () => {
  it('opens a payload, matches it in the filter and copies its text', async () => {
    renderConsole();
    consoleView.log('Tracker', { event: 'page_view', tab: 'home' });
    consoleView.log('Fetch', '/station');
    await screen.findByText('( Click to view payload )');

    // With scrolling off the log has pointerEvents "none", so a press on the payload hint would
    // not arrive. Scrolling has to be on first.
    press('console-toggle-scroll');
    expect(screen.getByText('∦')).toBeTruthy();
    fireEvent.press(screen.getByText('( Click to view payload )'));
    expect(await screen.findByText('"event": "page_view"', { exact: false })).toBeTruthy();
    expect(screen.queryByText('( Click to view payload )')).toBeNull();

    // The text "page_view" occurs only inside the payload, so one of the two lines remains, and
    // the copy below must hold that line alone.
    fireEvent.changeText(screen.getByTestId('console-filter'), 'page_view');
    expect(lineCount()).toBe(1);

    press('console-copy');
    const copied = getRecorder('clipboard').calls[0].args[0] as string;
    // The copied text has a clock time even though the overlay shows the placeholder stamp,
    // indents the payload by two blanks and ends with a line break.
    expect(copied).toMatch(/^\d\d:\d\d:\d\d Tracker: \{\n {2}"event": "page_view",\n {2}"tab": "home"\n\}\n$/);
    await waitFor(() => expect(getRecorder('share-sheet').calls).toEqual([{ method: 'share', args: [{ message: copied }] }]));
  });

  it('cycles the time stamp with a tap on a line', () => {
    // The clock is fixed before rendering because the overlay takes its opening time at mount;
    // here that is 09:30:00.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30, 0) });
    try {
      renderConsole();
      // Time moves on before the line is written, so afterMs is the gap in front of it. The three
      // lines land 1.5 s, 2.0 s and 3.45 s after opening.
      const log = (label: string, message: string, afterMs: number) => {
        act(() => jest.advanceTimersByTime(afterMs));
        consoleView.log(label, message);
      };
      log('A', 'one', 1500);
      log('B', 'mid', 500);
      log('A', 'two', 1450);
      act(() => jest.advanceTimersByTime(100));
      press('console-toggle-scroll');

      // One row per mode, in tapping order. For the second A line, 3.45 s counts from opening,
      // 1.45 s from B at 2.0 s, and 1.95 s from the first A at 1.5 s. The last row is the first
      // mode again.
      const expected = [
        ['[⏱] A: one', '[⏱] A: two'],
        ['09:30:01 A: one', '09:30:03 A: two'],
        ['001.50s A: one', '003.45s A: two'],
        ['+001.50s A: one', '+001.45s A: two'],
        ['+000.00s A: one', '+001.95s A: two'],
        ['[⏱] A: one', '[⏱] A: two'],
      ];
      expected.forEach(([one, two], step) => {
        if (step > 0) fireEvent.press(shownLines()[step % 3]);
        expect(screen.getByText(one)).toBeTruthy();
        expect(screen.getByText(two)).toBeTruthy();
      });
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
