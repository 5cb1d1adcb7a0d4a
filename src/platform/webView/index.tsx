/*
 * Shows a web page in the device's native web view and puts its load requests through the app's
 * own routing rule. The callback passes each request with the page's address to letWebRequestIn,
 * whose answer decides whether the view loads it; links meant for elsewhere are opened there as a
 * side effect.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { letWebRequestIn } from './handOff';
import { webOrigin } from './policy';
import type { WebPageProps, Adapter } from './types';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

export function WebPage({ uri, returnsToApp = false, onLoadEnd, testID }: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => letWebRequestIn(request.url, uri, returnsToApp, request.isTopFrame !== false),
    [uri, returnsToApp],
  );
  // An address without a web origin draws an empty view, and onLoadEnd is not called. The return
  // stays below useCallback because hooks must run in the same order on every drawing.
  if (webOrigin(uri) === null) return <View style={styles.page} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      testID={testID}
      // Every request goes through our own rule; the library's list would open the rest itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsBackForwardNavigationGestures={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

({ WebPage }) satisfies Adapter;
