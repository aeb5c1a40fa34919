import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { wp } from '@/theme/layout';
import { discardOnLeaveLayout } from '@/components/DiscardOnLeave';
import * as FeatureMenu from '@/shell/drawers/FeatureMenu';
import { JobJunctionStack } from './JobJunctionStack';
import { MainTabNavigator } from './MainTabs';
import type { LeftDrawerParamList } from '@/navigation/routeParams';
import { screenFor } from './routeScreens';
import { LEFT_DRAWER_ROUTES } from '@/navigation/routeTable';

const Drawer = createDrawerNavigator<LeftDrawerParamList>();

// The two drawer routes that hold navigators of their own; every other route is a screen.
function componentOf(name: keyof LeftDrawerParamList): ComponentType {
  if (name === 'MainStack') return MainTabNavigator;
  if (name === 'JobJunctionStack') return JobJunctionStack;
  return screenFor(name);
}

/**
 * The left drawer ("LeftDrawer"): every screen reached by name, opening on the bottom tabs.
 * Routes marked so in the route table are dropped whenever another route comes to the front;
 * the others keep their screen, with its state, from the first visit on.
 */
export function LeftDrawerNavigator() {
  return (
    <Drawer.Navigator
      id="LeftDrawer"
      backBehavior="history"
      drawerContent={(props) => <FeatureMenu.CustomDrawerComp {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerStyle: { width: wp(90) } }}
    >
      {LEFT_DRAWER_ROUTES.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={componentOf(route.name)}
          layout={route.discardOnLeave ? discardOnLeaveLayout : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
