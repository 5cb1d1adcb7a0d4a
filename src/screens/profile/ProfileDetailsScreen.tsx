/*
 * Draws the edit form for the logged-in user's details, with the saved addresses as rows beneath
 * it. The record from the store is turned into form values, and a submit that passes the schema is
 * compared with that same record to get the changes to save. The store stays the source: the form
 * is filled from the record and filled again when useRefill calls for it. Address rows are not
 * part of the form; their pencil leads to the map form instead.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { asText } from '@/components/asText';
import { Spacer } from '@/components/Spacer';
import type { ProfileScreenProps } from '@/navigation/types';
import { requestForegroundPermission } from '@/platform/location';
import { fetch } from '@/state/actions/deliveryAddress';
import { update } from '@/state/actions/user';
import { selectUserInfo, useAppDispatch, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, theme } from '@/theme';

import { DateOfBirthField } from './DateOfBirthField';
import { FormScreen } from './FormScreen';
import { FormTextField } from './FormTextField';
import {
  detailsChanges,
  detailsFromRecord,
  detailsSchema,
  type DetailsForm,
} from './personalDetailsRules';
import { usePersonalInfoSave } from './usePersonalInfoSave';
import { useRefill } from './useRefill';

/**
 * With raw set, a valid submit hands over the values as they stand in the form, not the schema's
 * cast output, so detailsChanges works on what was typed. The cast is there because the resolver
 * is otherwise typed from the schema rather than from DetailsForm.
 */
const resolver = yupResolver(detailsSchema, undefined, { raw: true }) as Resolver<DetailsForm>;

/** Route "Profile-setting": the rider's names, date of birth and contacts, and the addresses. */
export function ProfileDetailsScreen({ navigation, route }: ProfileScreenProps<'Profile-setting'>) {
  const record = useAppSelector(selectUserInfo);
  const addresses = useAppSelector((state) => state.deliveryAddressReducer.data);
  const dispatch = useAppDispatch();
  // Runs once per mount, as dispatch keeps its identity. Nothing waits for the answer: the rows
  // first show what the store already holds and follow when it changes.
  useEffect(() => {
    void dispatch(fetch());
  }, [dispatch]);
  // popTo goes back to a Profile route already in the stack instead of pushing a second one on
  // top.
  const { save, frame } = usePersonalInfoSave(() => navigation.popTo('Profile'));
  // React Hook Form keeps the defaultValues of the first render, so a record that changes later
  // does not reach the fields by itself. That is why reset is handed to useRefill below.
  const { control, handleSubmit, reset } = useForm<DetailsForm>({
    resolver,
    defaultValues: detailsFromRecord(record),
  });

  // A save or a confirmed address refills the form.
  const refill = useRefill(reset, detailsFromRecord(record), record?.operatorAddress);

  // Every caller passes "update"; opened without params (from its path) it edits too.
  const action = route.params?.action ?? 'update';

  // The callback runs only after the resolver has accepted the values. Without a record there is
  // no id to save under, so nothing is sent.
  const onSubmit = handleSubmit(async (values) => {
    if (action !== 'update' || !record) return;
    const changes = detailsChanges(values, record);
    // The id is spread last, so the record's own id wins over one that might be among the changes.
    await save(update({ ...changes, id: record.id }), changes);
  });

  const handleEditAddress = (item: (typeof addresses)[number]) => {
    // The answer gates nothing: the map form asks again where it needs the position.
    void requestForegroundPermission();
    // The whole address item travels as the param, not just its id.
    navigation.navigate('GeolocationAddressFormScreen', {
      formData: item,
      type: 'delivery',
      action: 'update',
    });
  };

  // The frame props are spread last, so one with the same name would replace the testID, label or
  // handler set before it. Address rows are keyed by id and fall back to the index only when the
  // id is null or undefined; their testIDs count from 0, so the first pencil is
  // "profileSetting.addresses.0.edit".
  return (
    <FormScreen
      testID="profileSetting"
      submitLabel="Update"
      onSubmit={() => void onSubmit()}
      {...frame}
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
      <DateOfBirthField
        // The field holds the picked day itself: a refill starts it anew from the record.
        key={refill}
        control={control}
        name="dateOfBirth"
        recordValue={record?.date_of_birth}
        toValue={(picked) => picked}
        testID="profileSetting.form.dateOfBirth"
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
            <Text>{asText(item.address)}</Text>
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
    </FormScreen>
  );
}

/**
 * The text block takes the free width of a row, which keeps the pencil at the right edge however
 * long the address is.
 */
const styles = StyleSheet.create({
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
