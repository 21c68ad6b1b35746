import { useEffect, useRef } from 'react';

import type { AppWebViewProps } from './web-view';
import { isInlineSource } from './web-view-policy';

export type { AppWebViewProps, WebViewOrigins, WebViewSource } from './web-view';

/** What a page shown at an address posts to the window around it when it has loaded. */
interface AddressReport {
  type: 'page-address';
  href: string;
}

const isAddressReport = (value: unknown): value is AddressReport =>
  typeof value === 'object' &&
  value !== null &&
  (value as AddressReport).type === 'page-address' &&
  typeof (value as AddressReport).href === 'string';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the embedded web view: the page in a frame. A browser hides a
 * foreign frame's address, so pages report it themselves; a report counts only when it comes from
 * this frame, from a message origin, and names an address of that same origin. Inline HTML shows
 * in a sandbox of an origin of its own, its messages heard only from this frame. The frame cannot
 * move the app's own window, and a failed load is not visible from outside.
 */
export function AppWebView({
  source,
  messageOrigins = [],
  scripts,
  allowCamera = false,
  onShouldLoad,
  onAddress,
  onMessage,
  onLoadStart,
  onLoadEnd,
  title = 'Web page',
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const inline = isInlineSource(source);
  const scriptsOn = scripts ?? !inline;
  const latest = useRef({
    onShouldLoad,
    onAddress,
    onMessage,
    onLoadStart,
    messageOrigins,
    inline,
  });
  useEffect(() => {
    latest.current = { onShouldLoad, onAddress, onMessage, onLoadStart, messageOrigins, inline };
  });

  const key = inline ? source.html : source.url;
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [key]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = latest.current;
      // A sandboxed inline page has the opaque origin "null"; any other sender must be listed.
      const fromInline = current.inline && event.origin === 'null';
      if (!fromInline && !current.messageOrigins.includes(event.origin)) return;
      if (typeof event.data === 'string') {
        current.onMessage?.(event.data);
        return;
      }
      if (fromInline || !isAddressReport(event.data)) return;
      if (originOf(event.data.href) !== event.origin) return;
      // The page is already there; asking lets the screen judge a return address all the same.
      current.onShouldLoad?.(event.data.href);
      current.onAddress?.(event.data.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const sandbox = inline
    ? scriptsOn
      ? 'allow-scripts'
      : ''
    : `allow-forms allow-same-origin${scriptsOn ? ' allow-scripts' : ''}`;
  return (
    <iframe
      ref={frame}
      {...(inline ? { srcDoc: source.html } : { src: source.url })}
      title={title}
      data-testid={testID}
      sandbox={sandbox}
      allow={allowCamera ? 'camera' : undefined}
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
