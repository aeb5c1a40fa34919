import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGuest, selectIsSignedIn } from '@/store/selectors';
import { useAppFonts } from '@/theme/fonts';
import { preloadUiKit } from '@/theme/uiKit';
import { AuthStack } from './AuthStack';
import { warn } from '@/platform/log';
import { setTopLevelNavigator } from '@/lib/NavigationService';
import { requestNotificationPermission } from './notificationPermission';
import { applyStoredSession, readStoredSession } from './restoreSession';
import { RightDrawerNavigator } from './RightDrawer';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useRequestFeedback } from './useRequestFeedback';
import { joinSession } from '@/lib/socket';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A name no mounted navigator registers changes nothing; say so in the debug log, without
// the parameters (they may hold a user record).
function onUnhandledAction(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  warn(`navigation: nothing handles ${action.type}${typeof name === 'string' ? ` "${name}"` : ''}`);
}

/**
 * The root navigator: restores a stored session, then shows the main frame to a signed-in
 * user or an admitted guest and the signed-out screens to everyone else. The restore and the
 * permission request start at once, while the fonts load; the first screen waits for both.
 */
export function Routes() {
  const dispatch = useAppDispatch();
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const isAlreadySignIn = useAppSelector(selectIsGuest);
  const [restoring, setRestoring] = useState(true);
  // Mounted once, beside the navigator whose routes it opens.
  useRequestFeedback();
  const fontsReady = useAppFonts();

  useEffect(() => {
    void readStoredSession().then((session) => {
      try {
        applyStoredSession(session, dispatch, joinSession);
      } catch (e) {
        warn('session restore failed:', e instanceof Error ? e.message : String(e));
      } finally {
        // Whatever happened, the start-up ends here: never an endless spinner.
        setRestoring(false);
      }
    });
    void requestNotificationPermission();
  }, [dispatch]);

  // What the first screen does not draw loads once it is shown (the web build's UI kit).
  const firstScreenShown = !restoring && fontsReady;
  useEffect(() => {
    if (firstScreenShown) preloadUiKit().catch(() => undefined);
  }, [firstScreenShown]);

  return (
    <NavigationContainer
      ref={setTopLevelNavigator}
      // Route names resolve into mounted child navigators too (see NavigationService).
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      {restoring || !fontsReady ? (
        <LoadingIndicator />
      ) : (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isAlreadyLogin || isAlreadySignIn ? (
            <Stack.Screen name="RightDrawer" component={RightDrawerNavigator} />
          ) : (
            <Stack.Screen name="AuthScreen" component={AuthStack} />
          )}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
