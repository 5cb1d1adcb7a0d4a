import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { Spacer } from '@/components/Spacer';
import type { ProfileScreenProps } from '@/navigation/types';
import { edit } from '@/state/actions/user';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, theme } from '@/theme';

import { DatePickerInput } from './DatePickerInput';
import { FieldMessage, FormTextField } from './FormTextField';
import {
  datePart,
  editChanges,
  editFromRecord,
  editSchema,
  recordDate,
  type EditForm,
} from './personalDetailsRules';
import { SuccessModal, behindModal } from './SuccessModal';
import { usePersonalInfoSave } from './usePersonalInfoSave';

const resolver = yupResolver(editSchema) as Resolver<EditForm>;

/** Route "EditProfilesScreen": full name, contact number and date of birth. */
export function EditProfileScreen({ navigation }: ProfileScreenProps<'EditProfilesScreen'>) {
  const record = useAppSelector(selectUserInfo);
  const formLoading = useAppSelector((state) => state.userReducer.formLoading);
  const { save, saved, closeSaved, failure } = usePersonalInfoSave();
  const { control, handleSubmit, reset } = useForm<EditForm>({
    resolver,
    defaultValues: editFromRecord(record),
  });

  useEffect(() => reset(editFromRecord(record)), [record, reset]);

  const onSubmit = handleSubmit(async (values) => {
    if (!record) return;
    const changes = editChanges(values, record);
    await save(edit(changes.body), changes.record);
  });

  return (
    <>
      <ScrollView
        style={[styles.screen, behindModal(saved)]}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="editProfile"
      >
        <FormTextField
          control={control}
          name="name"
          label="Full Name"
          testID="editProfile.form.name"
        />
        <FormTextField
          control={control}
          name="contactNumber"
          label="Contact Number"
          keyboardType="phone-pad"
          testID="editProfile.form.contactNumber"
        />
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field, fieldState }) => (
            <>
              <DatePickerInput
                key={String(record?.date_of_birth)}
                label="Date of Birth"
                defaultValue={recordDate(record?.date_of_birth)}
                setValue={(date) => field.onChange(datePart(date))}
                error={fieldState.error !== undefined}
                testID="editProfile.form.dateOfBirth"
              />
              <FieldMessage
                message={fieldState.error?.message}
                testID="editProfile.form.dateOfBirth.error"
              />
            </>
          )}
        />
        {failure ? (
          <HelperText type="error" visible testID="editProfile.form.failure">
            {failure}
          </HelperText>
        ) : null}
        <Spacer size="large" />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          loading={formLoading}
          onPress={() => void onSubmit()}
          testID="editProfile.form.update"
        >
          Update
        </Button>
      </ScrollView>
      <SuccessModal
        visible={saved}
        text="Personal information is updated!"
        onOk={() => {
          closeSaved();
          navigation.navigate('Profile');
        }}
        testID="editProfile.saved"
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, paddingBottom: 32 },
});
