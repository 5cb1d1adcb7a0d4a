import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useGcashChannel, useReportDeposit } from '@/api/hooks/payables';
import { formatCurrency, RoundedTextInput } from '@/components';
import { requireParams } from '@/navigation/requireParams';
import type { ProfileScreenProps } from '@/navigation/types';
import { copyToClipboard } from '@/platform/clipboard';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { FieldError } from './components/FieldError';
import { GcashLogo } from './components/GcashLogo';
import { depositAmount, payableDay, referenceSchema, type ReferenceForm } from './payablesRules';

/** Route "PayablePayment": the deposit of one day's share to the platform's GCash account. */
function PayablePayment({ navigation, route }: ProfileScreenProps<'PayablePayment'>) {
  const { collected_shipping_fee, dateTobePayed } = route.params;
  const channel = useGcashChannel();
  const report = useReportDeposit();
  const [showServerLine, setShowServerLine] = useState(false);
  const [serverText, setServerText] = useState('');
  const deposit = depositAmount(collected_shipping_fee);
  const { control, handleSubmit, formState } = useForm<ReferenceForm>({
    resolver: yupResolver(referenceSchema),
    defaultValues: { refferenceNumber: '' },
  });

  const onSubmit = handleSubmit(async ({ refferenceNumber }) => {
    try {
      const sent = await report.run({
        collectedShippingFee: collected_shipping_fee,
        depositAmount: deposit,
        referenceNumber: refferenceNumber,
        dateTobePayed,
      });
      if (!sent) return;
      if (sent.answer.taken) {
        navigation.popTo('Payables');
        return;
      }
      setShowServerLine(true);
      setServerText(sent.answer.message);
    } catch {
      // Logged by the hook; an earlier refusal's text stays.
      setShowServerLine(true);
    }
  });

  const accountNumber = channel.data?.account_number;
  const copy = () => {
    if (accountNumber) void copyToClipboard(accountNumber);
  };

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
          {formatCurrency(deposit)}
        </Text>
      </View>
      <View style={styles.note} testID="payablePayment.note">
        <Text style={styles.noteText}>
          Please deposit the exact amount of{' '}
          <Text style={styles.noteAmount}>{formatCurrency(deposit)}</Text> to the payment details
          provided below.
        </Text>
      </View>

      {channel.isFetching ? (
        <View style={styles.placeholder} testID="payablePayment.channel.loading" />
      ) : (
        <View style={styles.channel} testID="payablePayment.channel">
          <GcashLogo />
          <View style={styles.account}>
            <Text style={styles.bold}>{accountNumber}</Text>
            <Text>{channel.data?.account_holder}</Text>
          </View>
          <Pressable
            onPress={copy}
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
        </View>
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
      {showServerLine ? (
        <FieldError message={serverText} testID="payablePayment.form.serverMessage" />
      ) : null}
      <FieldError
        message={formState.errors.refferenceNumber?.message}
        testID="payablePayment.form.referenceError"
      />
      <Button
        mode="contained"
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        loading={report.isPending}
        onPress={() => void onSubmit()}
        style={styles.submit}
        testID="payablePayment.form.submit"
      >
        Submit
      </Button>
    </ScrollView>
  );
}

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
  placeholder: { height: 64, borderRadius: 10, backgroundColor: palette.placeholder },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.ui.tertiary,
  },
  account: { flex: 1 },
  bold: { fontWeight: 'bold' },
  label: { marginTop: 8 },
  submit: { marginTop: 8, borderRadius: 24 },
});
