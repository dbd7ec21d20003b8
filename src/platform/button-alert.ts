import { Alert } from 'react-native';
import { createRecorder } from './recorder';

export interface AlertChoice {
  text: string;
  /** the system's cancel look (and, on Android, the back button's choice) */
  style?: 'cancel';
  onPress: () => void;
}

const recorder = createRecorder('button-alert');

/** A system alert that closes only through one of its buttons, which are laid out in order. */
export function showButtonAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  recorder.record('alert', title, message, choices.map(choice => choice.text));
  Alert.alert(
    title,
    message,
    choices.map(choice => ({ text: choice.text, style: choice.style, onPress: choice.onPress })),
    { cancelable: false },
  );
}
