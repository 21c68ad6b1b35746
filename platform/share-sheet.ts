import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

/** Whether the device offers a system share sheet. */
export function isShareSheetAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Hands a local file to the share sheet with its MIME type and the sheet's title. */
export function shareFile(uri: string, options: { mimeType: string; dialogTitle: string }) {
  return shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
}

/** Opens the share sheet with a plain-text message; resolves when the sheet is done. */
export async function shareText(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title });
}
