import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { JobJunctionStackParamList } from '@/navigation/routeParams';
import { screenFor } from './routeScreens';
import { JOB_JUNCTION_ROUTES } from '@/navigation/routeTable';

const Stack = createNativeStackNavigator<JobJunctionStackParamList>();

// A screen as tall as the window, as in the tab stacks: on the web a screen otherwise grows with
// its content inside the frame's fixed height, and a long form or details page is cut off instead
// of scrolling.
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { flex: 1 } } as const;

/** The job junction's own stack ("JobJunctionStack" of the left drawer), opening on "JobJunction". */
export function JobJunctionStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {JOB_JUNCTION_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={screenFor(route.name)} />
      ))}
    </Stack.Navigator>
  );
}
