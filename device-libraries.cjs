// Libraries that reach a device facility. Only the adapters in src/platform bind them; ESLint
// and dependency-cruiser both read this list.
module.exports = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-mmkv',
  'react-native-webview',
  'expo-secure-store',
  'expo-location',
  'expo-linking',
  'expo-application',
  'expo-crypto',
  'expo-clipboard',
  'expo-sharing',
  'expo-camera',
  'expo-image-picker',
  'expo-video',
  'react-native-qrcode-svg',
];
