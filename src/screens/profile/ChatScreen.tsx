import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components';
import { settings } from '@/config/settings';
import type { ProfileScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { theme } from '@/theme';

/** The chat service's web-chat page for this app's project and widget. */
export function supportChatUri(): string {
  const base = settings.supportChatUrl.replace(/\/+$/, '');
  const project = encodeURIComponent(settings.supportChatProject);
  const widget = encodeURIComponent(settings.supportChatWidgetToken);
  return `${base}/webchat/?p=${project}&id=${widget}`;
}

/** Route "ChatScreen": the support chat, the outside chat service's page in a web view. */
export function ChatScreen(_props: ProfileScreenProps<'ChatScreen'>) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen} testID="chat">
      <WebPage uri={supportChatUri()} onLoadEnd={() => setLoading(false)} testID="chat.page" />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The chat page's own top bar sits under the stack's header.
  screen: { flex: 1, marginTop: -42, backgroundColor: theme.colors.bg.primary },
});
