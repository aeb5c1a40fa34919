import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';

/** The app's tab bar for tab views: white, the selected tab in the primary text colour and underlined. */
export function renderAppTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Color.textIconPrimary}
      inactiveColor={Color.lightTextDark}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Color.white, ...shadow(0.1, 2, 2) },
  indicator: { backgroundColor: Color.textIconPrimary },
});
