/*
 * Builds the Expo configuration of the rider app from the incoming config, fixed values and two
 * environment variables. The variables supply the Google services file and the Android maps key,
 * and each has a fallback, so the config still evaluates when they are unset. The plugin entries
 * carry the permission texts and sound files for the native projects, so changing them takes a new
 * native build.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings only; nothing here is read from a file at run time.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE ?? './assets/firebase/google-services.placeholder.json';

/**
 * The incoming config is spread first so that the keys below win. The spread is shallow:
 * "android", "web" and "plugins" replace any incoming value whole instead of merging with it.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo Rider',
  slug: 'kivo-rider',
  version: '1.0.0',
  scheme: 'kivo-rider',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'ph.kivo.rider',
    googleServicesFile,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    config: {
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      { photosPermission: 'This app needs your photos to set your rider picture.' },
    ],
    ['expo-location', { locationWhenInUsePermission: 'This app needs access to your location.' }],
    'expo-video',
    [
      'expo-camera',
      {
        cameraPermission: 'This app takes photos of your requirement documents.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'This app uploads photos of your requirement documents.',
        // false would block the camera permission that expo-camera needs.
        cameraPermission: 'This app takes photos of your requirement documents.',
        microphonePermission: false,
      },
    ],
    [
      './plugins/withNotificationSounds',
      { sounds: ['./assets/sounds/operatorcustom.wav', './assets/sounds/operator_notif.wav'] },
    ],
  ],
});
