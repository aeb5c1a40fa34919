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
