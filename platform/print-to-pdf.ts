import { printToFileAsync } from 'expo-print';

/**
 * Prints an HTML page to a PDF file and gives the file's address. On the phone there is always a
 * file; `null` is only the browser's answer (its print dialog took the page instead).
 */
export async function printHtmlToPdf(html: string): Promise<string | null> {
  const result = await printToFileAsync({ html });
  if (!result?.uri) throw new Error('The print gave no file');
  return result.uri;
}
