import { LogBox } from 'react-native';

/** Silences the UI toolkit's development warnings. */
export function silenceDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
