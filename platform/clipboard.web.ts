/** Writes a text to the browser's clipboard; resolves once it is there. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) throw new Error('The clipboard refused the text');
  await clipboard.writeText(text);
}
