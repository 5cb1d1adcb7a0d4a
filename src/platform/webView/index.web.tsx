import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GREEN, palette } from '@/theme';

import { frameSandbox, webOrigin } from './policy';
import type { WebPageProps, Adapter } from './types';

// A page in a frame cannot open the app's URL, and the app cannot see where a cross-origin frame
// goes. So a page that returns to the app is a same-tab round trip: the tab leaves for the page,
// and the page comes back by opening the app's own URL path.
const LEFT_FOR = 'kivo.leftForPage';

function leaveFor(uri: string) {
  window.sessionStorage.setItem(LEFT_FOR, uri);
  window.location.assign(uri);
}

function RoundTrip({ uri, testID }: { uri: string; testID?: string }) {
  // Coming back with the browser's back button must not send the rider off again at once.
  const [cameBack, setCameBack] = useState(() => window.sessionStorage.getItem(LEFT_FOR) === uri);

  useEffect(() => {
    if (cameBack) {
      window.sessionStorage.removeItem(LEFT_FOR);
      return;
    }
    leaveFor(uri);
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) setCameBack(true);
    };
    window.addEventListener('pageshow', onShow);
    return () => window.removeEventListener('pageshow', onShow);
  }, [cameBack, uri]);

  return (
    <View style={styles.notice} testID={testID}>
      {cameBack ? (
        <>
          <Text style={styles.text}>You left the payment page.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => leaveFor(uri)}
            style={styles.button}
            testID={testID ? `${testID}.reopen` : undefined}
          >
            <Text style={styles.buttonText}>Open the payment page again</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.text}>Opening the payment page...</Text>
      )}
    </View>
  );
}

export function WebPage({ uri, returnsToApp = false, onLoadEnd, testID }: WebPageProps) {
  if (webOrigin(uri) === null) return <View style={styles.page} testID={testID} />;
  if (returnsToApp) return <RoundTrip uri={uri} testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'web page',
        onLoad: onLoadEnd,
        sandbox: frameSandbox(uri, window.location.origin),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 16, color: palette.ink, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ACCENT_GREEN,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});

({ WebPage }) satisfies Adapter;
