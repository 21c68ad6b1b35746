/**
 * What an embedded web view shows: a page at an address, or inline HTML, shown at a base address
 * of its own when given (a page that opens the camera needs a secure one).
 */
export type WebViewSource = { url: string } | { html: string; baseUrl?: string };

/** Origins the view may move to; 'any' lets a tapped link go anywhere on the web. */
export type WebViewOrigins = readonly string[] | 'any';

export const isInlineSource = (
  source: WebViewSource,
): source is { html: string; baseUrl?: string } => 'html' in source;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isWebPage = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** The page inline HTML is shown in: the view's own content, not a place to go. */
const isInlinePage = (address: string, source: { baseUrl?: string }) =>
  address === 'about:blank' ||
  address.startsWith('data:') ||
  (source.baseUrl !== undefined && address === source.baseUrl);

/**
 * Whether the view's main page may move to an address. Only web pages ever load, of the allowed
 * origins unless any is allowed; inline HTML may also show in its own blank page. Other schemes
 * ("intent:", "file:", "javascript:") never load.
 */
export function mayNavigate(
  address: string,
  source: WebViewSource,
  allowedOrigins: WebViewOrigins,
): boolean {
  if (isInlineSource(source) && isInlinePage(address, source)) return true;
  const url = parse(address);
  if (!url || !isWebPage(url)) return false;
  return allowedOrigins === 'any' || allowedOrigins.includes(url.origin);
}

/**
 * Whether a message posted by the page at `senderAddress` reaches the app: from a page of one of
 * the message origins, or from the inline HTML the app gave the view itself. A page the view moved
 * on to is heard only when its origin is listed.
 */
export function acceptsMessageFrom(
  senderAddress: string | undefined,
  source: WebViewSource,
  messageOrigins: readonly string[],
): boolean {
  if (senderAddress === undefined) return false;
  if (isInlineSource(source) && isInlinePage(senderAddress, source)) return true;
  const url = parse(senderAddress);
  return !!url && isWebPage(url) && messageOrigins.includes(url.origin);
}

/** The address a browser gives a frame's inline HTML. */
export const INLINE_FRAME_ADDRESS = 'about:srcdoc';

/**
 * The sandbox of the browser frame that stands in for the web view. A page at an address keeps
 * its own origin. Inline HTML without scripts shares the app's origin, so its link taps can be
 * judged here; nothing inside it can run. Inline HTML with scripts runs in an opaque origin of its
 * own, except the app's own page that opens the camera: a browser refuses the camera to an opaque
 * origin, so that page keeps the app's origin, and the frame is held to that one page.
 */
export function frameSandbox(inline: boolean, scripts: boolean, camera: boolean): string {
  if (!inline) return `allow-forms allow-same-origin${scripts ? ' allow-scripts' : ''}`;
  if (!scripts) return 'allow-same-origin';
  return camera ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

/** Whether inline HTML with scripts keeps the app's origin in a browser frame. */
export const keepsAppOrigin = (inline: boolean, scripts: boolean, camera: boolean) =>
  inline && scripts && camera;

/**
 * Whether a message of the browser frame comes from the inline HTML the app gave it: from its
 * opaque origin, or, where the page keeps the app's origin, from that origin while the frame still
 * shows the inline page (`frameAddress` is null when the frame's page cannot be read).
 */
export function isFromInlineFrame(
  senderOrigin: string,
  frameAddress: string | null,
  ownOrigin: boolean,
  appOrigin: string,
): boolean {
  if (!ownOrigin) return senderOrigin === 'null';
  return senderOrigin === appOrigin && frameAddress === INLINE_FRAME_ADDRESS;
}
