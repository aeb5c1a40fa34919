import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { checkSettings, settings } from '@/api/settings';
import { SaveNoticeHost } from '@/components/SaveNoticeHost';
import { SnackbarHost } from '@/components/SnackbarHost';
import { isRelease } from '@/platform/device';
import { fcmService } from '@/platform/push';
import { requestedDevGallery } from '@/screens/dev/devGallery';
import { createAppStore } from '@/store/store';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { Color } from '@/theme/Color';
import { Routes } from './Routes';
import { useRequestFeedback } from './useRequestFeedback';

// The component galleries of demo builds load only when asked for, from the screens' module (a
// bundle of their own on the web would move what they share with the screens into the start-up's).
const DevGalleries = lazy(() => import('./screenModules').then((m) => ({ default: m.devGalleries() })));

/** A demo build's gallery, with the frame's alerts (a network failure) that its screens count on. */
function GalleryWithFeedback({ name }: { name: NonNullable<ReturnType<typeof requestedDevGallery>> }) {
  useRequestFeedback();
  return <DevGalleries name={name} />;
}

/** Shown in place of the app when a release build is pointed at insecure addresses. */
function MisconfiguredBuild({ reason }: { reason: string }) {
  return (
    <View style={styles.misconfigured} accessibilityRole="alert">
      <Text style={styles.title}>Cannot start</Text>
      <Text style={styles.body}>{reason}</Text>
    </View>
  );
}

/** The status bar on the app's colour: the bar itself is see-through, so its area is painted. */
function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: top }]} testID="status-bar-area" />
    </>
  );
}

function App() {
  const [store] = useState(createAppStore);
  const [gallery] = useState(requestedDevGallery);

  useEffect(() => {
    void fcmService.registerAppWithFCM();
  }, []);

  return (
    <StoreProvider store={store}>
      <AppThemeProvider>
        <StatusBarArea />
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          {gallery ? (
            <Suspense fallback={null}>
              <GalleryWithFeedback name={gallery} />
            </Suspense>
          ) : (
            <Routes />
          )}
          {/* Beside the navigator, so the snackbar stands at the bottom of the whole screen. */}
          <SnackbarHost />
          {/* A save that failed after the user left it is told over whatever screen shows. */}
          <SaveNoticeHost />
        </SafeAreaView>
      </AppThemeProvider>
    </StoreProvider>
  );
}

/** The app's root component. */
export default function AppRoot() {
  const reason = checkSettings(settings, isRelease());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>{reason ? <MisconfiguredBuild reason={reason} /> : <App />}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBar: { backgroundColor: Color.secondaryColor },
  misconfigured: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  body: { fontSize: 14, textAlign: 'center' },
});
