/** Characters that would end the attribute or open markup if an address carried them. */
const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
}

/**
 * The HTML of one A4 page holding nothing but the receipt picture. A capture of the page's
 * minimum height (794 × 1123) has A4's proportions and fills the sheet; a taller one is scaled to
 * the width and cut equally at top and bottom (object-fit: cover).
 */
export function buildReceiptPdfFromImage(imageUri: string): string {
  const source = escapeAttribute(imageUri);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>
@page { size: A4 portrait; margin: 0; }
html, body { margin: 0; padding: 0; width: 210mm; height: 297mm; background: #f5f7fa; overflow: hidden; }
.page { width: 210mm; height: 297mm; overflow: hidden; position: relative; background: #f5f7fa; }
.page img { width: 210mm; height: 297mm; object-fit: cover; display: block; }
</style>
</head>
<body>
<div class="page"><img src="${source}" alt="Pelmiro receipt" /></div>
</body>
</html>`;
}
