/*
 * Shows how much to deposit for one day and where, then takes the reference number of the payment.
 * The day and its collected fee come from the route params and go into `usePayablePayment`, which
 * returns the deposit, the GCash channel, the form and the submit and copy actions. The screen
 * renders that state and supplies the way back to the list. `requireParams` wraps it, so the
 * component can read its params without checks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Controller } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { asText, formatCurrency, RoundedTextInput } from '@/components';
import { requireParams } from '@/navigation/requireParams';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { FieldError } from './components/FieldError';
import { GcashCard } from './components/GcashCard';
import { Skeleton } from './components/Skeleton';
import { payableDay } from './payablesRules';
import { usePayablePayment } from './usePayablePayment';

/** Route "PayablePayment": the deposit of one day's share to the platform's GCash account. */
function PayablePayment({ navigation, route }: ProfileScreenProps<'PayablePayment'>) {
  const { collected_shipping_fee, dateTobePayed } = route.params;
  // The third argument is what the hook runs to leave the screen. `popTo` goes back to the
  // Payables screen already in the stack instead of opening a second one on top of this screen.
  const p = usePayablePayment(collected_shipping_fee, dateTobePayed, () =>
    navigation.popTo('Payables'),
  );
  // react-hook-form tracks which parts of `formState` are read during render. Reading `errors`
  // below is what makes this screen render again when validation fails.
  const { control, formState } = p.form;

  // `p.deposit` feeds both the total line and the note, so the two amounts cannot differ: a fee of
  // 250.00 gives ₱62.50 in both places. The server's answer and the validation message have
  // separate lines, since a reference can be well formed and still be refused by the server.
  // `loading` only puts a spinner on the button and does not disable it, so holding back repeated
  // presses is the task of `onSubmit`. The field name `refferenceNumber` must match the hook's
  // form exactly.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="payablePayment">
      <Text style={styles.day}>{payableDay(dateTobePayed)}</Text>
      <View style={styles.line}>
        <Text>Collected Delivery Fee:</Text>
        <Text testID="payablePayment.collected">{formatCurrency(collected_shipping_fee)}</Text>
      </View>
      <View style={styles.line}>
        <Text>Total deposit :</Text>
        <Text style={styles.deposit} testID="payablePayment.deposit">
          {formatCurrency(p.deposit)}
        </Text>
      </View>
      <View style={styles.note} testID="payablePayment.note">
        <Text style={styles.noteText}>
          Please deposit the exact amount of{' '}
          <Text style={styles.noteAmount}>{formatCurrency(p.deposit)}</Text> to the payment details
          provided below.
        </Text>
      </View>

      {p.channelBusy ? (
        <Skeleton width="100%" height={64} testID="payablePayment.channel.loading" />
      ) : (
        <GcashCard testID="payablePayment.channel">
          <View style={styles.account}>
            <Text style={styles.bold}>{asText(p.channel?.account_number)}</Text>
            <Text>{asText(p.channel?.account_holder)}</Text>
          </View>
          <Pressable
            onPress={p.copy}
            accessibilityRole="button"
            accessibilityLabel="Copy account number"
            testID="payablePayment.channel.copy"
          >
            <MaterialCommunityIcons
              name="content-copy"
              size={24}
              color={theme.colors.text.primary}
            />
          </Pressable>
        </GcashCard>
      )}

      <Text style={[styles.bold, styles.label]}>Gcash payment reference number</Text>
      <Controller
        control={control}
        name="refferenceNumber"
        render={({ field: { value, onChange, onBlur } }) => (
          <RoundedTextInput
            label="Ref no."
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="characters"
            error={Boolean(formState.errors.refferenceNumber)}
            testID="payablePayment.form.reference"
          />
        )}
      />
      {p.serverLine !== null ? (
        <FieldError message={p.serverLine} testID="payablePayment.form.serverMessage" />
      ) : null}
      <FieldError
        message={formState.errors.refferenceNumber?.message}
        testID="payablePayment.form.referenceError"
      />
      <Button
        mode="contained"
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        loading={p.sending}
        onPress={() => void p.onSubmit()}
        style={styles.submit}
        testID="payablePayment.form.submit"
      >
        Submit
      </Button>
    </ScrollView>
  );
}

/**
 * Only undefined counts as a missing fee, so a collected fee of 0 still opens the screen; a plain
 * truth test would turn it away. The day must be a string, as it is passed on to `payableDay` and
 * the hook.
 */
export const PayablePaymentScreen = requireParams(
  PayablePayment,
  (params) =>
    params?.collected_shipping_fee !== undefined && typeof params?.dateTobePayed === 'string',
);

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10, backgroundColor: palette.white, flexGrow: 1 },
  day: { fontSize: 12, color: theme.colors.text.secondary },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  deposit: { fontWeight: 'bold', color: 'red' },
  note: { backgroundColor: palette.earningsBg, borderRadius: 10, padding: 12 },
  noteText: { color: theme.colors.text.secondary, fontStyle: 'italic' },
  noteAmount: { fontWeight: 'bold', color: 'red', fontStyle: 'italic' },
  account: { flex: 1 },
  bold: { fontWeight: 'bold' },
  label: { marginTop: 8 },
  submit: { marginTop: 8, borderRadius: 24 },
});
