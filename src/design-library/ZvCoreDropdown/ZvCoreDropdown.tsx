/*
 * Puts the trigger, the key handling and the list panel together around one view from useDropdown.
 * The panel is drawn while the view is open and the control is neither disabled nor read-only.
 */
import { Platform, View, type ViewStyle } from 'react-native';
import { DropdownListPanel } from './DropdownListPanel';
import { triggerKeys } from './DropdownPanel';
import { DropdownTrigger } from './DropdownTrigger';
import type { ZvCoreDropdownProps } from './dropdownTypes';
import { useDropdown } from './useDropdown';

const web = Platform.OS === 'web';

/** The library's select control: a trigger that shows the choice and a list panel in the page. */
export function ZvCoreDropdown(props: ZvCoreDropdownProps) {
  const view = useDropdown(props);
  const { disabled, readOnly } = view.props;
  const { open, focusStep, setKeyboardOpened, toggleStep, returnFocus } = view;
  return (
    <View
      ref={view.refs.control}
      style={[
        { alignSelf: 'flex-start' },
        web && disabled ? ({ cursor: 'not-allowed' } as unknown as ViewStyle) : null,
      ]}
      {...triggerKeys({
        open: open && !disabled && !readOnly,
        panelRef: view.refs.panel,
        // A disabled or read-only control is reported to triggerKeys as closed, so an arrow key
        // still arrives here and has to be turned away. keyboardOpened then makes the panel focus
        // a row.
        onOpen: () => {
          if (disabled || readOnly) return;
          focusStep();
          setKeyboardOpened(true);
        },
        // The focus may be on a row that disappears with the panel, so it is handed back to the
        // control after closing.
        onEscape: () => {
          toggleStep(true);
          returnFocus();
        },
      })}
    >
      <DropdownTrigger view={view} />
      {open && !disabled && !readOnly ? <DropdownListPanel view={view} /> : null}
    </View>
  );
}

export default ZvCoreDropdown;
