import { Linking } from 'react-native';

import { isOpenableOutside } from './outside-address';

/**
 * Opens a web or "mailto:" address with the system, outside the app. Gives false when the address
 * is refused or nothing on the phone opens it; never fails.
 */
export async function openOutside(address: string): Promise<boolean> {
  if (!isOpenableOutside(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
