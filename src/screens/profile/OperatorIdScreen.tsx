import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import type { ProfileScreenProps } from '@/navigation/types';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, theme } from '@/theme';

import { idCardFields, pictureUrl } from './operatorIdRules';
import { usePictureUpload } from './usePictureUpload';

function Picture({ uri, size, testID }: { uri: string | null; size: number; testID: string }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) {
    return (
      <View style={[styles.pictureBox, round]} testID={`${testID}.icon`}>
        <Ionicons name="person-outline" size={size * 0.6} color={theme.colors.text.secondary} />
      </View>
    );
  }
  return (
    <Image source={{ uri }} style={round} testID={testID} accessibilityLabel="Rider picture" />
  );
}

function CardLine({
  icon,
  text,
  testID,
}: {
  icon: 'call' | 'location';
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.cardLine}>
      <Ionicons name={icon} size={16} color={ACCENT_GREEN} />
      <Text style={styles.cardText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Section({
  title,
  children,
  action,
}: {
  title: string;
  children: ReactNode;
  action?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {action}
      </View>
      <Divider />
      {children}
    </View>
  );
}

/** Route "OperatorId": the rider's virtual ID, its picture and the compact card. */
export function OperatorIdScreen({ navigation }: ProfileScreenProps<'OperatorId'>) {
  const record = useAppSelector(selectUserInfo);
  const fields = idCardFields(record);
  const picture = pictureUrl(record?.image_url);
  const { uploading, requestCameraRollPermission } = usePictureUpload();
  const drawer = useRef<BottomDrawerHandle>(null);

  return (
    <View style={styles.screen} testID="operatorId">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.pictureFrame}>
          {uploading ? (
            <View style={[styles.pictureBox, styles.main]} testID="operatorId.picture.uploading">
              <ActivityIndicator size="small" color={theme.colors.text.secondary} />
            </View>
          ) : (
            <Picture uri={picture} size={155} testID="operatorId.picture" />
          )}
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
        <Text style={styles.userName}>@{fields.userName}</Text>
        <Text style={styles.centred}>Virtual Rider ID</Text>
        <Text style={styles.centred} testID="operatorId.idNumber">
          ID NO.{fields.idNumber}
        </Text>
        <Section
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
          <Row label="Name:" value={fields.fullName} testID="operatorId.personal.name" />
          <Row
            label="Date of Birth:"
            value={fields.dateOfBirth}
            testID="operatorId.personal.dateOfBirth"
          />
        </Section>
        <Section title="Address Information">
          <Row
            label="Complete address:"
            value={fields.address}
            testID="operatorId.address.address"
          />
          <Row label="City/Municipality:" value={fields.city} testID="operatorId.address.city" />
          <Row label="Province:" value={fields.province} testID="operatorId.address.province" />
        </Section>
        <Section title="Contact Info">
          <Row
            label="Contact No.:"
            value={fields.contactNumber}
            testID="operatorId.contact.number"
          />
        </Section>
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
        <IconButton
          icon="close"
          style={styles.close}
          onPress={() => drawer.current?.close()}
          accessibilityLabel="Close"
          testID="operatorId.card.close"
        />
        <View style={styles.card}>
          <View style={styles.cardLeft}>
            <Picture uri={picture} size={145} testID="operatorId.card.picture" />
            <Text style={styles.userName}>@{fields.userName}</Text>
            <Text style={styles.centred}>Virtual Rider ID</Text>
            <Text style={styles.centred} testID="operatorId.card.idNumber">
              ID NO. {fields.idNumber}
            </Text>
          </View>
          <View style={styles.cardDivider} />
          <View style={styles.cardRight}>
            <Text style={styles.cardName} testID="operatorId.card.name">
              {fields.cardName}
            </Text>
            <Divider style={styles.cardRule} />
            <CardLine icon="call" text={fields.contactNumber} testID="operatorId.card.contact" />
            <CardLine
              icon="location"
              text={fields.deliveryAddress}
              testID="operatorId.card.address"
            />
          </View>
        </View>
      </BottomDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, paddingBottom: 32 },
  pictureFrame: { alignSelf: 'center', width: 155, height: 155, marginBottom: 8 },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.ui.tertiary,
  },
  main: { width: 155, height: 155, borderRadius: 78 },
  edit: { position: 'absolute', right: 0, bottom: 0, margin: 0 },
  userName: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 4 },
  centred: { textAlign: 'center', color: theme.colors.text.secondary },
  section: { marginTop: 16 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 16 },
  rowLabel: { color: theme.colors.text.secondary },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  viewCard: { marginTop: 24 },
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
  card: {
    flexDirection: 'row',
    marginTop: 40,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.ui.disabled,
  },
  cardLeft: { flex: 1, alignItems: 'center' },
  cardDivider: { width: 1, backgroundColor: theme.colors.ui.disabled, marginHorizontal: 12 },
  cardRight: { flex: 1, justifyContent: 'center' },
  cardName: { fontWeight: 'bold', fontSize: 16 },
  cardRule: { marginVertical: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  cardText: { flexShrink: 1 },
});
