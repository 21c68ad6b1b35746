import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Whether the device offers a system share sheet. */
export function isShareSheetAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Hands a local file to the share sheet with its MIME type and the sheet's title. */
export function shareFile(uri: string, options: { mimeType: string; dialogTitle: string }) {
  return shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
}
