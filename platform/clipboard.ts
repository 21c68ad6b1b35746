import { setStringAsync } from 'expo-clipboard';

/** Writes a text to the clipboard; resolves once it is there. */
export async function writeClipboardText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
}
