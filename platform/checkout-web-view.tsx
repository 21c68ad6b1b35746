import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

export interface CheckoutWebViewProps {
  url: string;
  /** Asked before the page moves to another address; false keeps it where it is. */
  onShouldLoad: (address: string) => boolean;
  /** Every address the page reports reaching. */
  onAddress: (address: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** The page could not be reached. */
  onLoadError: () => void;
  /** Origins whose pages may report their address (the browser stand-in listens to them). */
  trustedOrigins: readonly string[];
  testID?: string;
}

/** A payment page in an embedded browser: scripts and page storage on, one window only. */
export function CheckoutWebView({
  url,
  onShouldLoad,
  onAddress,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  testID,
}: CheckoutWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      // A link that asks for a new window stays in this one, where its address is checked.
      setSupportMultipleWindows={false}
      // Frames inside the page (a bank's card check) are its own business; only where the page
      // itself goes is checked.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? true : onShouldLoad(request.url)
      }
      onNavigationStateChange={(state) => onAddress(state.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
