import { Linking } from 'react-native';

/** Opens this app's page in the system settings, where a refused permission can be given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
