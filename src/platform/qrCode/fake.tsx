import { View } from 'react-native';

import type { Adapter, QRCodeProps } from './types';

export type { QRCodeProps } from './types';

/** Stands in for the drawing; tests read what it was asked to draw from its label. */
export function QRCode({ value, size, quietZone, logoSize, logoBackgroundColor }: QRCodeProps) {
  return (
    <View
      testID="qrCode"
      accessibilityLabel={`QR code of ${value}`}
      accessibilityHint={JSON.stringify({ size, quietZone, logoSize, logoBackgroundColor })}
      style={{ width: size, height: size }}
    />
  );
}

({ QRCode }) satisfies Adapter;
