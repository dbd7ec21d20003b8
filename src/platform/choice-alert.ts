import { Alert } from 'react-native';
import { createRecorder } from './recorder';

export type ChoiceStyle = 'default' | 'cancel' | 'destructive';

export interface Choice {
  text: string;
  style?: ChoiceStyle;
  onPress?: () => void;
}

const recorder = createRecorder('choice-alert');

/** A system alert with styled buttons in order, which a tap outside it dismisses. */
export function showChoiceAlert(title: string, message: string, choices: readonly Choice[]): void {
  recorder.record('alert', title, message, choices.map(choice => choice.text));
  Alert.alert(
    title,
    message,
    choices.map(choice => ({ text: choice.text, style: choice.style ?? 'default', onPress: choice.onPress })),
    { cancelable: true },
  );
}
