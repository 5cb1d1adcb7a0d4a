import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { Money } from '@/api/earnings';
import { useGcashChannel, useReportDeposit } from '@/api/hooks/payables';
import { asText } from '@/components/asText';
import { copyToClipboard } from '@/platform/clipboard';

import { depositAmount, referenceSchema, type ReferenceForm } from './payablesRules';

/** The deposit of one day: the amount, the platform's account and the reference form. */
export function usePayablePayment(
  collectedShippingFee: Money,
  dateTobePayed: string,
  onTaken: () => void,
) {
  const channel = useGcashChannel();
  const report = useReportDeposit();
  // The server's line under the field: off until a report fails, then the last 422 message.
  const [serverLine, setServerLine] = useState<string | null>(null);
  const deposit = depositAmount(collectedShippingFee);
  const form = useForm<ReferenceForm>({
    resolver: yupResolver(referenceSchema),
    defaultValues: { refferenceNumber: '' },
  });

  const onSubmit = form.handleSubmit(async ({ refferenceNumber }) => {
    try {
      const sent = await report.run({
        collectedShippingFee,
        depositAmount: deposit,
        referenceNumber: refferenceNumber,
        dateTobePayed,
      });
      if (!sent) return;
      if (sent.answer.taken) {
        onTaken();
        return;
      }
      setServerLine(sent.answer.message);
    } catch {
      // Logged by the hook; an earlier refusal's text stays.
      setServerLine((line) => line ?? '');
    }
  });

  const accountNumber = asText(channel.data?.account_number);
  const copy = () => {
    if (accountNumber) void copyToClipboard(accountNumber);
  };

  return {
    form,
    deposit,
    channel: channel.data,
    channelBusy: channel.isFetching,
    copy,
    serverLine,
    sending: report.isPending,
    onSubmit,
  };
}
