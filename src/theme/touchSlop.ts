import { type Insets, Platform } from 'react-native';

/** The side of the square a finger needs to hit a control reliably. */
export const FINGER = 44;

export interface TouchSlopProps {
  hitSlop: Insets;
  /** Web only: the same insets in the page, where react-native-web does not apply hitSlop. */
  dataSet?: { hitslop: string };
}

const insetsOf = (slop: number | Insets): Insets =>
  typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;

/**
 * A touch area reaching `slop` beyond a control on each side, as the props to spread on the
 * touchable. Phones widen the touch by `hitSlop`; the web build also writes the insets into
 * the page (data-hitslop, "top right bottom left") so that the browser flows can measure what
 * a finger gets.
 */
export function touchSlop(slop: number | Insets): TouchSlopProps {
  const hitSlop = insetsOf(slop);
  if (Platform.OS !== 'web') return { hitSlop };
  const { top = 0, right = 0, bottom = 0, left = 0 } = hitSlop;
  return { hitSlop, dataSet: { hitslop: `${top} ${right} ${bottom} ${left}` } };
}

/** The slop that makes a control drawn `width` by `height` as large as a finger needs. */
export function fingerSlop(width: number, height: number = width): TouchSlopProps {
  const across = Math.max(0, Math.ceil((FINGER - width) / 2));
  const down = Math.max(0, Math.ceil((FINGER - height) / 2));
  return touchSlop({ top: down, bottom: down, left: across, right: across });
}
