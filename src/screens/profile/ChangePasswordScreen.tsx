/*
 * Lets the logged-in user set a new password through a one-field form. The schema checks the text
 * first, and only a valid value reaches the mutation. A truthy result switches the shared form
 * screen to its done message, whose "OK" leads back to the profile. After a failure the form stays
 * as it was, with the typed text still in it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { useChangePasswordMutation } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import { RoundedTextInput } from '@/components/RoundedTextInput';
import { Spacer } from '@/components/Spacer';
import type { ProfileScreenProps } from '@/navigation/types';

import { changePasswordSchema, type ChangePasswordForm } from './changePasswordRules';
import { FormScreen } from './FormScreen';
import { FormTextField } from './FormTextField';

/**
 * Built once for the module, so each render hands useForm the same resolver.
 */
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

  // handleSubmit calls this only with values that passed the schema. A falsy result from run shows
  // neither success nor failure, and a thrown error is logged without a message on this screen.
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
    <FormScreen
      testID="changePassword"
      submitLabel="Change password"
      submitting={isPending}
      onSubmit={onSubmit}
      done={changed}
      doneText="Password Changed!"
      onDoneOk={() => {
        // Takes the done message down before leaving. popTo goes back to the Profile already in
        // the stack and drops this screen, where a push would add a second Profile on top.
        setChanged(false);
        navigation.popTo('Profile');
      }}
    >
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
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold' },
});
