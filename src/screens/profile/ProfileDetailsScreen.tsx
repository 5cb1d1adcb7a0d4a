import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, IconButton } from 'react-native-paper';

import { Spacer } from '@/components/Spacer';
import type { ProfileScreenProps } from '@/navigation/types';
import { requestForegroundPermission } from '@/platform/location';
import { update } from '@/state/actions/user';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, theme } from '@/theme';

import { DatePickerInput } from './DatePickerInput';
import { FieldMessage, FormTextField } from './FormTextField';
import {
  detailsChanges,
  detailsFromRecord,
  detailsSchema,
  recordDate,
  type DetailsForm,
} from './personalDetailsRules';
import { SuccessModal, behindModal } from './SuccessModal';
import { usePersonalInfoSave } from './usePersonalInfoSave';

const resolver = yupResolver(detailsSchema, undefined, { raw: true }) as Resolver<DetailsForm>;

/** Route "Profile-setting": the rider's names, date of birth and contacts, and the addresses. */
export function ProfileDetailsScreen({ navigation, route }: ProfileScreenProps<'Profile-setting'>) {
  const record = useAppSelector(selectUserInfo);
  const formLoading = useAppSelector((state) => state.userReducer.formLoading);
  const addresses = useAppSelector((state) => state.deliveryAddressReducer.data);
  const { save, saved, closeSaved, failure } = usePersonalInfoSave();
  const { control, handleSubmit, reset } = useForm<DetailsForm>({
    resolver,
    defaultValues: detailsFromRecord(record),
  });

  // A changed record (a save, a confirmed address) refills the form.
  useEffect(() => reset(detailsFromRecord(record)), [record, reset]);

  // Every caller passes "update"; opened without params (from its path) it edits too.
  const action = route.params?.action ?? 'update';

  const onSubmit = handleSubmit(async (values) => {
    if (action !== 'update' || !record) return;
    const changes = detailsChanges(values, record);
    await save(update({ ...changes, id: record.id }), changes);
  });

  const handleEditAddress = (item: (typeof addresses)[number]) => {
    // The answer gates nothing: the map form asks again where it needs the position.
    void requestForegroundPermission();
    navigation.navigate('GeolocationAddressFormScreen', {
      formData: item,
      type: 'delivery',
      action: 'update',
    });
  };

  return (
    <>
      <ScrollView
        style={[styles.screen, behindModal(saved)]}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="profileSetting"
      >
        <Text style={styles.title}>Edit Personal Information</Text>
        <Spacer size="large" />
        <FormTextField
          control={control}
          name="firstName"
          label="First Name"
          testID="profileSetting.form.firstName"
        />
        <FormTextField
          control={control}
          name="middleName"
          label="Middle Name"
          testID="profileSetting.form.middleName"
        />
        <FormTextField
          control={control}
          name="lastName"
          label="Last Name"
          testID="profileSetting.form.lastName"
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
                setValue={field.onChange}
                error={fieldState.error !== undefined}
                testID="profileSetting.form.dateOfBirth"
              />
              <FieldMessage
                message={fieldState.error?.message}
                testID="profileSetting.form.dateOfBirth.error"
              />
            </>
          )}
        />
        <FormTextField
          control={control}
          name="contactNumber"
          label="Contact Number"
          keyboardType="phone-pad"
          testID="profileSetting.form.contactNumber"
        />
        <FormTextField
          control={control}
          name="emailAddress"
          label="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="profileSetting.form.emailAddress"
        />
        {addresses.map((item, index) => (
          <View
            key={String(item.id ?? index)}
            style={styles.address}
            testID={`profileSetting.addresses.${index}`}
          >
            <View style={styles.addressText}>
              <Text style={styles.addressLabel}>Address</Text>
              <Text>{typeof item.address === 'string' ? item.address : ''}</Text>
            </View>
            <IconButton
              icon={(props) => <MaterialCommunityIcons name="pencil" {...props} />}
              iconColor={ACCENT_GREEN}
              onPress={() => handleEditAddress(item)}
              accessibilityLabel="Edit address"
              testID={`profileSetting.addresses.${index}.edit`}
            />
          </View>
        ))}
        {failure ? (
          <HelperText type="error" visible testID="profileSetting.form.failure">
            {failure}
          </HelperText>
        ) : null}
        <Spacer size="large" />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          loading={formLoading}
          onPress={() => void onSubmit()}
          testID="profileSetting.form.update"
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
        testID="profileSetting.saved"
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.ui.disabled,
    paddingVertical: 8,
  },
  addressText: { flex: 1 },
  addressLabel: { fontSize: 12, color: theme.colors.text.secondary },
});
