/*
 * Checks that a message passed to `showSnackbar` appears in a mounted `SnackbarHost`, stays for
 * its duration and gives way to a newer one. Time is faked for each test, so a message's life is
 * played through with `advance` rather than waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { Color } from '@/theme/Color';
import { showSnackbar } from '@/components/showSnackbar';
import { SnackbarHost } from '@/components/SnackbarHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Small steps: the bar's fade in and out are timed animations that each schedule the next step.
function advance(ms: number) {
  // Each 50 ms step has its own `act`, so React applies the updates of one step before the next
  // begins; `advance(2500)` makes 50 such steps.
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

function renderHost() {
  return render(
    <AppThemeProvider>
      <SnackbarHost />
    </AppThemeProvider>,
  );
}

describe('the bottom snackbar', () => {
  it('shows a message for its duration, 95% wide in secondaryColor', () => {
    renderHost();
    act(() => showSnackbar('Failed To Send Inquiry', 3000));
    const text = screen.getByText('Failed To Send Inquiry');
    expect(text).toBeTruthy();
    let bar = text.parent;
    // The width sits on an ancestor of the text, so the search climbs until it finds the 95% style
    // or runs out of parents.
    while (bar && StyleSheet.flatten(bar.props.style)?.width !== '95%') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ width: '95%', backgroundColor: Color.secondaryColor });
    advance(2500);
    expect(screen.queryByText('Failed To Send Inquiry')).toBeTruthy();
    // 4500 ms have now passed, which leaves 1500 ms beyond the duration for the fade out.
    advance(2000);
    expect(screen.queryByText('Failed To Send Inquiry')).toBeNull();
  });

  it('lasts 2000 ms unless told otherwise, and a newer message replaces the older one', () => {
    renderHost();
    act(() => showSnackbar('OTP sent successfully'));
    advance(1000);
    act(() => showSnackbar('Invalid OTP'));
    expect(screen.queryByText('OTP sent successfully')).toBeNull();
    // This is 2500 ms after the first message but 1500 ms after the second, so the first one's
    // 2000 ms must not end the second.
    advance(1500);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    advance(1500);
    expect(screen.queryByText('Invalid OTP')).toBeNull();
  });

  it('is silent, not failing, when no host is drawn', () => {
    expect(() => showSnackbar('nobody listens')).not.toThrow();
  });
});
