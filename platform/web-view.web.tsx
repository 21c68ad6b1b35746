import { useEffect, useRef } from 'react';

import type { AppWebViewProps } from './web-view';
import {
  frameSandbox,
  INLINE_FRAME_ADDRESS,
  isFromInlineFrame,
  isInlineSource,
  keepsAppOrigin,
  mayNavigate,
} from './web-view-policy';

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

/** The address of the page in a frame, or null when the frame's page belongs to another origin. */
const frameAddress = (element: HTMLIFrameElement): string | null =>
  element.contentDocument?.URL ?? null;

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
 * shares this page's origin instead, so a tapped link is asked about before it may load. A page
 * that opens the camera keeps this page's origin too (a browser gives no camera to an opaque one):
 * it is held to its own inline page and heard only while it shows it. The frame cannot move the
 * app's own window, and a failed load is not visible from outside.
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
  const ownOrigin = keepsAppOrigin(inline, scriptsOn, allowCamera);
  const latestProps = {
    onShouldLoad,
    onAddress,
    onMessage,
    onLoadStart,
    messageOrigins,
    inline,
    ownOrigin,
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
      // The inline page is heard by its own origin; any other sender must be listed.
      const fromInline =
        current.inline &&
        isFromInlineFrame(
          event.origin,
          frameAddress(frame.current),
          current.ownOrigin,
          window.location.origin,
        );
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
  const sandbox = frameSandbox(inline, scriptsOn, allowCamera);

  /*
   * A page of the app's own origin with scripts could go anywhere on that origin, camera and all;
   * like the phone, the frame refuses every move off its inline page, and puts the page back
   * should a browser without navigation events have let one through. True when it put it back.
   */
  const putBackInlinePage = (): boolean => {
    const element = frame.current;
    if (!ownOrigin || !element || !isInlineSource(latest.current.source)) return false;
    if (frameAddress(element) !== INLINE_FRAME_ADDRESS) {
      element.srcdoc = latest.current.source.html;
      return true;
    }
    const navigation = element.contentWindow?.navigation as Navigation | undefined;
    navigation?.addEventListener('navigate', (event) => {
      if (event.destination.url !== INLINE_FRAME_ADDRESS) event.preventDefault();
    });
    return false;
  };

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
        // The page that was let through is not a load of this view's page.
        if (putBackInlinePage()) return;
        judgeLinkTaps();
        onLoadEnd?.();
      }}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
