import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 40;

type EdgeNavigation = { dispatch(action: NavigationAction): void };

/**
 * Wraps the right drawer's screen with a thin strip along the right edge that opens the
 * drawer when dragged leftwards, as the edge swipe does on phones. For the web, where the
 * drawer library offers no swipe.
 */
export function RightEdgeSwipe({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: EdgeNavigation;
}): ReactElement {
  // A gesture-handler pan, not a PanResponder: the carousels of the home screen run on the
  // gesture handler too, and on the web a PanResponder beside them never got the drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onEnd((e) => {
          if (e.translationX <= -OPEN_DISTANCE) navigation.dispatch(DrawerActions.openDrawer());
        }),
    [navigation],
  );
  return (
    <View style={styles.fill}>
      {children}
      <GestureDetector gesture={pan}>
        <View
          style={styles.edge}
          testID="right-edge-swipe"
          accessibilityRole="button"
          accessibilityLabel="Open account menu"
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </GestureDetector>
    </View>
  );
}

/** As a screen `layout`, which is called as a plain function: the hooks live in the component. */
export function rightEdgeSwipeLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: EdgeNavigation;
}): ReactElement {
  return <RightEdgeSwipe navigation={navigation}>{children}</RightEdgeSwipe>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the header's account icon and the tab bar, which sit at the right edge too.
  edge: { position: 'absolute', top: '15%', bottom: '12%', right: 0, width: EDGE_WIDTH },
});
