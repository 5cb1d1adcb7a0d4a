/*
 * Holds the state of a phone-number dialog and sends the typed number to be checked. Success opens
 * the forgot-password screen and hides the dialog; any other answer is kept for the caller to
 * show, and an error is logged with the dialog left as it was.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { PhoneCheckAnswer } from '@/api/account';
import { useVerifyPhoneMutation } from '@/api/hooks/account';
import { logFailure } from '@/api/log';
import type { AccountStackParamList } from '@/navigation/types';

/** State of the phone-number dialog; it lives as long as the login screen does. */
export function usePhoneCheck() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const [visible, setVisible] = useState(false);
  const [mobileNumber, setMobileNumber] = useState('');
  const [answer, setAnswer] = useState<PhoneCheckAnswer | null>(null);
  const verify = useVerifyPhoneMutation();
  const checking = verify.isPending;

  const handleSendNumber = async () => {
    try {
      const sent = await verify.run(mobileNumber);
      // An empty outcome leaves the answer from an earlier check in place.
      if (!sent) return;
      const result = sent.answer;
      setAnswer(result);
      // Success can also be null, so the strict comparison keeps an unknown number in the dialog.
      if (result.success === true) {
        navigation.navigate('ForgotPasswordScreen', { mobileNumber });
        setVisible(false);
      }
    } catch (error) {
      logFailure('>>> error verifyer:', error);
    }
  };

  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    mobileNumber,
    setMobileNumber,
    answer,
    checking,
    handleSendNumber,
  };
}

export type PhoneCheck = ReturnType<typeof usePhoneCheck>;
