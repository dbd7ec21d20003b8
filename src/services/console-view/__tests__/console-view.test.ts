/*
 * Exercises the console's writers and overlay actions against a real store kept in
 * GLOBAL.consoleView. Before a test runs, a new store is created with recording switched on and a
 * mock standing in for the overlay; the test then calls consoleView and reads the resulting lines,
 * timers or redraw calls. Time is faked, so elapsed milliseconds and the delayed redraw are exact.
 * Restarting the app is observed through a recorder instead of happening.
 */
import { GLOBAL } from '../../../global';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import {
  consoleClear,
  consoleOpenPayload,
  consoleReset,
  consoleView,
  getConsoleStore,
  initConsoleView,
  RESET_MARKER_LABEL,
  type ConsoleStore,
} from '../console-view';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Points at the store of the latest startConsole call. A test that calls it again must read this
 * variable afterwards, because the earlier store no longer receives lines.
 */
let store: ConsoleStore;
const redraw = jest.fn();

/** A fresh store; by default recording as with the preference on and the overlay mounted. */
function startConsole({ enabled = true, mounted = true } = {}): ConsoleStore {
  // Replacing the store also empties its timers and its logOnChange history, so no label carries
  // over from an earlier test.
  initConsoleView();
  store = getConsoleStore()!;
  store.enabled = enabled;
  store.ref = mounted ? { redraw } : null;
  return store;
}

/**
 * Leaves out the timestamp so that whole lines can be compared, and builds new objects, so a
 * result also serves as a snapshot that later changes in place don't touch.
 */
const lines = () => store.messages.map(({ label, message, messagePayload, style }) => ({ label, message, messagePayload, style }));

runEachTestOnFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
beforeEach(() => {
  resetRecorders();
  startConsole();
});


describe('recording', () => {
  // The timer methods run as a pair because time alone adds no line; timeEnd is what writes one.
  const writes: [string, () => void][] = [
    ['log', () => consoleView.log('L', 'm')],
    ['warn', () => consoleView.warn('L', 'm')],
    ['error', () => consoleView.error('L', 'm')],
    ['append', () => consoleView.append('L', 'm')],
    ['logOnChange', () => consoleView.logOnChange('L', 'm')],
    ['time and timeEnd', () => {
      consoleView.time('L');
      consoleView.timeEnd('L');
    }],
  ];

  it.each(writes)('%s records nothing while the preference is off', (_name, write) => {
    startConsole({ enabled: false });
    write();
    expect(store.messages).toEqual([]);
    // time checks the preference itself, so not even a timer is left behind.
    expect(store.timers).toEqual({});
  });

  // Here time does start a timer, since it checks only the preference; timeEnd then removes it,
  // and the line is dropped because the store has no overlay.
  it.each(writes)('%s records nothing while the overlay is not mounted', (_name, write) => {
    startConsole({ mounted: false });
    write();
    expect(store.messages).toEqual([]);
  });

  // With the global unset, getConsoleStore gives undefined and the writers return early.
  it('does nothing and never throws without a console store', () => {
    GLOBAL.consoleView = undefined;
    expect(() => {
      consoleView.log('L', 'm');
      consoleView.time('L');
      consoleView.timeEnd('L');
      consoleView.logOnChange('L', { a: 1 });
    }).not.toThrow();
    expect(consoleView.updateLastWithMessage('L', 'm', 'n')).toBe(false);
  });

  it('colours log, warn and error lines and keeps a given style', () => {
    consoleView.log('A', 'a');
    consoleView.warn('B', 'b');
    consoleView.error('C', 'c');
    consoleView.append('D');
    consoleView.append('E', 'e', { color: '#123456', fontStyle: 'italic' });
    expect(lines()).toEqual([
      { label: 'A', message: 'a', messagePayload: undefined, style: { color: '#FFFFFF' } },
      { label: 'B', message: 'b', messagePayload: undefined, style: { color: '#FFFF00' } },
      { label: 'C', message: 'c', messagePayload: undefined, style: { color: '#FF0000' } },
      { label: 'D', message: '', messagePayload: undefined, style: { color: '#FFFFFF' } },
      { label: 'E', message: 'e', messagePayload: undefined, style: { color: '#123456', fontStyle: 'italic' } },
    ]);
    expect(store.messages[0].timestamp.getTime()).toBe(Date.now());
  });

  // null counts as an object here, so it goes to the payload as the text "null" and not to the
  // message.
  it.each([
    ['a record', { a: 1, b: [true] }, '{\n  "a": 1,\n  "b": [\n    true\n  ]\n}'],
    ['a list', [1, 'x'], '[\n  1,\n  "x"\n]'],
    ['null', null, 'null'],
  ])('keeps %s as indented JSON in the payload with an empty message', (_case, value, payload) => {
    consoleView.log('Obj', value);
    expect(store.messages[0]).toMatchObject({ message: '', messagePayload: payload });
  });

  // The root object is remembered first, then the shared one under "first". Both "second" and
  // "self" are therefore repeats and vanish from the JSON.
  it('leaves repeated and circular objects out of the payload', () => {
    const shared = { id: 1 };
    const record: Record<string, unknown> = { first: shared, second: shared };
    record.self = record;
    consoleView.log('Obj', record);
    expect(JSON.parse(store.messages[0].messagePayload!)).toEqual({ first: { id: 1 } });
  });

  it('asks the overlay for one redraw 100 ms after each change', () => {
    consoleView.log('L', 'm');
    jest.advanceTimersByTime(99);
    expect(redraw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

// Two lines share the message "/a" to show which one is picked, and the object line at the end has
// an empty message with its text in the payload.
describe('updateLastWithMessage', () => {
  beforeEach(() => {
    consoleView.append('Fetch', '/a');
    consoleView.append('Fetch', '/b');
    consoleView.append('Fetch', '/a');
    consoleView.append('Fetch', { payload: true });
  });

  // The search runs from the end: the payload line doesn't match "/a", the third line does, and
  // the first keeps its text.
  it('changes the newest line with that label and message, also while not recording', () => {
    store.enabled = false;
    expect(consoleView.updateLastWithMessage('Fetch', '/a', '/a (2s)')).toBe(true);
    expect(store.messages.map(line => line.message)).toEqual(['/a', '/b', '/a (2s)', '']);
  });

  // In the last case the payload line does match, but an empty message is refused, so an unopened
  // object is not overwritten.
  it.each([
    ['no line has the message', 'Fetch', '/c'],
    ['no line has the label', 'Other', '/a'],
    ['the line found has an empty message', 'Fetch', ''],
  ])('gives false and changes nothing when %s', (_case, label, message) => {
    const before = lines();
    expect(consoleView.updateLastWithMessage(label, message, 'new')).toBe(false);
    expect(lines()).toEqual(before);
  });
});

describe('timers', () => {
  // timeLog leaves the start time alone, so the second line counts from time: 250 + 1000 = 1250
  // ms. The repeated timeEnd finds no timer and adds nothing.
  it('logs the elapsed time with timeLog, then ends the timer with timeEnd', () => {
    consoleView.time('Load', { backgroundColor: '#111111' });
    jest.advanceTimersByTime(250);
    consoleView.timeLog('Load');
    jest.advanceTimersByTime(1000);
    consoleView.timeEnd('Load');
    consoleView.timeEnd('Load');
    expect(lines()).toEqual([
      { label: 'Load', message: '250ms', messagePayload: undefined, style: { color: '#00FF00', backgroundColor: '#111111' } },
      { label: 'Load', message: '1250ms - timer ended', messagePayload: undefined, style: { color: '#00FF00', backgroundColor: '#111111' } },
    ]);
    expect(store.timers).toEqual({});
  });

  it('lets the timer style override the colour', () => {
    consoleView.time('Load', { color: '#ABCDEF' });
    consoleView.timeEnd('Load');
    expect(store.messages[0].style).toEqual({ color: '#ABCDEF' });
  });

  it('ignores timeEnd and timeLog without a timer', () => {
    consoleView.timeLog('None');
    consoleView.timeEnd('None');
    expect(store.messages).toEqual([]);
  });

  // The timer is deleted whether or not its line was recorded.
  it('removes a timer at timeEnd while not recording, without a line', () => {
    consoleView.time('Load');
    store.enabled = false;
    consoleView.timeEnd('Load');
    expect(store.timers).toEqual({});
    expect(store.messages).toEqual([]);
  });
});

describe('logOnChange', () => {
  // Objects are compared by their JSON text, so two separate literals with the same content count
  // as equal.
  it('logs a value, a faint italic "no change" for an equal one, and a changed value in full', () => {
    consoleView.logOnChange('Pos', { lat: 1 });
    consoleView.logOnChange('Pos', { lat: 1 });
    consoleView.logOnChange('Pos', { lat: 2 });
    expect(lines()).toEqual([
      { label: 'Pos', message: '', messagePayload: '{\n  "lat": 1\n}', style: { color: '#FF00FF' } },
      { label: 'Pos', message: 'no change', messagePayload: undefined, style: { color: '#FF00FF55', fontStyle: 'italic' } },
      { label: 'Pos', message: '', messagePayload: '{\n  "lat": 2\n}', style: { color: '#FF00FF' } },
    ]);
  });

  // The suffix acts as an alpha value, which only makes sense after "#" and six hex digits; a
  // colour name passes through unchanged.
  it.each([
    ['a six-digit colour gets "55"', '#00AA00', '#00AA0055'],
    ['another colour stays', 'red', 'red'],
  ])('%s', (_case, color, faded) => {
    consoleView.logOnChange('Tab', 'home', { color });
    consoleView.logOnChange('Tab', 'home', { color });
    expect(store.messages[1].style).toEqual({ color: faded, fontStyle: 'italic' });
  });

  // The first "home" is remembered without a line, so the next one already counts as unchanged.
  // "Other" has no history and is logged in full.
  it('keeps the history per label, also while not recording', () => {
    store.enabled = false;
    consoleView.logOnChange('Tab', 'home');
    store.enabled = true;
    consoleView.logOnChange('Tab', 'home');
    consoleView.logOnChange('Other', 'home');
    expect(store.messages.map(line => `${line.label}: ${line.message}`)).toEqual(['Tab: no change', 'Other: home']);
  });
});

describe('overlay actions', () => {
  // Holding on to the array first proves that it is emptied and not replaced, so other holders of
  // the same list see it empty too.
  it('clears the list in place', () => {
    const list = store.messages;
    consoleView.log('L', 'm');
    consoleClear(store);
    expect(store.messages).toBe(list);
    expect(list).toEqual([]);
  });

  // Only position 1 has a payload to move. Position 0 has none and position 5 has no line, so both
  // calls leave the log as it is.
  it('opens a payload into the message', () => {
    consoleView.log('L', 'text');
    consoleView.log('L', { a: 1 });
    consoleOpenPayload(store, 1);
    consoleOpenPayload(store, 0);
    consoleOpenPayload(store, 5);
    expect(lines()).toEqual([
      { label: 'L', message: 'text', messagePayload: undefined, style: { color: '#FFFFFF' } },
      { label: 'L', message: '{\n  "a": 1\n}', messagePayload: undefined, style: { color: '#FFFFFF' } },
    ]);
  });

  it('resets: waits for the wipe, asks for a reload, then marks the log', async () => {
    const order: string[] = [];
    const reload = getRecorder('app-reload');
    const onReset = jest.fn(async () => {
      // Yielding once before noting the reload count would expose a reset that doesn't wait: the
      // count would then be 1 instead of 0.
      await Promise.resolve();
      order.push(`wiped, reloads: ${reload.calls.length}`);
    });
    await consoleReset(onReset);
    expect(order).toEqual(['wiped, reloads: 0']);
    expect(reload.calls).toEqual([{ method: 'reload', args: [] }]);
    expect(store.messages.at(-1)).toMatchObject({
      label: RESET_MARKER_LABEL,
      message: '',
      style: { color: '#000000', backgroundColor: '#76D7EA' },
    });
    expect(RESET_MARKER_LABEL).toBe('⟳⟳⟳⟳⟳⟳⟳⟳⟳⟳⟳⟳⟳⟳');
  });

  // A rejected wipe ends the reset early, so the error line is the only one and no marker follows
  // it.
  it('does not restart the app when the wipe fails', async () => {
    await consoleReset(() => Promise.reject(new Error('disk full')));
    expect(getRecorder('app-reload').calls).toEqual([]);
    expect(lines()).toEqual([
      { label: 'Reset failed', message: 'disk full', messagePayload: undefined, style: { color: '#FF0000' } },
    ]);
  });
});
