import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Deployment settings. Every value can be given as an environment variable at build
 * time (see .env.example); the defaults point at the local stand-in service started by
 * `npm run standin` / `npm run demo`, never at a real deployment.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const STANDIN_PORT = env('STANDIN_PORT', '4600');

const allowInsecureTransport = env('ALLOW_INSECURE_TRANSPORT', 'false') === 'true';

/** The purpose texts iOS shows when the app asks for a permission (and App Review reads). */
export const PURPOSE_TEXTS = {
  camera: 'The camera takes the photos you add to your company profile, your posts and your trade offers.',
  photos: 'You choose photos from your library for your company profile, your posts and your trade offers.',
  photosAdd: 'Pictures of posts that you save from the share sheet go to your photo library.',
  locationWhenInUse:
    'While you use the app, your location is sent to the directory service so that buyers and traders near you can be found.',
} as const;

/**
 * Permissions that libraries or the native template declare but nothing in the app uses; they are
 * marked for removal in the Android manifest (the merger then drops them from the libraries' manifests
 * too). The debug manifest keeps SYSTEM_ALERT_WINDOW for the development overlay.
 */
export const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
];

/** The camera writes its photo to shared storage through this permission on Android 9 and earlier only. */
export const CAMERA_STORAGE_MAX_SDK = '28';

/**
 * WRITE_EXTERNAL_STORAGE is needed only by the image picker's camera on Android 9 and earlier;
 * the libraries (and the template, up to Android 12) declare it for more, so its range is narrowed.
 */
const withCameraStorageOnlyWhereNeeded: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const declared = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== name);
    declared.push({
      $: {
        'android:name': name,
        'android:maxSdkVersion': CAMERA_STORAGE_MAX_SDK,
        'tools:replace': 'android:maxSdkVersion',
      } as AndroidConfig.Manifest.ManifestUsesPermission['$'],
    });
    manifest['uses-permission'] = declared;
    return mod;
  });

// Push messaging needs the Firebase project's files (GOOGLE_SERVICES_FILE, GOOGLE_SERVICES_PLIST).
// Firebase's plugin makes the iOS app configure Firebase at launch, which ends the app when the
// plist is missing, and it refuses to build a platform without its file: a build made without
// them leaves the plugin out and starts without push messages.
const firebaseConfigured = Boolean(process.env.GOOGLE_SERVICES_FILE || process.env.GOOGLE_SERVICES_PLIST);

export default ({ config }: ConfigContext): ExpoConfig =>
  withCameraStorageOnlyWhereNeeded({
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
        // Android 12 and later grant fine location only together with coarse location.
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
      ],
      blockedPermissions: REMOVED_ANDROID_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.example.tilesdirectory'),
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
      // No plugin of the app sets this one: the share sheet's "Save Image" ends the app without it.
      infoPlist: { NSPhotoLibraryAddUsageDescription: PURPOSE_TEXTS.photosAdd },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      // The store is never opened behind Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-notifications',
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.locationWhenInUse,
          // Only the position while the app is in use, never in the background, and no motion data.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        { cameraPermission: PURPOSE_TEXTS.camera, photosPermission: PURPOSE_TEXTS.photos, microphonePermission: false },
      ],
      // Without it Android ignores userInterfaceStyle and follows the system's dark mode.
      'expo-system-ui',
      [
        'expo-build-properties',
        {
          // Firebase's iOS pods are Swift and need static frameworks.
          ios: { useFrameworks: 'static' },
          // A release build allows cleartext (http, ws) only when it is made for the stand-in.
          android: allowInsecureTransport ? { usesCleartextTraffic: true } : {},
        },
      ],
      // CocoaPods rather than Swift packages for Firebase: the library refuses its Swift-package mode
      // with static frameworks at `pod install`.
      ...(firebaseConfigured
        ? [['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown]]
        : []),
      '@react-native-firebase/messaging',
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
      allowInsecureTransport,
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
