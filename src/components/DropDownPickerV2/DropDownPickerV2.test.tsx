/*
 * Drives the dropdown as a user would, by pressing its button and rows, and checks the text shown,
 * the value reported and whether the list is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTRIES } from '../regions';
import { DropDownPickerV2 } from './DropDownPickerV2';

describe('DropDownPickerV2', () => {
  // "MX" matches none of the items, so it counts as no selection and is not shown as raw text.
  it('shows the placeholder until a value matches an item', async () => {
    await render(
      <DropDownPickerV2
        testID="dd"
        items={COUNTRIES}
        selectedValue="MX"
        placeholder="Choose Country"
      />,
    );
    expect(screen.getByText('Choose Country')).toBeOnTheScreen();
  });

  it('opens on press, reports a pick and closes', async () => {
    const onValueChange = jest.fn();
    await render(
      <DropDownPickerV2
        testID="dd"
        items={COUNTRIES}
        selectedValue="US"
        onValueChange={onValueChange}
        sectionLabel="Country"
      />,
    );
    expect(screen.getByText('Country')).toBeOnTheScreen();
    // Rows exist only while the list is open, so finding no menu item means it is closed.
    expect(screen.queryByRole('menuitem')).toBeNull();

    await fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByRole('menuitem', { name: 'United States' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Canada' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Canada' }));
    // The item's value is reported, not its label "Canada".
    expect(onValueChange).toHaveBeenCalledWith('CA');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes when pressed again, and opens an empty list without items', async () => {
    await render(<DropDownPickerV2 testID="dd" placeholder="Choose Country" />);
    await fireEvent.press(screen.getByTestId('dd'));
    // An empty list has no rows to look for, so the button's expanded state is what tells open
    // from closed.
    expect(screen.getByTestId('dd')).toBeExpanded();
    expect(screen.queryByRole('menuitem')).toBeNull();
    await fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd')).toBeCollapsed();
  });
});
