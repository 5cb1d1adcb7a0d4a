/*
 * Draws the state of a payment that the caller tracks, and keeps neither state nor timer itself.
 * `outcome` picks one of three layouts: a spinner, a confirmation with the countdown, or a failure
 * with a button. The wording for the first two depends on `kind`. Leaving the screen is up to the
 * caller, through `onLeave` or when its countdown ends.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Completion } from '@/api/hooks/payments';
import { settings } from '@/config/settings';
import type { PaymentKind } from '@/state/pendingPayment';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import {
  NO_PAYMENT_TEXT,
  completedText,
  completingText,
  redirectText,
} from '../paymentResultRules';

/**
 * Image paths must be literals, because the bundler resolves them when it builds the app.
 */
export const confirmedPicture = require('../../../../assets/images/confirmed.png');
export const failedPicture = require('../../../../assets/images/failed.png');

export interface PaymentResultViewProps {
  kind: PaymentKind;
  outcome: Completion;
  /**
   * Shown only on success. Nothing here counts down, so the caller has to pass a new value for
   * each step.
   */
  countdown: number;
  /** The button of a failure or of a link that matched no payment. */
  leaveLabel: string;
  /**
   * Reached only from the button of the last layout; while completing and after a success the view
   * offers nothing to press.
   */
  onLeave: () => void;
  /** The screen's testID; its parts take it as their prefix. */
  testID: string;
}

/** A payment result: completing, completed with the countdown, or failed with a way on. */
export function PaymentResultView({
  kind,
  outcome,
  countdown,
  leaveLabel,
  onLeave,
  testID,
}: PaymentResultViewProps) {
  // Whatever is neither "completing" nor "success" falls into the last branch, where "none" gets
  // its own text and anything else the support message. An outcome added to `Completion` would
  // therefore show as a failure, without a type error, until it gets a branch here.
  return (
    <View style={styles.screen} testID={testID}>
      {outcome === 'completing' ? (
        <>
          <ActivityIndicator size="large" color={ACCENT_GREEN} />
          <Text style={styles.text}>{completingText(kind)}</Text>
        </>
      ) : outcome === 'success' ? (
        <>
          <Image source={confirmedPicture} style={styles.picture} />
          <Text style={styles.title}>{completedText(kind)}</Text>
          <Text style={styles.text} testID={`${testID}.result.countdown`}>
            {redirectText(countdown)}
          </Text>
        </>
      ) : (
        <>
          <Image source={failedPicture} style={styles.picture} />
          <Text style={styles.text} testID={`${testID}.result.message`}>
            {outcome === 'none'
              ? NO_PAYMENT_TEXT
              : `Something went wrong please contact technical support at ${settings.technicalSupportEmail}`}
          </Text>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            onPress={onLeave}
            style={styles.button}
            testID={`${testID}.result.leave`}
          >
            {leaveLabel}
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` centres the content in the space the parent gives, so the parent must have a height of
 * its own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: theme.colors.bg.primary,
  },
  picture: { width: 200, height: 200 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.text.primary,
  },
  text: { marginTop: 12, fontSize: 16, textAlign: 'center', color: theme.colors.text.primary },
  button: { marginTop: 24, borderRadius: 8 },
});
