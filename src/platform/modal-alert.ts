import { Alert } from 'react-native';
import { createRecorder } from './recorder';

const recorder = createRecorder('modal-alert');

/** A modal system alert with an OK button. */
export function showModalAlert(title: string, message?: string): void {
  recorder.record('alert', title, message);
  Alert.alert(title, message);
}
