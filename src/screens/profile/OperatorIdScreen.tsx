/*
 * Shows the rider's record as a virtual ID page and offers the same data as a card in a bottom
 * drawer. The record is read from the store and turned once per render into display strings and a
 * picture address, which page and card share, so the two cannot disagree. The pencil on the
 * picture starts the upload hook, whose uploading flag swaps the page's picture for a spinner.
 * Editing the details is left to the Profile-setting route.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import type { ProfileScreenProps } from '@/navigation/types';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, theme } from '@/theme';

import { IdCard } from './IdCard';
import { IdLines, IdRow, IdSection, RiderPicture } from './IdCardParts';
import { idCardFields, pictureUrl } from './operatorIdRules';
import { usePictureUpload } from './usePictureUpload';

/** Route "OperatorId": the rider's virtual ID, its picture and the compact card. */
export function OperatorIdScreen({ navigation }: ProfileScreenProps<'OperatorId'>) {
  // Subscribing to the record is what brings changes in: once an upload or an edit alters it in
  // the store, the page and the card are drawn again from it.
  const record = useAppSelector(selectUserInfo);
  const fields = idCardFields(record);
  // The optional chaining covers a missing record as well as one without a picture; both pass
  // undefined on. A null result makes RiderPicture draw the outline.
  const picture = pictureUrl(record?.image_url);
  // The button calls the permission function and drops its promise with void, so this screen
  // learns about the upload's progress only from the flag.
  const { uploading, requestCameraRollPermission } = usePictureUpload();
  // The drawer is opened and closed through its handle, not through state, so this screen need not
  // render again for either. The handle is null until the drawer has mounted, hence the optional
  // calls below.
  const drawer = useRef<BottomDrawerHandle>(null);

  // The drawer stands outside the ScrollView, as its sibling, so it is not part of the scrolled
  // content. Its card receives the same fields and picture as the page but not the uploading flag,
  // so during an upload the card goes on showing the picture from the record.
  return (
    <View style={styles.screen} testID="operatorId">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.pictureFrame}>
          <RiderPicture
            uri={picture}
            size={155}
            uploading={uploading}
            testID="operatorId.picture"
          />
          <IconButton
            icon={(props) => <MaterialCommunityIcons name="pencil" {...props} />}
            mode="contained"
            containerColor={ACCENT_GREEN}
            iconColor={theme.colors.text.inverse}
            size={18}
            style={styles.edit}
            onPress={() => void requestCameraRollPermission()}
            accessibilityLabel="Change picture"
            testID="operatorId.picture.edit"
          />
        </View>
        <IdLines
          userName={fields.userName}
          idNumber={fields.idNumber}
          spaced={false}
          testID="operatorId.idNumber"
        />
        <IdSection
          title="Personal Details"
          action={
            <Button
              compact
              textColor={ACCENT_GREEN}
              icon="pencil"
              onPress={() => navigation.navigate('Profile-setting', { action: 'update' })}
              testID="operatorId.personal.edit"
            >
              Edit
            </Button>
          }
        >
          <IdRow label="Name:" value={fields.fullName} testID="operatorId.personal.name" />
          <IdRow
            label="Date of Birth:"
            value={fields.dateOfBirth}
            testID="operatorId.personal.dateOfBirth"
          />
        </IdSection>
        <IdSection title="Address Information">
          <IdRow
            label="Complete address:"
            value={fields.address}
            testID="operatorId.address.address"
          />
          <IdRow label="City/Municipality:" value={fields.city} testID="operatorId.address.city" />
          <IdRow label="Province:" value={fields.province} testID="operatorId.address.province" />
        </IdSection>
        <IdSection title="Contact Info">
          <IdRow
            label="Contact No.:"
            value={fields.contactNumber}
            testID="operatorId.contact.number"
          />
        </IdSection>
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          onPress={() => drawer.current?.open()}
          style={styles.viewCard}
          testID="operatorId.viewCard"
        >
          View ID Card
        </Button>
      </ScrollView>
      <BottomDrawer ref={drawer} height={450} testID="operatorId.card">
        <IdCard fields={fields} picture={picture} onClose={() => drawer.current?.close()} />
      </BottomDrawer>
    </View>
  );
}

/**
 * The frame's 155 by 155 must match the size given to RiderPicture. The pencil is placed
 * absolutely against the frame's lower right corner, so a frame of another size would move it off
 * the picture's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, paddingBottom: 32 },
  pictureFrame: { alignSelf: 'center', width: 155, height: 155, marginBottom: 8 },
  edit: { position: 'absolute', right: 0, bottom: 0, margin: 0 },
  viewCard: { marginTop: 24 },
});
