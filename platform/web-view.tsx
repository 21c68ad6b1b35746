import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import {
  acceptsMessageFrom,
  isInlineSource,
  mayNavigate,
  type WebViewOrigins,
  type WebViewSource,
} from './web-view-policy';

export type { WebViewOrigins, WebViewSource } from './web-view-policy';

export interface AppWebViewProps {
  source: WebViewSource;
  /** Origins the main page may move to. */
  allowedOrigins: WebViewOrigins;
  /** Origins whose pages may post messages (and, in a browser, report their address). */
  messageOrigins?: readonly string[];
  /** Scripts run in the page; on by default for an address, always off unless asked for HTML. */
  scripts?: boolean;
  /** The page may open the camera (it asks for video only). */
  allowCamera?: boolean;
  /** Cached content is preferred over the network. */
  preferCache?: boolean;
  showsScrollIndicator?: boolean;
  /** Asked for every address the main page is about to reach, allowed or not; false keeps it. */
  onShouldLoad?: (address: string) => boolean;
  /** Every address the page reports reaching. */
  onAddress?: (address: string) => void;
  /** A text message the page posted, from a sender the message origins allow. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be reached; the system's description when it gave one. */
  onLoadError?: (description: string | undefined) => void;
  /** The frame's accessible name in a browser. */
  title?: string;
  testID?: string;
}

/** One embedded web view: a page or inline HTML, held to its origins, one window only. */
export function AppWebView({
  source,
  allowedOrigins,
  messageOrigins = [],
  scripts,
  allowCamera = false,
  preferCache = false,
  showsScrollIndicator = true,
  onShouldLoad,
  onAddress,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  testID,
}: AppWebViewProps) {
  const inline = isInlineSource(source);
  const scriptsOn = scripts ?? !inline;
  return (
    <WebView
      testID={testID}
      source={
        inline
          ? { html: source.html, ...(source.baseUrl ? { baseUrl: source.baseUrl } : {}) }
          : { uri: source.url }
      }
      style={styles.view}
      // Every address is judged below; the library's own list would hand the rest to the system.
      originWhitelist={['*']}
      javaScriptEnabled={scriptsOn}
      domStorageEnabled={scriptsOn}
      startInLoadingState
      // A link that asks for a new window stays in this one, where its address is checked.
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={showsScrollIndicator}
      cacheEnabled
      cacheMode={preferCache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      // Only the view's own page gets the camera, never a frame of another host inside it.
      mediaCapturePermissionGrantType={allowCamera ? 'grantIfSameHostElseDeny' : 'deny'}
      allowsInlineMediaPlayback={allowCamera}
      mediaPlaybackRequiresUserAction={!allowCamera}
      // Frames inside the page (a bank's card check) are its own business; only where the page
      // itself goes is checked.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        const screenAllows = onShouldLoad?.(request.url) ?? true;
        return screenAllows && mayNavigate(request.url, source, allowedOrigins);
      }}
      onNavigationStateChange={(state) => onAddress?.(state.url)}
      onMessage={(event) => {
        const { url, data } = event.nativeEvent;
        if (typeof data === 'string' && acceptsMessageFrom(url, source, messageOrigins)) {
          onMessage?.(data);
        }
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError?.(event.nativeEvent.description || undefined)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
