// Interim debug console: records nothing yet. The API is the one every writer uses, so the
// recording console replaces this file without touching its callers.
export type ConsoleStyle = { color?: string; backgroundColor?: string; fontStyle?: string };

type Message = string | object | null;

export const consoleView = {
  log(_label: string, _message?: Message): void {},
  warn(_label: string, _message?: Message): void {},
  error(_label: string, _message?: Message): void {},
  append(_label: string, _message?: Message, _style?: ConsoleStyle): void {},
  updateLastWithMessage(_label: string, _message: string, _newMessage: string): boolean {
    return false;
  },
  time(_label: string, _style?: ConsoleStyle): void {},
  timeEnd(_label: string): void {},
  timeLog(_label: string): void {},
  logOnChange(_label: string, _value: unknown, _style?: ConsoleStyle): void {},
};

/** Creates the console store; the interim console keeps none. */
export function initConsoleView(): void {}
