import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { JobJunctionStackParamList } from '@/navigation/routeParams';
import { screenFor } from './routeScreens';
import { JOB_JUNCTION_ROUTES } from '@/navigation/routeTable';

const Stack = createNativeStackNavigator<JobJunctionStackParamList>();

/** The job junction's own stack ("JobJunctionStack" of the left drawer), opening on "JobJunction". */
export function JobJunctionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {JOB_JUNCTION_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={screenFor(route.name)} />
      ))}
    </Stack.Navigator>
  );
}
