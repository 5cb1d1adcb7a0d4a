import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useChangePasswordMutation } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import { RoundedTextInput } from '@/components/RoundedTextInput';
import { Spacer } from '@/components/Spacer';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, theme } from '@/theme';

import { changePasswordSchema, type ChangePasswordForm } from './changePasswordRules';
import { FormTextField } from './FormTextField';
import { SuccessModal, behindModal } from './SuccessModal';

const resolver = yupResolver(changePasswordSchema) as Resolver<ChangePasswordForm>;

/** Route "ChangePassword": a new password for the logged-in user, sent with the token. */
export function ChangePasswordScreen({ navigation }: ProfileScreenProps<'ChangePassword'>) {
  const { run, isPending } = useChangePasswordMutation();
  const [hidden, setHidden] = useState(true);
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit } = useForm<ChangePasswordForm>({
    resolver,
    defaultValues: { newPassword: '' },
  });

  const send = async ({ newPassword }: ChangePasswordForm) => {
    try {
      if (await run(newPassword)) setChanged(true);
    } catch (error) {
      // Only the failure's kind and status: never the body, which holds the password.
      logFailure('>>> Change password error: ', error);
    }
  };
  const onSubmit = () => void handleSubmit(send)();

  return (
    <>
      <View style={[styles.screen, behindModal(changed)]} testID="changePassword">
        <Text style={styles.title}>Change Password</Text>
        <Spacer size="large" />
        <FormTextField
          control={control}
          name="newPassword"
          label="Enter New Password"
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          right={
            <RoundedTextInput.Icon
              icon={hidden ? 'eye-off' : 'eye'}
              onPress={() => setHidden((h) => !h)}
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID="changePassword.form.toggle"
            />
          }
          testID="changePassword.form.newPassword"
        />
        <Spacer size="large" />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          loading={isPending}
          onPress={onSubmit}
          testID="changePassword.form.submit"
        >
          Change password
        </Button>
      </View>
      <SuccessModal
        visible={changed}
        text="Password Changed!"
        onOk={() => {
          setChanged(false);
          navigation.navigate('Profile');
        }}
        testID="changePassword.changed"
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
