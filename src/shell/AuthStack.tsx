/*
 * Builds the signed-out stack from AUTH_ROUTES, one headerless screen per entry in table order; no
 * initial route is named, so the navigator opens on whichever entry the table lists first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routeParams';
import { screenFor } from './routeScreens';
import { AUTH_ROUTES } from '@/navigation/routeTable';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens ("AuthScreen" of the root stack), opening on "Login". */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={screenFor(route.name)} />
      ))}
    </Stack.Navigator>
  );
}
