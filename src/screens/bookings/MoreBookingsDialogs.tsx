/*
 * Provides the two modals that answer a press on Confirm: one after the bookings were sent, one
 * when the wallet falls short. Neither keeps state; the parent opens them through visible, and a
 * dialog stays up until the parent reacts to its callback by setting visible to false.
 */
import { AntDesign, FontAwesome } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

/** Shown once the server has answered the accept call, whatever it assigned. */
export function AcceptedModal({ visible, onOkay }: { visible: boolean; onOkay: () => void }) {
  // The backdrop is a plain View, so a tap outside the card does nothing. The Android back button
  // goes through onRequestClose to the same onOkay as the button, so whatever the parent does next
  // happens either way.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onOkay}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="moreBookings.success">
          <FontAwesome name="exclamation-circle" size={60} color="grey" />
          <Text style={styles.successTitle}>Bookings Successfully Accepted</Text>
          <Text style={styles.mustRead}>Must Read!</Text>
          <Text style={styles.body}>
            Kung may mga bookings na hindi makita sa ACCEPTED LIST, maaaring ang mga rason ay:
          </Text>
          <Text style={styles.item}>{'1. Na-cancel na ang BOOKING '}</Text>
          <Text style={styles.item}>{'2. Ang BOOKING ay Preparing na ng ibang rider.'}</Text>
          <Text style={[styles.body, styles.bold]}>
            Ito ay upang maiwasan ang conflict ng Booking sa iba pang riders
          </Text>
          <Button
            mode="outlined"
            textColor={ACCENT_GREEN}
            style={styles.okay}
            onPress={onOkay}
            testID="moreBookings.success.okay"
          >
            Okay
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The wallet does not cover the ticked bookings on top of the current one. */
export function InsufficientDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called from the Okay button, from a tap on the backdrop and from the Android back button, with
   * nothing to tell them apart.
   */
  onClose: () => void;
}) {
  // The backdrop is itself a Pressable around the card. The innermost Pressable takes the touch,
  // so the card's empty handler is what stops a tap on the text from reaching onClose.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="moreBookings.insufficient.outside"
      >
        {/* Taps on the card itself must not close it. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="moreBookings.insufficient">
          <AntDesign name="warning" size={56} color={palette.cautionAmber} />
          <Text style={[styles.body, styles.bold]}>
            Hindi na sapat ang balanse ng iyong e-wallet upang tumanggap ng karagdagang mga booking.
          </Text>
          <Text style={styles.body}>
            Mangyaring bawasan mo ang naka-check na booking o magdagdag ng pondo sa iyong e-wallet
            matapos mong maihatid ang iyong mga booking.
          </Text>
          <Button
            mode="outlined"
            style={styles.okay}
            onPress={onClose}
            testID="moreBookings.insufficient.okay"
          >
            Okay
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Shared by both dialogs. The card fills the width inside the 24 padding up to its cap: a 360 wide
 * window gives 360 - 48 = 312, while an 800 wide one would give 752 and is held at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
  },
  successTitle: {
    color: ACCENT_GREEN,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 12,
    textAlign: 'center',
  },
  mustRead: { color: 'red', fontWeight: 'bold', marginTop: 8 },
  body: { marginTop: 8, textAlign: 'center' },
  item: { alignSelf: 'flex-start', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  okay: { marginTop: 16, borderColor: ACCENT_GREEN },
});
