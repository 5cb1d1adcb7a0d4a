/*
 * Lays out the ID card as two columns beside a thin vertical line, with a close button floating in
 * the corner. It keeps no state: the strings appear as they arrive in fields, and closing is left
 * to the caller through onClose. The picture, number and contact lines come from the shared ID
 * parts, so they look the same wherever those are used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { theme } from '@/theme';

import { CardLine, IdLines, RiderPicture } from './IdCardParts';
import type { IdCardFields } from './operatorIdRules';

/** The compact ID card of the drawer: picture and number left, name and contacts right. */
export function IdCard({
  fields,
  picture,
  onClose,
}: {
  fields: IdCardFields;
  /**
   * Null makes RiderPicture draw its outline icon. No uploading flag is passed on, so the card
   * does not show the spinner.
   */
  picture: string | null;
  onClose: () => void;
}) {
  return (
    <>
      <IconButton
        icon="close"
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="operatorId.card.close"
      />
      <View style={styles.card}>
        <View style={styles.left}>
          <RiderPicture uri={picture} size={145} testID="operatorId.card.picture" />
          <IdLines
            userName={fields.userName}
            idNumber={fields.idNumber}
            spaced
            testID="operatorId.card.idNumber"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <Text style={styles.name} testID="operatorId.card.name">
            {fields.cardName}
          </Text>
          <Divider style={styles.rule} />
          <CardLine icon="call" text={fields.contactNumber} testID="operatorId.card.contact" />
          <CardLine
            icon="location"
            text={fields.deliveryAddress}
            testID="operatorId.card.address"
          />
        </View>
      </View>
    </>
  );
}

/**
 * The close button is positioned absolutely and takes no room, so the card's top margin of 40
 * leaves space for it and zIndex 1 keeps it above the card. The divider uses 1 + 12 + 12 = 25 of
 * the width, and the two flex columns share the rest equally.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
  card: {
    flexDirection: 'row',
    marginTop: 40,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.ui.disabled,
  },
  left: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: theme.colors.ui.disabled, marginHorizontal: 12 },
  right: { flex: 1, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 16 },
  rule: { marginVertical: 8 },
});
