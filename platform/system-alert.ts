import { Alert } from 'react-native';

/** The system's own alert dialog: a title, a message and its single acknowledgement button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
