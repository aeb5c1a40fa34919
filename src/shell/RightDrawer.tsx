import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { getOS } from '@/platform/device';
import * as AccountMenu from '@/shell/drawers/AccountMenu';
import { LeftDrawerNavigator } from './LeftDrawer';
import { rightEdgeSwipeLayout } from './RightEdgeSwipe';
import type { RightDrawerParamList } from '@/navigation/routeParams';

const Drawer = createDrawerNavigator<RightDrawerParamList>();

// Browsers get no drawer swipe from the library; there a strip along the right edge takes it.
const edgeSwipeLayout = getOS() === 'web' ? rightEdgeSwipeLayout : undefined;

/**
 * The outer level of the main frame ("RightDrawer"): the account menu, from the right. No
 * control opens it; the swipe from the right edge of the screen does.
 */
export function RightDrawerNavigator() {
  return (
    // The closed drawers wait beside the screen: clipped, so that a phone browser does not
    // widen the page to take them in.
    <View style={styles.frame}>
      <Drawer.Navigator
        id="RightDrawer"
        drawerContent={(props) => <AccountMenu.CustomDrawerComp {...props} />}
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      >
        <Drawer.Screen name="LeftDrawer" component={LeftDrawerNavigator} layout={edgeSwipeLayout} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
