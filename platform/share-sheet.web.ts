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

/** The browser's own share dialog where it has one; elsewhere the share fails quietly. */
export async function shareText(message: string, title: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('No share sheet in the browser');
  }
  await navigator.share({ text: message, title });
}
