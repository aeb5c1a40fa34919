/* eslint-disable @typescript-eslint/no-require-imports */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, Text, View } from 'react-native';

/**
 * The frame's tests look at the navigators alone: every route draws the placeholder and the
 * drawers hold a bare menu with a close button. The real screens and menus have tests of their own.
 */
function stubMenu(title: string) {
  return function StubMenu({ navigation }: DrawerContentComponentProps) {
    return (
      <View testID={`stub-${title}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${title}`}
          onPress={() => navigation.closeDrawer()}
        >
          <Text>{title}</Text>
        </Pressable>
      </View>
    );
  };
}

export const AccountMenu = stubMenu('Account menu');
export const FeatureMenu = stubMenu('Feature menu');

export function placeholderScreens() {
  const { Placeholder } = require('@/screens/Placeholder');
  return { screenFor: () => Placeholder };
}
