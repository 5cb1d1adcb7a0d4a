// Build-time settings. Expo inlines each EXPO_PUBLIC_* reference at bundle time, so every
// variable is read by its full name. Development defaults point at the local sandbox.
const sandboxOrigin = 'http://127.0.0.1:4999';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The sandbox serves images, videos and Google's stand-ins beside its API, so a build pointed at
// another sandbox port finds them there too.
const apiBaseUrl = read(process.env.EXPO_PUBLIC_API_BASE_URL, sandboxOrigin);

export const settings = {
  apiBaseUrl,
  googleDirectionsApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_DIRECTIONS_API_KEY, ''),
  googleMapsApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  googleMapsBaseUrl: read(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL,
    `${apiBaseUrl}/google-maps`,
  ),
  storageBaseUrl: read(process.env.EXPO_PUBLIC_STORAGE_BASE_URL, `${apiBaseUrl}/storage`),
  cdnBaseUrl: read(process.env.EXPO_PUBLIC_CDN_BASE_URL, `${apiBaseUrl}/cdn`),
  productImageHost: read(process.env.EXPO_PUBLIC_PRODUCT_IMAGE_HOST, `${apiBaseUrl}/products`),
  customerAppLink: read(process.env.EXPO_PUBLIC_CUSTOMER_APP_LINK, 'https://kivo.example/app'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kivo.example'),
  packageSupportEmail: read(
    process.env.EXPO_PUBLIC_PACKAGE_SUPPORT_EMAIL,
    'rider-support@kivo.example',
  ),
  technicalSupportEmail: read(
    process.env.EXPO_PUBLIC_TECHNICAL_SUPPORT_EMAIL,
    'techsupport@kivo.example',
  ),
  communityLink: read(
    process.env.EXPO_PUBLIC_COMMUNITY_LINK,
    'https://discord.example/kivo-riders',
  ),
  // The chat service's scheme and host; the page is "/webchat/?p=<project>&id=<widget token>".
  supportChatUrl: read(
    process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
    read(process.env.EXPO_PUBLIC_API_BASE_URL, sandboxOrigin),
  ),
  supportChatProject: read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_PROJECT, '1024'),
  supportChatWidgetToken: read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_WIDGET_TOKEN, 'sandbox-widget'),
  sampleMobileNumber: read(process.env.EXPO_PUBLIC_SAMPLE_MOBILE_NUMBER, '09171234567'),
  notificationSoundBackground: read(process.env.EXPO_PUBLIC_SOUND_BACKGROUND, 'operatorcustom'),
  notificationSoundForeground: read(process.env.EXPO_PUBLIC_SOUND_FOREGROUND, 'operator_notif'),
  deepLinkScheme: 'kivo-rider',
  appName: 'vellmora_operator',
} as const;
