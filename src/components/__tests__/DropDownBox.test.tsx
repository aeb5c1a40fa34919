/*
 * Checks two small boxes used in forms: one that shows a title and reacts to a press, and a
 * container that wraps any content. The container has two modes, chosen by whether onPress is
 * given: a single button, or a plain card whose inner fields stay usable by themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { DropBoxContainer } from '@/components/DropBoxContainer';
import { DropDownBox } from '@/components/DropDownBox';

describe('DropDownBox', () => {
  it('shows its title on one line and calls onPress', () => {
    const onPress = jest.fn();
    render(<DropDownBox title="Select Country" onPress={onPress} />);
    expect(screen.getByText('Select Country')).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds the caller style after its own rounded corners', () => {
    // toHaveStyle compares the flattened style, where a later entry wins. The 15 is found only if
    // the caller's style comes after the box's own radius.
    render(<DropDownBox title="Select Country" onPress={() => {}} style={{ borderRadius: 15, marginTop: 4 }} />);
    expect(screen.getByRole('button', { name: 'Select Country' })).toHaveStyle({ borderRadius: 15, marginTop: 4 });
  });
});

describe('DropBoxContainer', () => {
  it('is one touch target with onPress', () => {
    const onPress = jest.fn();
    render(
      <DropBoxContainer onPress={onPress} accessibilityLabel="600 x 600 mm">
        <Text>600 x 600 mm</Text>
      </DropBoxContainer>,
    );
    // With onPress the container itself is the button, named by accessibilityLabel and not by the
    // text inside it.
    fireEvent.press(screen.getByRole('button', { name: '600 x 600 mm' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a plain card that leaves its fields their own touches', () => {
    const onChangeText = jest.fn();
    render(
      <DropBoxContainer style={{ flexDirection: 'column' }}>
        <TextInput placeholder="Width in Foot" onChangeText={onChangeText} />
      </DropBoxContainer>,
    );
    // The button role must be gone as well: a container announced as one button would hide the
    // input inside it from screen readers.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Width in Foot'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
