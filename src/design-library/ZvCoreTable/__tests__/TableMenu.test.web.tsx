/*
 * Renders the table menu, fires DOM events at it and checks what a user would notice: entries that
 * answer a press, a disabled entry that does not, a value list used inside the menu, and a menu
 * placed within another. Each test renders a labelled menu, opens it through openMenu and then
 * looks things up by ARIA role, so roles and accessible names are part of what is checked. A
 * module mock replaces the loader of the floating parts for the whole file.
 */
import { fireEvent } from '@testing-library/react';
import { render, screen, waitFor } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { FilterValueList } from '../filters/FilterValueList';
import { TableMenu, TableMenuItem } from '../menu';

// The factory calls require itself because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../floating/loadFloatingParts', () => require('../../testing/floatingPartsAtOnce'));

/**
 * Both lookups wait, so the helper works whether the button and the menu appear at once or after a
 * later render. The role lookup throws when it finds several menus, so call this while no other
 * menu is open.
 */
async function openMenu(name: string) {
  const trigger = await screen.findByRole('button', { name });
  // The list opens on mouse-down, before the button is let go.
  fireEvent.mouseDown(trigger);
  return screen.findByRole('menu');
}

describe('TableMenu', () => {
  it('a plain entry hands over its event and label, then closes the menu', async () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    render(
      <TableMenu label="Column options">
        <TableMenuItem label="Sort ascending" onClick={onClick} onPress={onPress} />
      </TableMenu>,
    );
    await openMenu('Column options');
    expect(screen.getByRole('button', { name: 'Column options' })).toHaveAttribute('data-open', '');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sort ascending' }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    expect(onPress).toHaveBeenCalledWith('Sort ascending');
    // queryByRole returns null where getByRole would throw, which lets absence be tested. The
    // check does not wait, so the menu has to be gone as soon as the click has been handled.
    expect(screen.queryByRole('menu')).toBeNull();
    // Focus may return to the trigger later than the menu closes, hence the retry.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Column options' })).toHaveFocus());
  });

  it('a disabled entry cannot be pressed; group titles and dividers are no entries', async () => {
    const onPress = jest.fn();
    render(
      <TableMenu label="Column options">
        <TableMenuItem label="Sort" isGroupTitle />
        <TableMenuItem label="Clear sort" disabled onPress={onPress} />
        <TableMenuItem label="" isDivider />
      </TableMenu>,
    );
    const menu = await openMenu('Column options');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Clear sort' }));
    expect(onPress).not.toHaveBeenCalled();
    // The count of one covers both sides: the title and the divider must not take the menuitem
    // role, while the disabled entry must keep it.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(menu).toHaveTextContent('Sort');
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('stays open while a value list inside it is used', async () => {
    const onSelectedItemsChange = jest.fn();
    render(
      withChoiceIcons(
        <TableMenu trigger label="Frequency">
          <FilterValueList filterList={['Monthly', 'Yearly']} onSelectedItemsChange={onSelectedItemsChange} />
        </TableMenu>,
      ),
    );
    await openMenu('Frequency');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Monthly' }));
    // No selection is passed in, so both values start out ticked. The click therefore unticks
    // Monthly, and the list reports what is left.
    expect(onSelectedItemsChange).toHaveBeenCalledWith(['Yearly']);
    expect(screen.getByRole('menu')).toBeTruthy();
  });

  it('a nested menu is an entry of its parent, marked as nested', async () => {
    render(
      <TableMenu label="Column options">
        <TableMenu label="Pin column">
          <TableMenuItem label="Pin to left" />
        </TableMenu>
      </TableMenu>,
    );
    await openMenu('Column options');
    // A pattern is used so that further text in the entry's accessible name does not break the
    // match.
    const nested = screen.getByRole('menuitem', { name: /Pin column/ });
    expect(nested).toHaveAttribute('data-nested', '');
    expect(nested).toHaveClass('MenuItem');
  });
});
