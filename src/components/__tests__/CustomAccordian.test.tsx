/*
 * Checks a titled section that opens and closes over its children. The open state has two sources:
 * the user's presses on the toggle, and `defaultOpen`, which is followed again whenever its value
 * changes. The tests separate the two by pressing and by redrawing with new props. A custom header
 * replaces the toggle and leaves `defaultOpen` as the only way shown here to open the section.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAccordian } from '@/components/CustomAccordian';

const Body = () => <Text>Dealer rows</Text>;
const toggle = () => screen.getByRole('button', { name: 'Bill 42' });

describe('CustomAccordian', () => {
  it('starts closed, opens and closes with the toggle, calling onToggle only on opening', () => {
    const onToggle = jest.fn();
    render(
      <CustomAccordian title="Bill 42" onToggle={onToggle}>
        <Body />
      </CustomAccordian>,
    );
    // Closed means that the children are not rendered at all, so whatever state they hold does not
    // survive a closing.
    expect(screen.queryByText('Dealer rows')).toBeNull();
    expect(toggle()).toBeCollapsed();

    fireEvent.press(toggle());
    expect(screen.getByText('Dealer rows')).toBeTruthy();
    expect(toggle()).toBeExpanded();
    expect(onToggle).toHaveBeenCalledTimes(1);

    fireEvent.press(toggle());
    expect(screen.queryByText('Dealer rows')).toBeNull();
    // Still 1 after opening and closing: the second press does not count, so a caller can use
    // onToggle to load the content when it is needed.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('opens at once with defaultOpen and follows it when the caller changes it', () => {
    const { rerender } = render(
      <CustomAccordian title="Bill 42" defaultOpen>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.getByText('Dealer rows')).toBeTruthy();

    // Unlike an initial value that is read once, a changed `defaultOpen` closes the section that
    // is already mounted.
    rerender(
      <CustomAccordian title="Bill 42" defaultOpen={false}>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.queryByText('Dealer rows')).toBeNull();

    rerender(
      <CustomAccordian title="Bill 42" defaultOpen>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.getByText('Dealer rows')).toBeTruthy();
  });

  it('keeps a state the user chose until defaultOpen itself changes', () => {
    const { rerender } = render(
      <CustomAccordian title="Bill 42" defaultOpen={false}>
        <Body />
      </CustomAccordian>,
    );
    fireEvent.press(toggle());
    // A redraw with the same defaultOpen is not a change.
    rerender(
      <CustomAccordian title="Bill 42" defaultOpen={false} style={{ marginTop: 4 }}>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.getByText('Dealer rows')).toBeTruthy();
  });

  it('draws customViewComponent with the open state in place of the toggle, and cannot be toggled', () => {
    const custom = jest.fn((open: boolean) => <Text>{open ? 'custom-open' : 'custom-closed'}</Text>);
    const { rerender } = render(
      <CustomAccordian title="Bill 42" customViewComponent={custom}>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.getByText('custom-closed')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // fireEvent climbs from the title to the nearest press handler; with the toggle replaced, this
    // press must not open the section.
    fireEvent.press(screen.getByText('Bill 42'));
    expect(screen.queryByText('Dealer rows')).toBeNull();

    rerender(
      <CustomAccordian title="Bill 42" customViewComponent={custom} defaultOpen>
        <Body />
      </CustomAccordian>,
    );
    expect(screen.getByText('custom-open')).toBeTruthy();
    expect(screen.getByText('Dealer rows')).toBeTruthy();
  });

  it('cuts a long title to one line', () => {
    render(<CustomAccordian title={'A very long bill title '.repeat(8)} />);
    // The whole text is still passed on, and numberOfLines leaves the cutting to the platform.
    expect(screen.getByText('A very long bill title '.repeat(8))).toHaveProp('numberOfLines', 1);
  });
});
