/* The browser build has no share sheet for the app's files (the Web Share API cannot take a
   saved download), so callers take their "saved, here is where" branch. */

export async function isShareSheetAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(
  uri: string,
  options: { mimeType: string; dialogTitle: string },
): Promise<void> {
  void uri;
  void options;
  throw new Error('No share sheet in the browser');
}
