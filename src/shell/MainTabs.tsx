import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import type { MainTabParamList } from '@/navigation/routeParams';
import { screenFor } from './routeScreens';
import { CENTRE_TAB, isTabBarHidden, TABS, type TabEntry } from '@/navigation/routeTable';
import { TabBarAdvancedButton } from './TabBarAdvancedButton';
import { TAB_ICON_BOX, TAB_ICON_HEIGHT, TAB_LABEL_LINE } from './tabBarMetrics';

const Tab = createBottomTabNavigator<MainTabParamList>();

// A push that lands in a tab's stack while a drawer-level route is in front (a follow list
// opened from the drawer's company profile) brings that tab forward, so the pushed screen
// shows at once instead of waiting behind the drawer route.
const pushBringsTabForward = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
) => ({
  shouldActionChangeFocus: (action: Action) => action.type === 'PUSH' || original.shouldActionChangeFocus(action),
});

// On the web a stack screen that fills the window grows with its content so that the page
// scrolls; the app's frame has a fixed height, so a screen must stay as tall as the window and
// leave scrolling to its lists (or they would draw every row and never scroll).
const TAB_STACK_OPTIONS = { headerShown: false, contentStyle: { flex: 1 } } as const;

// One stack per tab, each built from the tab's list in the route table, so the profile
// routes that several tabs register cannot drift apart.
function makeTabStack(tab: TabEntry) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={TAB_STACK_OPTIONS} UNSTABLE_router={pushBringsTabForward}>
        {tab.stack.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenFor(route.name)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}Stack`;
  return TabStack;
}

const stacks = new Map(TABS.map((tab) => [tab.name, makeTabStack(tab)]));

function tabOptions(tab: TabEntry, route: RouteProp<MainTabParamList>): BottomTabNavigationOptions {
  const hidden = isTabBarHidden(tab.name, getFocusedRouteNameFromRoute(route));
  const options: BottomTabNavigationOptions = {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarStyle: hidden ? styles.hiddenBar : styles.bar,
    tabBarIcon: ({ color }) => (
      <Image
        source={Images[tab.icon]}
        resizeMode="contain"
        style={[customStyles.tabImage, styles.icon, { tintColor: color }]}
      />
    ),
  };
  if (tab.name === CENTRE_TAB) {
    options.tabBarButton = (props) => <TabBarAdvancedButton {...props} route={route} />;
  }
  return options;
}

/** The bottom tabs of the main frame ("MainStack"); the first tab opens on the home screen. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="history"
      // The root's safe-area container already keeps the frame clear of the screen's edges.
      safeAreaInsets={NO_INSETS}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Color.greenText,
        tabBarInactiveTintColor: Color.textIconPrimary,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconBox,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={stacks.get(tab.name) as ReturnType<typeof makeTabStack>}
          options={({ route }) => tabOptions(tab, route)}
        />
      ))}
    </Tab.Navigator>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: Color.white,
    borderTopWidth: 0,
    elevation: 5,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
  },
  hiddenBar: { display: 'none' },
  item: { height: 70, backgroundColor: 'transparent' },
  // The icon's box holds the whole picture with its top margin, so the label stays below it.
  iconBox: { width: wp(10), height: TAB_ICON_BOX },
  icon: { height: TAB_ICON_HEIGHT },
  // 8 points, a little less on the narrowest phones, where "ADVERTISMENT" would be cut off.
  label: {
    fontFamily: Font.poppinsBlack,
    fontSize: Math.min(8, wp(2.25)),
    lineHeight: TAB_LABEL_LINE,
    marginBottom: 8,
  },
});
