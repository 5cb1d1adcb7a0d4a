/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  copyToClipboard(text: string): Promise<boolean>;
}
