import { createStackNavigator } from '@react-navigation/stack';

import type { JobJunctionStackParamList } from './routeParams';
import { screenFor } from './routeScreens';
import { JOB_JUNCTION_ROUTES } from './routeTable';

const Stack = createStackNavigator<JobJunctionStackParamList>();

// A card as tall as the window, as in the tab stacks: on the web a card otherwise grows with its
// content inside the frame's fixed height, and a long form or details page is cut off instead of
// scrolling.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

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
