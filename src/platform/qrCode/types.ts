import type { ComponentType } from 'react';

export interface QRCodeProps {
  value: string;
  /** Width and height in px, quiet zone included. */
  size: number;
  /** Free space around the code, px. */
  quietZone: number;
  logoSize?: number;
  logoBackgroundColor?: string;
}

export interface Adapter {
  QRCode: ComponentType<QRCodeProps>;
}
