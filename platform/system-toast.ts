import { ToastAndroid } from 'react-native';

/** The system's own short toast, for quiet confirmations such as a copy. */
export function showShortSystemToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
