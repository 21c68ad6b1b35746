import { setStringAsync } from 'expo-clipboard';

/**
 * Writes a text to the clipboard; resolves once it is there. expo-clipboard also serves the
 * browser build (through the page's clipboard), so there is no separate web variant.
 */
export async function writeClipboardText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
}
