import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../ZvCoreInput';
import { TableMenu, TableMenuItem } from '../menu';
import { TableIconButton } from '../TableIconButton';
import type { TableStyleSet } from '../tableStyles';
import { tokenColour } from '../tableTokens';
import { useTableTokens } from '../useTableStyles';
import type { ColumnFilterValue, FilterRuleOption } from './columnRuleFilter';

export type FilterUpdater = (previous: ColumnFilterValue | undefined) => ColumnFilterValue;

export interface AdvancedFilterRowProps {
  options: readonly FilterRuleOption[];
  /** The column's filter setter; it takes a function from the old filter to the new one. */
  setFilterValue: (update: FilterUpdater) => void;
  styles: TableStyleSet;
}

/** A text and a rule under a header cell; each changes its own field of the column's filter. */
export function AdvancedFilterRow({ options, setFilterValue, styles }: AdvancedFilterRowProps) {
  const tokens = useTableTokens();
  const [selected, setSelected] = useState<FilterRuleOption | undefined>(options[0]);
  const [text, setText] = useState('');
  const [hovered, setHovered] = useState(false);
  const hoverGround = tokenColour(tokens, 'hover.header.headerCell.container.borderColor', '#CDD5DF');

  const typed = (next: string) => {
    setText(next);
    // A text typed over values ticked in the list asks by this row's rule: the list's own rule reads
    // only a list of values and would hide every row.
    setFilterValue((previous) =>
      previous?.filterRule === 'arrayIncludesString'
        ? { filterValue: next, filterRule: selected?.rule ?? 'includesString' }
        : { ...previous, filterValue: next },
    );
  };
  const chosen = (option: FilterRuleOption) => {
    setSelected(option);
    setFilterValue((previous) => ({ ...previous, filterRule: option.rule }));
  };

  return (
    <View style={[layout.row, { borderTopColor: styles.tableHead.borderColor }]}>
      <View style={layout.field}>
        <Input
          size="s"
          value={text}
          placeholder={selected?.label ?? 'Select a filter rule'}
          onChangeText={(next) => typed(next)}
          testId="advanced-filter-text"
        />
      </View>
      <TableMenu
        trigger
        aria-label="Filter rule"
        data-testid="advanced-filter-rule"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onMouseDown={() => setHovered(true)}
        label={
          <TableIconButton
            icon="dots-vertical"
            size={16}
            color={typeof styles.icon.color === 'string' ? styles.icon.color : undefined}
            style={[layout.icon, hovered ? { backgroundColor: hoverGround } : null]}
          />
        }
      >
        {options.map((option) => (
          <TableMenuItem key={option.rule} label={option.label} onPress={() => chosen(option)} />
        ))}
      </TableMenu>
    </View>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderStyle: 'solid',
    paddingVertical: 4,
    paddingHorizontal: 16,
    minWidth: 230,
  },
  field: { flexGrow: 1, marginRight: 8 },
  icon: { borderRadius: 4, padding: 2 },
});
