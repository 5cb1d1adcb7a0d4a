/** The version text of the installed build, or null when the platform cannot tell. */
export type NativeApplicationVersion = () => string | null;

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  nativeApplicationVersion: NativeApplicationVersion;
}
