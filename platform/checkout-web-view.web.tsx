import { useEffect, useRef } from 'react';

import type { CheckoutWebViewProps } from './checkout-web-view';

export type { CheckoutWebViewProps };

/** What a page of the checkout posts to the window around it when it has loaded. */
interface AddressReport {
  type: 'checkout-address';
  href: string;
}

const isAddressReport = (value: unknown): value is AddressReport =>
  typeof value === 'object' &&
  value !== null &&
  (value as AddressReport).type === 'checkout-address' &&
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
 * foreign frame's address, so the pages report it themselves; a report counts only when it comes
 * from this frame, from a trusted origin, and names an address of that same origin. The frame
 * cannot move the app's own window, and a failed load is not visible from outside.
 */
export function CheckoutWebView({
  url,
  onShouldLoad,
  onAddress,
  onLoadStart,
  onLoadEnd,
  trustedOrigins,
  testID,
}: CheckoutWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onShouldLoad, onAddress, onLoadStart, trustedOrigins });
  useEffect(() => {
    latest.current = { onShouldLoad, onAddress, onLoadStart, trustedOrigins };
  });

  useEffect(() => {
    latest.current.onLoadStart();
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!latest.current.trustedOrigins.includes(event.origin)) return;
      if (!isAddressReport(event.data) || originOf(event.data.href) !== event.origin) return;
      // The page is already there; asking lets the screen judge a return address all the same.
      latest.current.onShouldLoad(event.data.href);
      latest.current.onAddress(event.data.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Card checkout"
      data-testid={testID}
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
