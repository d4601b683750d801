/*
 * Joins the dropdown's view to the two parts of its open list: DropdownPanel, which gets the refs
 * and offsets for placing it, and DropdownList, which gets the options, selection and handlers.
 */
import { DropdownList } from './DropdownList';
import { DropdownPanel } from './DropdownPanel';
import type { DropdownView } from './useDropdown';

/** The open list: drawn in the page beside the trigger's field, closed by a press outside it. */
export function DropdownListPanel({ view }: { view: DropdownView }) {
  // toggleStep takes whether the list is open at present, so passing true closes it.
  const { props: p, refs, toggleStep } = view;
  // The two offsets treat 0 differently: x keeps it, while y turns it into 4. An offset of { x: 0,
  // y: 0 } therefore reaches the panel as 0 and 4.
  return (
    <DropdownPanel
      hostName={p.hostName}
      anchorRef={refs.field}
      controlRef={refs.control}
      listPosition={p.listPosition}
      offsetX={p.offset?.x ?? 0}
      offsetY={p.offset?.y || 4}
      listWidth={p.listWidth}
      parentRef={p.parentRef}
      panelRef={refs.panel}
      panelId={view.panelId}
      focusFirstRow={view.keyboardOpened}
      onOutsidePress={() => toggleStep(true)}
    >
      <DropdownList
        options={p.options}
        listVariant={p.listVariant}
        config={p.config}
        headerConfig={p.headerConfig}
        footerConfig={p.footerConfig}
        loading={p.loading}
        isVirtualized={p.isVirtualized}
        onSearch={p.onSearch}
        searchText={view.searchText}
        selection={view.selection}
        selectAll={{ allSelected: view.allSelected, onSelectAll: view.selectAll, onClearAll: view.clearAll }}
        testIDPrefix={p.testIDPrefix}
        colors={view.tokens.list.standard}
        font={view.rowFont}
        onChoose={view.choose}
        toggleDropDown={() => toggleStep(true)}
      />
    </DropdownPanel>
  );
}
