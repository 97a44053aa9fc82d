import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/app/core/helpers/is-web-address';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { termsStyleScript } from './terms-style-script';

export interface TermsDocumentViewProps {
  /** An http or https address. */
  url: string;
  /** Names the document for assistive technology. */
  title: string;
  /** A new document starts loading. */
  onLoadStart(): void;
  /** The document has loaded, or failed to. */
  onLoadEnd(): void;
}

const withoutFragment = (address: string) => address.split('#', 1)[0] ?? address;

/**
 * A terms document in a web view, with JavaScript on and a transparent background. After every
 * finished load the document gets the app's viewport and text style. It follows links to http
 * and https addresses only; any other scheme is refused, not handed to another app.
 */
export function TermsDocumentView({ url, title, onLoadStart, onLoadEnd }: TermsDocumentViewProps) {
  const scale = useScreenScale();
  const [styleScript] = useState(() => termsStyleScript(scale.w(12)));
  const shownAddress = useRef(url);

  // A move within the same document (a link to a fragment) is reported as a start but never
  // finishes, so it does not count as a load.
  const onStart = ({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
    const previous = shownAddress.current;
    shownAddress.current = nativeEvent.url;
    const sameDocument =
      nativeEvent.url !== previous &&
      withoutFragment(nativeEvent.url) === withoutFragment(previous);
    if (!sameDocument) onLoadStart();
  };
  const onEnd = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    shownAddress.current = nativeEvent.url;
    onLoadEnd();
  };

  return (
    <WebView
      source={{ uri: url }}
      style={styles.document}
      javaScriptEnabled
      injectedJavaScript={styleScript}
      // Every address reaches the filter below: the web view hands the ones its list refuses
      // to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      setSupportMultipleWindows={false}
      onLoadStart={onStart}
      onLoadEnd={onEnd}
      accessibilityLabel={title}
      testID="terms-document"
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: 'transparent' },
});
