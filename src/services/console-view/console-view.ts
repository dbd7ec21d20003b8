// The in-app debug console for testers: writers append labelled, coloured lines to a list kept in
// memory; the overlay shows them. Nothing is recorded unless the console preference is on and the
// overlay is mounted, and nothing is ever written to storage.
import { GLOBAL } from '../../global';
import { appReload } from '../../platform/app-reload';

export type ConsoleStyle = { color?: string; backgroundColor?: string; fontStyle?: string };

/** One line of the log. */
export interface ConsoleMessage {
  label: string;
  /** "" while an appended object waits, unopened, in `messagePayload`. */
  message: string;
  /** An appended object as indented JSON. */
  messagePayload?: string;
  style: ConsoleStyle;
  timestamp: Date;
}

/** The mounted overlay, as the store sees it. */
export interface ConsoleRedrawTarget {
  redraw(): void;
}

export interface ConsoleTimer {
  startTime: number;
  style: ConsoleStyle;
}

/** The console store, kept in `GLOBAL.consoleView`. */
export interface ConsoleStore {
  messages: ConsoleMessage[];
  enabled: boolean;
  ref: ConsoleRedrawTarget | null;
  timers: Record<string, ConsoleTimer>;
  logOnChangeHistory: Record<string, unknown>;
}

const REDRAW_DELAY_MS = 100;
export const RESET_MARKER_LABEL = '⟳'.repeat(14);
const RESET_MARKER_STYLE: ConsoleStyle = { color: '#000000', backgroundColor: '#76D7EA' };

const WHITE: ConsoleStyle = { color: '#FFFFFF' };
const YELLOW: ConsoleStyle = { color: '#FFFF00' };
const RED: ConsoleStyle = { color: '#FF0000' };
const TIMER_COLOR = '#00FF00';
const ON_CHANGE_COLOR = '#FF00FF';

function createConsoleStore(): ConsoleStore {
  return { messages: [], enabled: false, ref: null, timers: {}, logOnChangeHistory: {} };
}

/** The console store, if the app has created one. */
export function getConsoleStore(): ConsoleStore | undefined {
  const candidate = GLOBAL.consoleView as ConsoleStore | undefined;
  return candidate && Array.isArray(candidate.messages) ? candidate : undefined;
}

/** Creates the console store, empty and disabled, replacing any earlier one. */
export function initConsoleView(): void {
  GLOBAL.consoleView = createConsoleStore();
}

/** Writers change the list in place; the overlay draws it once, a little later. */
function requestRedraw(store: ConsoleStore): void {
  setTimeout(() => store.ref?.redraw(), REDRAW_DELAY_MS);
}

function isObjectMessage(message: unknown): message is object | null {
  return message === null || typeof message === 'object';
}

/**
 * An object as JSON indented by two blanks. An object met a second time (a repeated or circular
 * reference) is left out; a value JSON cannot write (a bigint) gives its plain text instead.
 */
function toPayloadText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      value,
      (_key, item: unknown) => {
        if (item !== null && typeof item === 'object') {
          if (seen.has(item)) return undefined;
          seen.add(item);
        }
        return item;
      },
      2,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

function messageText(message: unknown): string {
  if (message === undefined) return '';
  return typeof message === 'string' ? message : String(message);
}

function appendMessage(label: string, message: unknown, style: ConsoleStyle): void {
  const store = getConsoleStore();
  if (!store || !store.enabled || !store.ref) return;
  const line: ConsoleMessage = isObjectMessage(message)
    ? { label: String(label), message: '', messagePayload: toPayloadText(message), style, timestamp: new Date() }
    : { label: String(label), message: messageText(message), style, timestamp: new Date() };
  store.messages.push(line);
  requestRedraw(store);
}

function elapsedMs(timer: ConsoleTimer): number {
  return Math.round(Date.now() - timer.startTime);
}

function endOrLogTimer(label: string, suffix: string, keepTimer: boolean): void {
  const store = getConsoleStore();
  const timer = store?.timers[label];
  if (!store || !timer) return;
  appendMessage(label, `${elapsedMs(timer)}${suffix}`, { color: TIMER_COLOR, ...timer.style });
  if (!keepTimer) delete store.timers[label];
}

const SEVEN_CHARACTER_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The console API every writer calls; no method ever throws. */
export const consoleView = {
  log(label: string, message?: unknown): void {
    appendMessage(label, message, WHITE);
  },
  warn(label: string, message?: unknown): void {
    appendMessage(label, message, YELLOW);
  },
  error(label: string, message?: unknown): void {
    appendMessage(label, message, RED);
  },
  /** A line with the given style; an object (a record, a list or null) becomes its payload. */
  append(label: string, message: unknown = '', style: ConsoleStyle = WHITE): void {
    appendMessage(label, message, style);
  },
  /**
   * Replaces the message of the newest line with this label and message; false when there is
   * none or its message is empty. Works whether or not the console is recording.
   */
  updateLastWithMessage(label: string, message: string, newMessage: string): boolean {
    const store = getConsoleStore();
    if (!store) return false;
    for (let index = store.messages.length - 1; index >= 0; index--) {
      const line = store.messages[index];
      if (line.label !== label || line.message !== message) continue;
      if (line.message === '') return false;
      line.message = newMessage;
      requestRedraw(store);
      return true;
    }
    return false;
  },
  /** Starts (or restarts) the label's timer, only while recording is enabled. */
  time(label: string, style: ConsoleStyle = {}): void {
    const store = getConsoleStore();
    if (!store || !store.enabled) return;
    store.timers[label] = { startTime: Date.now(), style };
  },
  /** Logs the time since `time` and removes the timer. */
  timeEnd(label: string): void {
    endOrLogTimer(label, 'ms - timer ended', false);
  },
  /** Logs the time since `time`; the timer goes on. */
  timeLog(label: string): void {
    endOrLogTimer(label, 'ms', true);
  },
  /**
   * Logs the value when it differs from the last one logged under this label, otherwise a faint
   * italic "no change". The history is kept also while nothing is recorded.
   */
  logOnChange(label: string, value: unknown, style?: ConsoleStyle): void {
    const store = getConsoleStore();
    if (!store) return;
    const key = value !== null && typeof value === 'object' ? toPayloadText(value) : value;
    const lineStyle: ConsoleStyle = { color: ON_CHANGE_COLOR, ...style };
    const history = store.logOnChangeHistory;
    if (!Object.prototype.hasOwnProperty.call(history, label) || !Object.is(history[label], key)) {
      appendMessage(label, value, lineStyle);
    } else {
      const color =
        typeof lineStyle.color === 'string' && SEVEN_CHARACTER_COLOR.test(lineStyle.color)
          ? lineStyle.color + '55'
          : lineStyle.color;
      appendMessage(label, 'no change', { ...lineStyle, color, fontStyle: 'italic' });
    }
    history[label] = key;
  },
};

export { consoleView as console };

/** Empties the log. */
export function consoleClear(store: ConsoleStore): void {
  store.messages.length = 0;
  requestRedraw(store);
}

/** Shows the payload of the line at a position in place of its message. */
export function consoleOpenPayload(store: ConsoleStore, index: number): void {
  const line = store.messages[index];
  if (!line || line.messagePayload === undefined) return;
  line.message = line.messagePayload;
  delete line.messagePayload;
  requestRedraw(store);
}

/**
 * Wipes the stored data through `onReset` and starts the app again. When the wipe fails the app
 * is not restarted, so a tester is not led to think the data is gone; the failure is logged.
 */
export async function consoleReset(onReset?: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await onReset?.();
  } catch (error) {
    consoleView.error('Reset failed', error instanceof Error ? error.message : String(error));
    return;
  }
  appReload.reload();
  consoleView.append(RESET_MARKER_LABEL, '', RESET_MARKER_STYLE);
}
