/*
 * Drives the date picker dialog through both of its platform forms. On Android the dialog is
 * opened by an imperative call, so the tests read the options passed to it and answer through
 * their callbacks. On iOS a calendar is rendered in the tree, and the tests press its buttons. The
 * device double decides which form is drawn, so the OS is set before rendering and reset after
 * each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as device from '@/platform/device';

jest.unmock('@/platform/datePicker');
jest.mock('@react-native-community/datetimepicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The iOS calendar: a row per day that the test can turn to.
    default: ({ value, maximumDate }: { value: Date; maximumDate?: Date }) => (
      <Text testID="calendar">{`${value.toDateString()} max ${maximumDate?.toDateString()}`}</Text>
    ),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DatePickerDialog } = require('@/platform/datePicker') as typeof import('@/platform/datePicker');
const deviceDouble = device as unknown as typeof import('@/platform/doubles/device');
const open = DateTimePickerAndroid.open as jest.Mock;

/**
 * Months count from zero: DAY is 7 January 2026 and TODAY is 26 December 2026, one minute before
 * midnight.
 */
const DAY = new Date(2026, 0, 7);
const TODAY = new Date(2026, 11, 26, 23, 59);

afterEach(() => {
  deviceDouble.__reset();
  // Forgets earlier openings, so that calls[0] in a test is that test's own dialog.
  open.mockReset();
});

describe('DatePickerDialog on Android', () => {
  beforeEach(() => deviceDouble.__setOS('android'));

  it('opens the date dialog once per showing, with the latest day allowed', () => {
    const props = { value: DAY, maximumDate: TODAY, onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DatePickerDialog show={false} {...props} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePickerDialog show {...props} />);
    // The value moves to 8 January while the dialog is already showing. That must not open a
    // second dialog, so the single recorded call still carries 7 January.
    rerender(<DatePickerDialog show {...props} value={new Date(2026, 0, 8)} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value: DAY, maximumDate: TODAY });
  });

  it.each([
    ['a picked day confirms it', (o: any) => o.onValueChange({}, DAY), 'onConfirm'],
    ['a dismissed dialog cancels', (o: any) => o.onDismiss(), 'onCancel'],
    ['a dialog that fails to open cancels', (o: any) => o.onError(new Error('no activity')), 'onCancel'],
  ] as const)('%s, through the handlers of the latest drawing', (_label, answer, called) => {
    const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const latest = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DatePickerDialog show value={DAY} {...first} />);
    rerender(<DatePickerDialog show value={DAY} {...latest} />);
    // The options come from the first render, but the answer arrives after the second. The
    // callbacks must therefore look up the current props; closing over the first ones would call
    // the handlers in first.
    act(() => answer(open.mock.calls[0][0]));
    expect(latest[called]).toHaveBeenCalledTimes(1);
    if (called === 'onConfirm') expect(latest.onConfirm).toHaveBeenCalledWith(DAY);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });
});

describe('DatePickerDialog on iOS', () => {
  beforeEach(() => deviceDouble.__setOS('ios'));

  it('shows the calendar on the given day with its limit; Confirm hands the day over, Cancel closes', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerDialog show value={DAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByTestId('calendar').props.children).toBe(`${DAY.toDateString()} max ${TODAY.toDateString()}`);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(DAY);
    // Several elements may match this role and name, where getByRole would throw, so the last
    // match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
