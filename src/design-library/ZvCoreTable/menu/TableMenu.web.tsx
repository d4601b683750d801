import { Suspense, useContext } from 'react';
import { lazyPart } from '@/core/helpers/lazyPart';
import { loadFloatingParts } from '../../floating/loadFloatingParts';
import { triggerStyle } from './menuLook';
import { TableMenuPartsContext } from './TableMenuContext';
import type { TableMenuProps } from './types';

/** The trigger as it looks before the positioning library has arrived (or when it cannot). */
function WaitingTrigger({
  label,
  trigger = false,
  children: _children,
  ref,
  onClick: _onClick,
  popup: _popup,
  ...props
}: TableMenuProps) {
  return (
    <button {...props} ref={ref} type="button" className="RootMenu" style={triggerStyle(trigger)}>
      {label}
    </button>
  );
}

const LoadedMenu = lazyPart<TableMenuProps>(
  () => loadFloatingParts().then((module) => module.TableMenuTree),
  WaitingTrigger,
  'The table menu',
);

/**
 * A menu of the data table. Its positioning library comes with the library's other floating parts,
 * in one chunk the first screen never loads; entries and submenus inside an open menu use it at once.
 */
export function TableMenu(props: TableMenuProps) {
  const parts = useContext(TableMenuPartsContext);
  if (parts) return <parts.Menu {...props} />;
  return (
    <Suspense fallback={<WaitingTrigger {...props} />}>
      <LoadedMenu {...props} />
    </Suspense>
  );
}
