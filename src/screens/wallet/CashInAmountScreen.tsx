/*
 * Turns a chosen payment method into a payment request and, when that brings back a page address,
 * opens it in MobileWebView. A top-up takes its amount from the preset chips or the field, which
 * share one AmountState, while a remittance shows the balance from the route and offers only the
 * button. Both buttons run the same onSubmit: it tests the amount, has paymentOrder build the
 * order, sends it and then navigates. The exported screen wraps this in a param guard, so the
 * component can read paymentMethod without checking it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Chip, HelperText } from 'react-native-paper';

import { usePaymentRequest } from '@/api/hooks/payments';
import { asText, formatCurrency, RoundedTextInput } from '@/components';
import { requireParams } from '@/navigation/requireParams';
import type { PaymentFlowScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import {
  PRESET_AMOUNTS,
  amountError,
  canContinue,
  fieldText,
  initialAmount,
  paymentOrder,
  pickPreset,
  showsMinimum,
  typeAmount,
  type AmountState,
} from './cashInRules';
import { canRemit } from './walletRules';

/** Route "CashInAmount": the amount of a top-up, or the balance of a remittance, then the page. */
function CashInAmount({ navigation, route }: PaymentFlowScreenProps<'CashInAmount'>) {
  // A missing balance counts as 0, which canRemit refuses, so a remittance opened without one
  // keeps its button disabled.
  const { paymentMethod, transactionType, balance = 0 } = route.params;
  // Any transactionType other than 'top-up' gets the remittance layout.
  const topUp = transactionType === 'top-up';
  const request = usePaymentRequest();
  // Two values are held: amount is what the field shows and what submit tests, chosen is what
  // decides the button and the minimum notice. They can differ: after preset 500 and then an
  // emptied field, amount is empty while chosen still enables the button.
  const [amount, setAmount] = useState<AmountState>(initialAmount);
  // The form is first tested on submit; after that each change tests it again.
  const [tested, setTested] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Tests next rather than the amount state, which keeps its old value until the next render.
  const change = (next: AmountState) => {
    setAmount(next);
    if (tested) setError(amountError(next.amount));
  };

  // A remittance passes through the same amount test with its untouched initial amount, so
  // amountError must go on accepting that value or no remittance could be sent. The order itself
  // is built from the route params, and a null order ends the submit without a request.
  const onSubmit = async () => {
    setTested(true);
    const message = amountError(amount.amount);
    setError(message);
    const order = message === null ? paymentOrder(route.params, amount.amount) : null;
    if (order === null) return;
    // A rejected request becomes null here, so a failure leaves the rider on this page, and the
    // button is free again once the request is no longer pending.
    const sent = await request.run(order).catch(() => null);
    if (sent?.answer) navigation.navigate('MobileWebView', { uri: sent.answer });
  };

  const busy = request.isPending;

  // With keyboardShouldPersistTaps set to "handled", a tap on a chip or the button works at once
  // while the autofocused field has the keyboard open; otherwise the first tap would only close
  // it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="cashInAmount"
    >
      <Text style={styles.title}>
        {topUp ? 'Top-up' : 'Pay'}
        {' via'} {asText(paymentMethod.title)}
      </Text>
      {topUp ? (
        <>
          <Text style={styles.line}>
            You may choose from the amounts below or just type the amount.
          </Text>
          <View style={styles.presets}>
            {PRESET_AMOUNTS.map((value) => (
              <Chip
                key={value}
                onPress={() => change(pickPreset(value))}
                style={styles.chip}
                testID={`cashInAmount.presets.${value}`}
              >
                {String(value)}
              </Chip>
            ))}
          </View>
          <RoundedTextInput
            label="Enter Amount"
            keyboardType="numeric"
            autoFocus
            value={fieldText(amount.amount)}
            onChangeText={(text) => change(typeAmount(amount, text))}
            error={error !== null}
            testID="cashInAmount.form.amount"
          />
          {error !== null ? (
            <HelperText type="error" visible testID="cashInAmount.form.error">
              {error}
            </HelperText>
          ) : null}
          {showsMinimum(amount.chosen) ? (
            <Text style={styles.minimum} testID="cashInAmount.form.minimum">
              Minimum top-up is 100
            </Text>
          ) : null}
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            disabled={!canContinue(amount.chosen, busy)}
            loading={busy}
            onPress={() => void onSubmit()}
            style={styles.button}
            testID="cashInAmount.form.submit"
          >
            Continue
          </Button>
        </>
      ) : (
        <>
          <View style={styles.panel} testID="cashInAmount.remit">
            <Text style={styles.line}>Total Balance to Remit</Text>
            <Text style={styles.balance}>{formatCurrency(balance)}</Text>
          </View>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            disabled={busy || (transactionType === 'remit' && !canRemit(balance))}
            loading={busy}
            onPress={() => void onSubmit()}
            style={styles.button}
            testID="cashInAmount.form.submit"
          >
            Remit
          </Button>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The explicit null check is needed because typeof null is also 'object'. The type of payment is
 * only checked to be a string, not to be one of the known values.
 */
export const CashInAmountScreen = requireParams(
  CashInAmount,
  (params) =>
    typeof params?.transactionType === 'string' &&
    typeof params.paymentMethod === 'object' &&
    params.paymentMethod !== null,
);

/**
 * The chip width of 22% with a gap of 8 puts four in a row: on a row 328 wide, 4 × 72.16 + 3 × 8 =
 * 312.64 fits, and a fifth chip wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: theme.colors.text.primary },
  line: { marginTop: 8, fontSize: 15, color: theme.colors.text.secondary },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 16 },
  chip: { width: '22%', alignItems: 'center' },
  minimum: { marginTop: 4, marginLeft: 12, color: palette.tomato },
  panel: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.ui.tertiary,
  },
  balance: { marginTop: 8, fontSize: 34, fontWeight: 'bold', color: theme.colors.text.primary },
  button: { marginTop: 24, borderRadius: 8 },
});
