/*
 * Renders the slider with three banner records and checks it from two sides: through the labels
 * and texts a user meets, and through the props it passes to the carousel and image components.
 * Callbacks that would need a real swipe or a real download are invoked straight from those props
 * inside `act`, so no gesture or network is involved. Timing runs on Jest's fake clock, which one
 * test switches on and the shared `afterEach` switches off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Carousel } from 'react-native-reanimated-carousel';

import { ImageSlider, slideUrl } from '@/components/ImageSlider';

const banners = [
  { id: 1, banner: 'https://cdn.example.com/royal-1.png' },
  { id: 2, banner: 'https://cdn.example.com/royal-2.png' },
  { id: 3, banner: 'https://cdn.example.com/royal-3.png' },
];

// Fake timers outlive the test that installed them; restoring them here works even when that test
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('ImageSlider', () => {
  it('turns every 4 seconds by default and every autoplayTimeout seconds when given', () => {
    jest.useFakeTimers();
    // The spy must come after `useFakeTimers`, which swaps the global `setTimeout`; in the other
    // order the spy would be replaced and record nothing.
    const timeouts = jest.spyOn(global, 'setTimeout');
    const { rerender } = render(<ImageSlider data={banners} itemkey="ROYAL" />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.autoplay).toBe(true);
    expect(carousel.props.autoplayInterval).toBe(4000);
    // The carousel's own turn timer runs on that interval.
    expect(timeouts.mock.calls.some(([, ms]) => ms === 4000)).toBe(true);

    // Drops the calls of the first render, so a 2500 ms timer found later must come from the new
    // prop: 2.5 seconds times 1000.
    timeouts.mockClear();
    rerender(<ImageSlider data={banners} itemkey="ROYAL" autoplayTimeout={2.5} />);
    expect(screen.UNSAFE_getByType(Carousel).props.autoplayInterval).toBe(2500);
    act(() => jest.advanceTimersByTime(2500));
    expect(timeouts.mock.calls.some(([, ms]) => ms === 2500)).toBe(true);
    timeouts.mockRestore();
  });

  it('hands the pressed slide record to onClick', () => {
    const onClick = jest.fn();
    render(<ImageSlider data={banners} itemkey="ROYAL" onClick={onClick} />);
    fireEvent.press(screen.getByLabelText('ROYAL slide 1 of 3'));
    expect(onClick).toHaveBeenLastCalledWith(banners[0]);
    // Slides off screen are hidden from screen readers but still hand over their own record.
    fireEvent.press(screen.getByLabelText('ROYAL slide 3 of 3', { includeHiddenElements: true }));
    expect(onClick).toHaveBeenLastCalledWith(banners[2]);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('reports the slide that became the current one', () => {
    const onItemIndexChange = jest.fn();
    render(<ImageSlider data={banners} onItemIndexChange={onItemIndexChange} />);
    // Index 2 counts from zero, so the third banner is expected, as a whole record and not as an
    // index.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(onItemIndexChange).toHaveBeenCalledWith(banners[2]);
  });

  it.each([
    ['a bare URL', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'image over banner',
      { image: 'https://cdn.example.com/i.png', banner: 'https://cdn.example.com/b.png' },
      'https://cdn.example.com/i.png',
    ],
    ['banner alone', { banner: 'https://cdn.example.com/b.png' }, 'https://cdn.example.com/b.png'],
    ['an empty image', { image: '', banner: 'https://cdn.example.com/b.png' }, 'https://cdn.example.com/b.png'],
  ])('shows the picture of %s', (_label, slide, url) => {
    expect(slideUrl(slide)).toBe(url);
    render(<ImageSlider data={[slide]} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    expect(sources.length).toBeGreaterThan(0);
    // One slide may be drawn by several images; the set folds equal addresses together, yet a
    // single different address among them would still fail the comparison.
    expect(new Set(sources.map((s) => s.uri))).toEqual(new Set([url]));
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the empty text for %s', (_label, data) => {
    render(<ImageSlider data={data} itemkey="CLASSIC" />);
    expect(screen.getByText('No classic data found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });

  it('shows the page dots only with Showdot', () => {
    const { rerender } = render(<ImageSlider data={banners} />);
    // Finds the dots by a `count` prop equal to the three banners. One element can match at
    // several layers of the tree, hence the check for more than zero instead of an exact number.
    const dotsNow = () => screen.UNSAFE_queryAllByProps({ count: 3 }).length;
    expect(dotsNow()).toBe(0);
    rerender(<ImageSlider data={banners} Showdot />);
    expect(dotsNow()).toBeGreaterThan(0);
  });

  it('shows one spinner while a picture loads and hides it when the load ends', () => {
    render(<ImageSlider data={banners} />);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(screen.UNSAFE_queryByProps({ size: 'small' })).toBeNull();
    act(() => images[0].props.onLoadStart());
    act(() => images[1].props.onLoadStart());
    expect(screen.UNSAFE_getAllByProps({ size: 'small' }).length).toBeGreaterThan(0);
    // The second picture has started and not ended, yet the end of the first is enough to take the
    // spinner away.
    act(() => images[0].props.onLoadEnd());
    expect(screen.UNSAFE_queryByProps({ size: 'small' })).toBeNull();
  });
});
