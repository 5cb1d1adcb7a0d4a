export interface LinkingAdapter {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own URL prefix for deep links, as the platform forms it for "/". */
  appUrlPrefix(): string;
}
