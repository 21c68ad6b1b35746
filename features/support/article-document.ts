/**
 * A complete page around an article's HTML body, laid out like the rest of the sheet. The body
 * goes in unchanged: the web view that shows it runs no scripts and loads no other page.
 */
export function articleDocument(bodyHtml: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
html, body { background: transparent; }
body {
  margin: 0;
  padding: 0;
  color: #1F1F1F;
  font-family: -apple-system, BlinkMacSystemFont, system-ui, 'Plus Jakarta Sans', Roboto, 'Segoe UI', Helvetica, Arial, sans-serif;
  font-size: 16px;
  line-height: 26px;
}
p { margin: 12px 0; }
h1, h2, h3, h4, h5, h6 { font-weight: 600; margin: 16px 0 8px; }
strong { font-weight: 600; }
em { font-style: italic; }
ul { padding-left: 20px; margin: 12px 0; }
li { margin: 6px 0; }
a { color: #007AFF; }
blockquote { margin: 12px 0; padding-left: 12px; border-left: 3px solid rgba(0, 122, 255, 0.25); }
</style>
</head>
<body>${bodyHtml}</body>
</html>`;
}
