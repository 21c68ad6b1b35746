import { getStringAsync, setStringAsync } from 'expo-clipboard';

/** Writes a text to the clipboard; resolves once it is there. */
export async function writeClipboardText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
}

/**
 * Empties the clipboard while it still holds `text`: whatever the customer copied since, in this
 * app or another, stays.
 */
export async function clearClipboardText(text: string): Promise<void> {
  if ((await getStringAsync()) !== text) return;
  await writeClipboardText('');
}
