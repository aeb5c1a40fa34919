/**
 * @jest-environment node
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The native projects as a phone build makes them: `expo prebuild` of app.config.ts, written
// into a temporary copy (never into the repository), read for what a phone needs and a browser
// never shows. Offline: the CLI reads only the installed packages.
const root = path.join(__dirname, '..', '..');
/**
 * Created when the module loads; both builds become subfolders of it, and afterAll deletes it.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));

// Placeholders of the Firebase project's files: only their presence and path matter here.
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '0', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: 'com.example.tilesdirectory' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
});
const GOOGLE_SERVICE_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.example.tilesdirectory</string></dict></plist>
`;

/**
 * Paths passed to `read` and `exists` are relative to `dir`. `read` throws on a missing file, so
 * absence has to be tested with `exists`.
 */
interface Build {
  dir: string;
  read(file: string): string;
  exists(file: string): boolean;
}

/** A copy of the app's configuration, prebuilt for both platforms with the given settings. */
async function prebuild(name: string, settings: Record<string, string>, withFirebaseFiles: boolean): Promise<Build> {
  // `mkdirSync` throws if the folder exists, so each build needs a name of its own.
  const dir = path.join(work, name);
  fs.mkdirSync(dir);
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Linked rather than installed, so the copied configuration resolves its packages offline and
  // without a second install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Works on a copy, so the test process keeps its own environment. The three variables are
  // dropped first, so that values set on the developer's machine cannot decide the result.
  // `settings` is assigned last and wins: the demo build gets ALLOW_INSECURE_TRANSPORT back as
  // 'true', while the release build leaves it unset.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of ['GOOGLE_SERVICES_FILE', 'GOOGLE_SERVICES_PLIST', 'ALLOW_INSECURE_TRANSPORT']) delete env[key];
  Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings });
  if (withFirebaseFiles) {
    fs.writeFileSync(path.join(dir, 'google-services.json'), GOOGLE_SERVICES_JSON);
    fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_PLIST);
    // Relative paths work because the CLI runs with `dir` as its working directory.
    Object.assign(env, {
      GOOGLE_SERVICES_FILE: './google-services.json',
      GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
    });
  }
  // Both platforms write into the same folder, so they run one after the other; the two builds, in
  // separate folders, may overlap.
  for (const platform of ['android', 'ios']) {
    const output = await new Promise<{ code: number | null; text: string }>((resolve) => {
      // Starts the CLI with the same Node binary as the tests, without a shell. Standard input is
      // closed off, so a prompt cannot wait for an answer, and `--no-install` skips the package
      // and pod installs.
      const child = spawn(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'prebuild', '--platform', platform, '--no-install'],
        { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // `close` comes after both output streams have ended, so `text` is complete. The code is
      // null when a signal killed the process, and the check below treats that as a failure too.
      child.on('close', (code) => resolve({ code, text }));
    });
    if (output.code !== 0) throw new Error(`prebuild ${platform} (${name}) failed:\n${output.text}`);
  }
  return {
    dir,
    read: (file) => fs.readFileSync(path.join(dir, file), 'utf8'),
    exists: (file) => fs.existsSync(path.join(dir, file)),
  };
}

/** `uses-permission` entries of a manifest: name → whether it is marked for removal. */
function permissionsOf(manifest: string): Map<string, { removed: boolean; tag: string }> {
  // For example, a tag with android:name="android.permission.RECORD_AUDIO" and tools:node="remove"
  // is stored under that name with `removed` true. The whole tag is kept so that tests can look at
  // further attributes, such as maxSdkVersion. If a name occurs twice, the later tag replaces the
  // earlier one.
  const found = new Map<string, { removed: boolean; tag: string }>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) found.set(name, { removed: /tools:node="remove"/.test(tag), tag });
  }
  return found;
}

/** The top-level string entries of an Info.plist. */
function plistStrings(plist: string): Map<string, string> {
  // Only whitespace may stand between key and string, so a key whose value is an array, a dict or
  // a boolean is left out. Those have to be matched in the raw text, as the tests for
  // UIBackgroundModes and LSApplicationQueriesSchemes do.
  return new Map([...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
}

const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_DELEGATE = 'ios/TilesDirectory/AppDelegate.swift';
const INFO_PLIST = 'ios/TilesDirectory/Info.plist';

/**
 * Filled by beforeAll, so they can be read inside tests but not directly in a describe body, which
 * runs earlier.
 */
let release: Build;
let demo: Build;
// Four prebuild runs need far more than the usual limit for a hook, hence 180000 ms. If one fails,
// its error with the CLI output is what the suite reports.
beforeAll(async () => {
  // A store build (with the Firebase files) and a demo build for the stand-in (insecure transport, no files).
  [release, demo] = await Promise.all([
    prebuild('release', {}, true),
    prebuild('demo', { ALLOW_INSECURE_TRANSPORT: 'true' }, false),
  ]);
}, 180000);
// The linked node_modules is removed as a link; the repository's own folder is not touched.
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('push messaging', () => {
  it('iOS configures Firebase at launch, with its plist in the app, and links static frameworks', () => {
    const delegate = release.read(APP_DELEGATE);
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    // Before React Native starts, so that the first messaging call finds Firebase configured.
    expect(delegate.indexOf('FirebaseApp.configure()')).toBeGreaterThan(-1);
    // Also requires the second call to exist: if it were missing, its index would be -1 and no
    // position could be less.
    expect(delegate.indexOf('FirebaseApp.configure()')).toBeLessThan(delegate.indexOf('factory.startReactNative('));
    expect(release.exists('ios/TilesDirectory/GoogleService-Info.plist')).toBe(true);
    // A file on disk is not enough: Xcode bundles what the project file refers to.
    expect(release.read('ios/TilesDirectory.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist');
    expect(JSON.parse(release.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
    // Firebase through CocoaPods: its Swift-package mode refuses static frameworks at `pod install`.
    expect(release.read('ios/Podfile')).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
  });

  it('Android applies the Google services plugin to its copy of google-services.json', () => {
    expect(release.read('android/app/build.gradle')).toMatch(/apply plugin: ["']com\.google\.gms\.google-services["']/);
    expect(release.exists('android/app/google-services.json')).toBe(true);
  });

  it('a build without the Firebase files still starts: nothing configures Firebase, static frameworks stay', () => {
    expect(demo.read(APP_DELEGATE)).not.toContain('FirebaseApp.configure()');
    expect(demo.exists('ios/TilesDirectory/GoogleService-Info.plist')).toBe(false);
    expect(demo.read('android/app/build.gradle')).not.toMatch(/com\.google\.gms\.google-services/);
    expect(JSON.parse(demo.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
  });
});

describe('Android permissions', () => {
  // Used twice: each entry must be declared, and together with WRITE_EXTERNAL_STORAGE the list
  // must equal everything declared. A new permission therefore has to be added here as well.
  const USED = [
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'android.permission.CAMERA',
    // Android 12 and later grant fine location only together with coarse location.
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ];
  const REMOVED = [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ];

  it.each(USED)('declares %s', (name) => {
    expect(permissionsOf(release.read(MAIN_MANIFEST)).get(name)).toMatchObject({ removed: false });
  });

  // Marked for removal, so that the merger drops it from the libraries' manifests too.
  it.each(REMOVED)('removes %s', (name) => {
    // A name that is missing altogether fails too, since `get` then returns undefined. Leaving a
    // permission out is not enough; the removal marker must be there.
    expect(permissionsOf(release.read(MAIN_MANIFEST)).get(name)).toMatchObject({ removed: true });
  });

  // API level 28 is Android 9. The `tools:replace` entry makes this limit win in the manifest
  // merge when a library declares the same permission with a different one.
  it('keeps shared-storage writes only for the camera on Android 9 and earlier', () => {
    const write = permissionsOf(release.read(MAIN_MANIFEST)).get('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(write?.removed).toBe(false);
    expect(write?.tag).toContain('android:maxSdkVersion="28"');
    expect(write?.tag).toContain('tools:replace="android:maxSdkVersion"');
  });

  it('declares no permission beyond those it uses', () => {
    const declared = [...permissionsOf(release.read(MAIN_MANIFEST))].filter(([, p]) => !p.removed).map(([n]) => n);
    expect(declared.sort()).toEqual([...USED, 'android.permission.WRITE_EXTERNAL_STORAGE'].sort());
  });

  it('queries both WhatsApp packages (Android 11 and later hide other apps otherwise)', () => {
    // Without a queries block this falls back to an empty text, so the test fails on the missing
    // package name rather than on an undefined value.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(release.read(MAIN_MANIFEST))?.[1] ?? '';
    expect(queries).toContain('<package android:name="com.whatsapp"/>');
    expect(queries).toContain('<package android:name="com.whatsapp.w4b"/>');
  });
});

describe('Android transport and theme', () => {
  // Takes the build as an argument and reads the manifest when called, because neither build
  // exists yet while the describe body runs.
  const application = (build: Build) => /<application\b[^>]*>/.exec(build.read(MAIN_MANIFEST))?.[0] ?? '';

  it('allows cleartext only in a build that allows insecure transport', () => {
    expect(application(release)).not.toContain('android:usesCleartextTraffic="true"');
    expect(application(demo)).toContain('android:usesCleartextTraffic="true"');
  });

  it('keeps the light theme whatever the system mode (expo-system-ui reads this at start)', () => {
    expect(release.read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });
});

describe('iOS purpose texts', () => {
  const USED = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    // The share sheet's "Save Image" ends the app without it.
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ];
  const UNUSED = [
    'NSMicrophoneUsageDescription',
    'NSFaceIDUsageDescription',
    'NSMotionUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ];

  it('gives every permission the app asks for a purpose text of its own', () => {
    const strings = plistStrings(release.read(INFO_PLIST));
    // A missing key becomes an empty text, which fails the length check below.
    const texts = USED.map((key) => strings.get(key) ?? '');
    for (const text of texts) {
      expect(text.length).toBeGreaterThan(20);
      // Not the libraries' generic "Allow $(PRODUCT_NAME) to access your …".
      expect(text).not.toMatch(/^Allow \$\(PRODUCT_NAME\)/);
    }
    // Four keys must give four different texts; one sentence reused for two permissions would make
    // the set smaller.
    expect(new Set(texts).size).toBe(USED.length);
  });

  it('asks for nothing else', () => {
    const plist = release.read(INFO_PLIST);
    const strings = plistStrings(plist);
    for (const key of UNUSED) expect(strings.has(key)).toBe(false);
    expect(plist).not.toMatch(/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>location<\/string>/);
  });

  it('may ask whether WhatsApp is installed, and stays light', () => {
    const plist = release.read(INFO_PLIST);
    // iOS answers whether an app can be opened only for URL schemes listed under this key.
    expect(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1]).toContain(
      '<string>whatsapp</string>',
    );
    expect(plistStrings(plist).get('UIUserInterfaceStyle')).toBe('Light');
  });
});
