/*
 * Checks which of two tables TableComp draws, and that headers, tooltips, fixed cells and row
 * presses work from one pair of columns and records. The cases tell the tables apart by test id.
 * The library table is expected for VERDANE on the web alone, so the cases without a `type` look
 * at the plain table.
 */
import { Platform, Text } from 'react-native';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { press, render, screen } from '@test/utils';
import { TableComp, type TableCompColumn } from '..';

// Jest lifts this call above the imports, so the factory fetches its module with `require` instead
// of using an imported name.
jest.mock('@/design-library/floating/loadFloatingParts', () =>
  require('@/design-library/testing/floatingPartsAtOnce'),
);

const web = Platform.OS === 'web';
const DATA = [
  { id: 'h1', name: 'Muthoot Finance NCD', amount: '₹1,50,000' },
  { id: 'h2', name: 'IRFC Tax-free', amount: '₹25,000' },
];
const COLUMNS: TableCompColumn[] = [
  { key: 'name', title: 'Name', header: 'Name', tooltip: { text: 'The bond you hold' } },
  { key: 'amount', title: 'Amount', header: 'Amount', align: 'right' },
];

describe('TableComp', () => {
  // Off the web `web` is false, so the three rows all expect the plain table there.
  it.each([
    [COMPONENT_TYPE.VERDANE, web],
    [COMPONENT_TYPE.NON_VERDANE, false],
    [undefined, false],
  ])('type %p draws the library table: %p', (type, library) => {
    render(<TableComp type={type} columns={COLUMNS} data={DATA} />);
    expect(screen.queryByTestId('zv-core-table-group-verdane-table') !== null).toBe(library);
    expect(screen.queryByTestId('plain-table') !== null).toBe(!library);
    expect(screen.getByText('IRFC Tax-free')).toBeTruthy();
  });

  it('anchors a tooltip without its own id to "#" and the column key', () => {
    render(<TableComp columns={COLUMNS} data={DATA} />);
    // The icon's test id is the column key `name`. The `amount` column has no tooltip, so nothing
    // answers to its key.
    const icon = screen.getByTestId('name');
    if (web) expect(icon).toHaveAttribute('data-tooltip-id', 'name');
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  it('a fixed render is drawn in every row; a row press hands over its record', () => {
    const onPress = jest.fn();
    render(
      <TableComp
        columns={[...COLUMNS, { key: 'action', title: '', render: <Text>Sell</Text> }]}
        data={DATA}
        onPress={onPress}
      />,
    );
    // Two records give two rows, hence two copies of the one element passed as `render`.
    expect(screen.getAllByText('Sell')).toHaveLength(2);
    press(screen.getByTestId('table-row-h2'));
    expect(onPress).toHaveBeenCalledWith(DATA[1]);
  });

  it('draws no body for missing data', () => {
    render(<TableComp columns={COLUMNS} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByTestId('table-row-h1')).toBeNull();
  });
});
