/*
 * Draws the fallback for a screen that threw, with one button to start over and, for a logged-in
 * user, a second to log out. It keeps no state and leaves both actions to its parent. Navigation
 * renders it in place of the container, so navigation hooks have no context here and the callbacks
 * are the way out.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SafeArea, Spacer } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

export interface RootErrorScreenProps {
  /**
   * Decides the wording and whether logging out is offered. When false, the first button reads
   * 'Try again' but still calls `onHome`.
   */
  loggedIn: boolean;
  onHome: () => void;
  onLogout: () => void;
}

/** Shown when a screen failed to draw: a way back to Home, and out of the account. */
export function RootErrorScreen({ loggedIn, onHome, onLogout }: RootErrorScreenProps) {
  return (
    <SafeArea>
      <View style={styles.centre} testID="rootError">
        <MaterialCommunityIcons name="alert-circle-outline" size={62} color={ACCENT_GREEN} />
        <Spacer size="medium" />
        <Text style={styles.title}>Something Went Wrong</Text>
        <Spacer />
        <Text style={styles.body}>This screen could not be shown.</Text>
        <Spacer size="large" />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          style={styles.button}
          onPress={onHome}
          testID="rootError.home"
        >
          {loggedIn ? 'Back to Home' : 'Try again'}
        </Button>
        {loggedIn ? (
          <>
            <Spacer size="medium" />
            <Button
              mode="outlined"
              textColor={palette.ink}
              style={styles.button}
              onPress={onLogout}
              testID="rootError.logout"
            >
              Log out
            </Button>
          </>
        ) : null}
      </View>
    </SafeArea>
  );
}

/**
 * `alignItems: 'center'` shrinks children to their own width, so the buttons need `alignSelf:
 * 'stretch'` to fill the row. In a 360-wide area that gives 360 - 2 * 32 = 296.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  body: { fontSize: 16, color: palette.ink, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
