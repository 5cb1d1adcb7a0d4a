import QRCodeSvg from 'react-native-qrcode-svg';

import type { Adapter, QRCodeProps } from './types';

export type { QRCodeProps } from './types';

// The same SVG drawing serves the device and the browser.
export function QRCode({ value, size, quietZone, logoSize, logoBackgroundColor }: QRCodeProps) {
  return (
    <QRCodeSvg
      value={value}
      size={size}
      quietZone={quietZone}
      logoSize={logoSize}
      logoBackgroundColor={logoBackgroundColor}
      ecl="M"
    />
  );
}

({ QRCode }) satisfies Adapter;
