/** Writes a text to the browser's clipboard; resolves once it is there. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) throw new Error('The clipboard refused the text');
  await clipboard.writeText(text);
}

/**
 * Empties the clipboard. A page may not read the clipboard without asking the customer, so the
 * browser cannot tell whether `text` is still what it holds; it is emptied either way.
 */
export async function clearClipboardText(text: string): Promise<void> {
  void text;
  await writeClipboardText('');
}
