import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings. Every value can be given as an environment variable at build
 * time (see .env.example); the defaults point at the local stand-in service started by
 * `npm run standin` / `npm run demo`, never at a real deployment.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const STANDIN_PORT = env('STANDIN_PORT', '4600');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tiles Directory',
  slug: 'tiles-directory',
  version: '1.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tilesdirectory',
  android: {
    package: env('ANDROID_PACKAGE', 'com.example.tilesdirectory'),
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ],
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.example.tilesdirectory'),
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-location',
    'expo-image-picker',
    // The resume viewer's native PDF library needs its Android packaging rule.
    '@config-plugins/react-native-pdf',
    // The posts' share to WhatsApp asks which WhatsApp is installed: Android 11+ must declare
    // the packages it looks for, iOS the address it may ask about.
    ['react-native-share', { android: ['com.whatsapp', 'com.whatsapp.w4b'], ios: ['whatsapp'] }],
  ],
  extra: {
    baseUrl: env('BASE_URL', `http://127.0.0.1:${STANDIN_PORT}/api/`),
    socketUrl: env('SOCKET_URL', `ws://127.0.0.1:${STANDIN_PORT}`),
    googleApiKey: env('GOOGLE_API_KEY', ''),
    placesUrl: env('PLACES_URL', `http://127.0.0.1:${STANDIN_PORT}/api/`),
    allowInsecureTransport: env('ALLOW_INSECURE_TRANSPORT', 'false') === 'true',
    supportPhone: env('SUPPORT_PHONE', '+910000000000'),
    supportEmail: env('SUPPORT_EMAIL', 'support@example.com'),
    websiteUrl: env('WEBSITE_URL', 'https://example.com/'),
    facebookUrl: env('FACEBOOK_URL', 'https://www.facebook.com/'),
    instagramUrl: env('INSTAGRAM_URL', 'https://www.instagram.com/'),
    youtubeUrl: env('YOUTUBE_URL', 'https://www.youtube.com/'),
    twitterHandle: env('TWITTER_HANDLE', 'example'),
    playStoreUrl: env('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.example.tilesdirectory'),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    headerLogoCompanyId: env('HEADER_LOGO_COMPANY_ID', '2639'),
    headerLogoCompanyType: env('HEADER_LOGO_COMPANY_TYPE', '9'),
    devGalleries: env('DEV_GALLERIES', 'false') === 'true',
    getTimeLimitMs: Number(env('GET_TIME_LIMIT_MS', '300000')),
    postTimeLimitMs: Number(env('POST_TIME_LIMIT_MS', '60000')),
    uploadTimeLimitMs: Number(env('UPLOAD_TIME_LIMIT_MS', '300000')),
    serviceFromPageOrigin: env('SERVICE_FROM_PAGE_ORIGIN', 'false') === 'true',
  },
});
