/*
 * Fills the shared gate layout with a fixed error notice and leaves both actions to its caller. It
 * reads no store or navigation itself.
 */
import { ACCENT_GREEN, palette } from '@/theme';

import { GateButton, GateLayout } from './GateLayout';

export interface RootErrorScreenProps {
  /**
   * Chooses the first button's label and whether "Log out" is drawn. The first button calls onHome
   * under either label.
   */
  loggedIn: boolean;
  onHome: () => void;
  /**
   * Reachable only while loggedIn is true, since its button is not drawn otherwise.
   */
  onLogout: () => void;
}

/** Shown when a screen failed to draw: a way back to Home, and out of the account. */
export function RootErrorScreen({ loggedIn, onHome, onLogout }: RootErrorScreenProps) {
  return (
    <GateLayout
      icon="alert-circle-outline"
      iconColor={ACCENT_GREEN}
      headline="Something Went Wrong"
      message="This screen could not be shown."
      testID="rootError"
    >
      <GateButton
        label={loggedIn ? 'Back to Home' : 'Try again'}
        mode="contained"
        color={ACCENT_GREEN}
        onPress={onHome}
        testID="rootError.home"
      />
      {loggedIn ? (
        <GateButton
          label="Log out"
          mode="outlined"
          color={palette.ink}
          onPress={onLogout}
          spaced
          testID="rootError.logout"
        />
      ) : null}
    </GateLayout>
  );
}
