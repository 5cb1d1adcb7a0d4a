/*
 * Edits the name, contact number and date of birth of the record in the store. The record fills
 * the form; on submit the yup schema runs first, then editChanges turns the values and the record
 * into a request body and a record, and the save hook receives both. That hook's frame gives the
 * form page its submitting, failure and done state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import type { ProfileScreenProps } from '@/navigation/types';
import { edit } from '@/state/actions/user';
import { selectUserInfo, useAppSelector } from '@/state/hooks';

import { DateOfBirthField } from './DateOfBirthField';
import { FormScreen } from './FormScreen';
import { FormTextField } from './FormTextField';
import {
  datePart,
  editChanges,
  editFromRecord,
  editSchema,
  type EditForm,
} from './personalDetailsRules';
import { usePersonalInfoSave } from './usePersonalInfoSave';
import { useRefill } from './useRefill';

/**
 * Built once at module level, so renders share one resolver.
 */
const resolver = yupResolver(editSchema) as Resolver<EditForm>;

/** Route "EditProfilesScreen": full name, contact number and date of birth. */
export function EditProfileScreen({ navigation }: ProfileScreenProps<'EditProfilesScreen'>) {
  const record = useAppSelector(selectUserInfo);
  const { save, frame } = usePersonalInfoSave(() => navigation.popTo('Profile'));
  const { control, handleSubmit, reset } = useForm<EditForm>({
    resolver,
    defaultValues: editFromRecord(record),
  });

  const refill = useRefill(reset, editFromRecord(record));

  const onSubmit = handleSubmit(async (values) => {
    // Without a record there is nothing to apply the values to, so the submit ends without a
    // request. The check also narrows the type for editChanges.
    if (!record) return;
    const changes = editChanges(values, record);
    await save(edit(changes.body), changes.record);
  });

  return (
    <FormScreen
      testID="editProfile"
      submitLabel="Update"
      onSubmit={() => void onSubmit()}
      {...frame}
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
      <DateOfBirthField
        // The field holds the picked day itself: a refill starts it anew from the record.
        key={refill}
        control={control}
        name="dateOfBirth"
        recordValue={record?.date_of_birth}
        toValue={datePart}
        testID="editProfile.form.dateOfBirth"
      />
    </FormScreen>
  );
}
