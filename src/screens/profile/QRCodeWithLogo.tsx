import { StyleSheet, View } from 'react-native';

import { QRCode } from '@/platform/qrCode';
import { palette } from '@/theme';

/** The QR code of a text, 240 px with 10 px free around it, drawn without a logo. */
export function QRCodeWithLogo({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <QRCode
        value={value}
        size={240}
        quietZone={10}
        logoSize={50}
        logoBackgroundColor={palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
