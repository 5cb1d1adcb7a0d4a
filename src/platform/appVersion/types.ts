/** The version text of the installed build, or null when the platform cannot tell. */
export type NativeApplicationVersion = () => string | null;
