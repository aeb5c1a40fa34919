/*
 * Checks the ticker's measuring, looping and taps. The test renderer computes no layout, so
 * helpers fire layout events with chosen widths. Spies on Animated.timing and Animated.loop then
 * show which animation was built, and shiftOf reads where the row stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { wp } from '@/theme/layout';
import { TrendingTicker } from '../TrendingTicker';

/**
 * The brands carry no picture, so their tiles fall back to the first letter; the names serve as
 * button labels.
 */
const brands = [1, 2, 3, 4, 5].map((n) => ({
  id: 900 + n,
  company_id: n,
  company: { id: n, type: 1, name: `Brand ${n}` },
}));

const layout = (testID: string, width: number, hidden = false) =>
  act(() => {
    const node = screen.getByTestId(testID, { includeHiddenElements: hidden });
    fireEvent(node, 'layout', { nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } } });
  });
// The first copy is the parent of its first tile.
const measureList = (width: number) =>
  act(() => {
    // The copy has no testID, so the search starts above its first tile; fireEvent climbs on until
    // it meets an onLayout handler.
    fireEvent(screen.getByTestId('trending-1-0').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } },
    });
  });

const shiftOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('trending-row').props.style);
  return (style.transform as { translateX: unknown }[])[0].translateX;
};

let timing: jest.SpyInstance;
let loop: jest.SpyInstance;
beforeEach(() => {
  // The spies still call the real functions unless a test replaces them; restoring them after each
  // test keeps the stubbed loop below out of the others.
  timing = jest.spyOn(Animated, 'timing');
  loop = jest.spyOn(Animated, 'loop');
});
afterEach(() => jest.restoreAllMocks());

it('waits outside the box until both widths are measured, then loops one pass per copy at 20 ms a point', () => {
  render(<TrendingTicker brands={brands} onTap={() => undefined} />);
  expect(shiftOf()).toBe(wp(100));
  layout('trending-box', 288);
  expect(loop).not.toHaveBeenCalled();
  // The second width completes the pair: 325 points at 20 ms each make the 6500 ms expected below.
  measureList(325);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenLastCalledWith(
    expect.any(Animated.Value),
    expect.objectContaining({ toValue: -325, duration: 6500, useNativeDriver: true }),
  );
  // The row now follows the animated value, which each pass moves from 0.
  expect(shiftOf()).toBe(0);
});

it('restarts the loop with the new width when either width changes, one loop at a time', () => {
  const stop = jest.fn();
  // The stubs share one `stop`, so its count covers the loops of the whole test.
  loop.mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
  render(<TrendingTicker brands={brands} onTap={() => undefined} />);
  layout('trending-box', 288);
  measureList(325);
  // A wider list stops the running loop before the next starts: 390 * 20 = 7800 ms.
  measureList(390);
  expect(stop).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: -390, duration: 7800 }),
  );
  layout('trending-box', 300);
  expect(stop).toHaveBeenCalledTimes(2);
  // One loop each for 325, 390 and the box's new 300.
  expect(loop).toHaveBeenCalledTimes(3);
  // The same widths again start nothing new.
  layout('trending-box', 300);
  expect(loop).toHaveBeenCalledTimes(3);
});

it('hands the tapped copy to onTap; an empty list shows only the title', () => {
  const onTap = jest.fn();
  render(<TrendingTicker brands={brands} onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name: 'Brand 2' }));
  // The second copy is hidden from screen readers, so the role query above finds a single "Brand
  // 2" and this one must ask for hidden elements.
  fireEvent.press(screen.getByTestId('trending-2-1', { includeHiddenElements: true }));
  expect(onTap.mock.calls).toEqual([
    ['trending', brands[1]],
    ['trendingCopy', brands[1]],
  ]);
  screen.unmount();
  render(<TrendingTicker brands={[]} onTap={onTap} />);
  expect(screen.getByText('Trending Brand')).toBeTruthy();
  expect(screen.queryByTestId('trending-row')).toBeNull();
});
