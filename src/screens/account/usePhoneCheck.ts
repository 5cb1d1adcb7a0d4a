import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { verifyPhoneNumber, type PhoneCheckAnswer } from '@/api/account';
import { logFailure } from '@/api/log';
import type { AccountStackParamList } from '@/navigation/types';

/** State of the phone-number dialog; it lives as long as the login screen does. */
export function usePhoneCheck() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const [visible, setVisible] = useState(false);
  const [mobileNumber, setMobileNumber] = useState('');
  const [answer, setAnswer] = useState<PhoneCheckAnswer | null>(null);
  const [checking, setChecking] = useState(false);

  const handleSendNumber = async () => {
    setChecking(true);
    try {
      const result = await verifyPhoneNumber(mobileNumber);
      setAnswer(result);
      if (result.success === true) {
        navigation.navigate('ForgotPasswordScreen', { mobileNumber });
        setVisible(false);
      }
    } catch (error) {
      logFailure('>>> error verifyer:', error);
    } finally {
      setChecking(false);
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
