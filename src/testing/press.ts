import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses of one control within the double-press window, as a quick double tap gives them
 * (fireEvent.press in tests stands for a deliberate press, a moment after the last one).
 */
export function doublePress(element: ReactTestInstance): void {
  fireEvent(element, 'press');
  fireEvent(element, 'press');
}

/**
 * A press that follows the last one at once, within the double-press window: the second tap of a
 * double tap whose first tap's reply came back in between.
 */
export function pressAtOnce(element: ReactTestInstance): void {
  fireEvent(element, 'press');
}
