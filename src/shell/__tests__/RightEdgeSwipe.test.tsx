/*
 * Checks that the edge-swipe layout still renders its children, and that a screen reader's
 * activate action on the strip dispatches an open-drawer action.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rightEdgeSwipeLayout } from '@/shell/RightEdgeSwipe';

it('the web edge strip keeps the screen and opens the drawer for a screen reader', () => {
  const navigation = { dispatch: jest.fn() };
  render(rightEdgeSwipeLayout({ children: <Text>screen</Text>, navigation }));
  expect(screen.getByText('screen')).toBeOnTheScreen();

  // Fires the accessibility action itself, so the drawer must open without any swipe.
  fireEvent(screen.getByLabelText('Open account menu'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});
