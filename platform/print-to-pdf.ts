import { printToFileAsync } from 'expo-print';

/**
 * A4 portrait in points (72 per inch). The native print engines lay the page out on the paper
 * given here and ignore the page's own `@page { size }` rule; left out, they print on US Letter,
 * which is shorter than A4, so a full A4 page spills onto a second sheet.
 */
const A4_PAGE_POINTS = { width: 595, height: 842 } as const;

/**
 * Prints an HTML page to a PDF file on A4 paper and gives the file's address. On the phone there
 * is always a file; `null` is only the browser's answer (its print dialog took the page instead).
 */
export async function printHtmlToPdf(html: string): Promise<string | null> {
  const result = await printToFileAsync({ html, ...A4_PAGE_POINTS });
  if (!result?.uri) throw new Error('The print gave no file');
  return result.uri;
}
