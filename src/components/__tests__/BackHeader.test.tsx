/*
 * Checks BackHeader from the outside: when its share icon appears, what a press sends to the share
 * double, and that going back runs through NavigationService. The double stands for the platform's
 * share sheet, so a test can hold a share open or make it fail. It is reset before each test and
 * spies are restored after each one, so neither leaks into the next.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import * as share from '@/platform/share';
import * as NavigationService from '@/lib/NavigationService';
import { BackHeader } from '@/components/BackHeader';

/**
 * The cast changes only the type: __reset and __setShareFailure exist at run time only if
 * '@/platform/share' resolves to the double in the test run.
 */
const shareDouble = share as unknown as typeof import('@/platform/doubles/share');

beforeEach(() => shareDouble.__reset());
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so that each call queries the current tree; queryByRole gives
 * null instead of throwing, which the hidden cases rely on.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Share' });

describe('BackHeader: share icon', () => {
  // The icon needs both the flag and a non-empty url; a rightIcon does not stand in for the url.
  it.each([
    ['showShareIcon and a url', { showShareIcon: true, url: 'https://example.com/c/2601' }, true],
    ['showShareIcon without a url', { showShareIcon: true }, false],
    ['showShareIcon with an empty url', { showShareIcon: true, url: '' }, false],
    ['a url without showShareIcon', { url: 'https://example.com/c/2601' }, false],
    ['a rightIcon without a url', { showShareIcon: true, rightIcon: 'ellipsis-horizontal-outline' as const }, false],
  ])('with %s shows the icon: %s', (_label, props, shown) => {
    render(<BackHeader title="Profile" {...props} />);
    expect(shareButton() !== null).toBe(shown);
    // The right fifth is kept either way, so the title stays centred.
    expect(screen.getByText('Profile')).toHaveStyle({ textAlign: 'center' });
  });

  it('offers the url as the message of the share sheet', async () => {
    render(<BackHeader title="Profile" showShareIcon url="https://example.com/c/2601" />);
    await act(async () => fireEvent.press(shareButton()!));
    expect(shareDouble.shareMessage).toHaveBeenCalledTimes(1);
    expect(shareDouble.shareMessage).toHaveBeenCalledWith('https://example.com/c/2601');
  });

  it('does not open a second sheet while the first is up', async () => {
    // Stays a no-op until the mocked share runs and puts its resolver here; calling it then ends
    // the first share.
    let finish: () => void = () => {};
    shareDouble.shareMessage.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ ok: true }))),
    );
    render(<BackHeader title="Profile" showShareIcon url="https://example.com/c/2601" />);
    fireEvent.press(shareButton()!);
    fireEvent.press(shareButton()!);
    expect(shareDouble.shareMessage).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the pending share settle and the guard open again, so the third
    // press becomes the second call.
    await act(async () => finish());
    await act(async () => fireEvent.press(shareButton()!));
    expect(shareDouble.shareMessage).toHaveBeenCalledTimes(2);
  });

  it('shows the platform text in an "Alert" when the sheet cannot open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    shareDouble.__setShareFailure('Share is not supported in this browser');
    render(<BackHeader title="Profile" showShareIcon url="https://example.com/c/2601" />);
    await act(async () => fireEvent.press(shareButton()!));
    expect(alert).toHaveBeenCalledWith('Alert', 'Share is not supported in this browser');
  });

  it('draws the rightIcon in place of "share-social"', () => {
    // A non-empty url is enough to bring the icon out; its value plays no part here.
    render(<BackHeader title="Profile" showShareIcon url="u" rightIcon="ellipsis-horizontal-outline" />);
    expect(screen.UNSAFE_getByProps({ name: 'ellipsis-horizontal-outline' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'share-social' })).toBeNull();
  });

  it('cuts a long title to one line', () => {
    const title = 'About of Kalvora Ceramics Private Limited, Morbi, Gujarat, India';
    render(<BackHeader title={title} />);
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
  });
});

describe('BackHeader: back', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Text>First screen</Text>;
  // The navigation object a caller passes is ignored on purpose: back goes through the service.
  const Second = () => <BackHeader title="Second" navigation={{ goBack: () => {} }} />;

  it('goes back through NavigationService', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The service must hold the ref before the back press, since BackHeader goes back through it
    // and not through its navigation prop.
    act(() => NavigationService.setTopLevelNavigator(ref as never));
    act(() => ref.navigate('Second'));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
