/**
 * The browser's alert dialog stands in for the system one (react-native-web's Alert shows
 * nothing).
 */
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}
