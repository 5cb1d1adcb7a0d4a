export interface LinkingAdapter {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own URL prefix for deep links, as the platform forms it for "/". */
  appUrlPrefix(): string;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  linking: LinkingAdapter;
  openMail(address: string): Promise<void>;
  openDialer(number: string): Promise<void>;
}
