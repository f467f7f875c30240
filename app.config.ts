import type { ExpoConfig } from 'expo/config';

// Build settings reach the bundle as EXPO_PUBLIC_* variables (see README);
// only the values that belong to the native app configuration are set here.
const config: ExpoConfig = {
  name: 'Lumevale',
  slug: 'lumevale-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lumevale',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'ai.lumevale.mobile', supportsTablet: false },
  android: { package: 'ai.lumevale.mobile' },
  web: { output: 'single', bundler: 'metro', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Lumevale uses the microphone so you can speak your requests.',
        speechRecognitionPermission: 'Lumevale uses speech recognition to turn what you say into your request.',
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    mobileBuildSha: process.env.EXPO_PUBLIC_MOBILE_BUILD_SHA ?? '',
    walletConnectProjectId: process.env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID ?? '',
  },
};

export default config;
