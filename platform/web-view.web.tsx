import { useEffect, useRef } from 'react';

import type { AppWebViewProps } from './web-view';
import { isInlineSource, mayNavigate } from './web-view-policy';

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
 * in a sandbox of an origin of its own, its messages heard only from this frame; without scripts it
 * shares this page's origin instead, so a tapped link is asked about before it may load. The frame cannot
 * move the app's own window, and a failed load is not visible from outside.
 */
export function AppWebView({
  source,
  allowedOrigins,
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
  const latestProps = {
    onShouldLoad,
    onAddress,
    onMessage,
    onLoadStart,
    messageOrigins,
    inline,
    source,
    allowedOrigins,
  };
  const latest = useRef(latestProps);
  useEffect(() => {
    latest.current = latestProps;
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

  // Inline HTML without scripts shares this page's origin so its link taps can be judged here
  // as the phone judges them; with nothing able to run inside, the shared origin gives it nothing.
  const watchesLinks = inline && !scriptsOn;
  const sandbox = inline
    ? scriptsOn
      ? 'allow-scripts'
      : 'allow-same-origin'
    : `allow-forms allow-same-origin${scriptsOn ? ' allow-scripts' : ''}`;

  const judgeLinkTaps = () => {
    const page = frame.current?.contentDocument;
    if (!watchesLinks || !page) return;
    page.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      const current = latest.current;
      const address = link.href;
      const screenAllows = current.onShouldLoad?.(address) ?? true;
      if (!screenAllows || !mayNavigate(address, current.source, current.allowedOrigins)) {
        event.preventDefault();
      }
    });
  };
  return (
    <iframe
      ref={frame}
      {...(inline ? { srcDoc: source.html } : { src: source.url })}
      title={title}
      data-testid={testID}
      sandbox={sandbox}
      allow={allowCamera ? 'camera' : undefined}
      onLoad={() => {
        judgeLinkTaps();
        onLoadEnd?.();
      }}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
