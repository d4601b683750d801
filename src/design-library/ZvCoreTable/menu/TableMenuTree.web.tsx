/*
 * Draws the table's menus with Floating UI: each menu node keeps its own open state and renders a
 * trigger button and, while open, a portalled list of its children. A top-level node and the nodes
 * nested in it share one FloatingTree, whose event bus carries 'click' to close them together and
 * 'menuopen' to close siblings. Each node hands its active index and item bindings down through
 * TableMenuContext, and entries register with the surrounding FloatingList, which numbers them for
 * arrow keys and typeahead. The parts context gives nested menus and entries these same
 * components, so they render without another load.
 */
import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingList,
  FloatingNode,
  FloatingPortal,
  FloatingTree,
  offset,
  safePolygon,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useFloatingNodeId,
  useFloatingParentNodeId,
  useFloatingTree,
  useHover,
  useInteractions,
  useListItem,
  useListNavigation,
  useMergeRefs,
  useRole,
  useTypeahead,
} from '@floating-ui/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ZvCoreIcon } from '../../ZvCoreIcon/ZvCoreIcon';
import { tokenColour } from '../tableTokens';
import { useTableTokens } from '../useTableStyles';
import {
  ARROW_STYLE,
  DIVIDER_STYLE,
  ENTRY_BUTTON_STYLE,
  ENTRY_HOVER_FALLBACK,
  ENTRY_ROW_STYLE,
  GROUP_TITLE_STYLE,
  LIST_STYLE,
  triggerStyle,
} from './menuLook';
import { TableMenuContext, TableMenuPartsContext, type TableMenuContextValue } from './TableMenuContext';
import type { TableMenuItemProps, TableMenuProps } from './types';

interface MenuOpenEvent {
  parentId: string | null;
  nodeId: string | undefined;
}

/**
 * React writes an empty string as a bare attribute and leaves undefined out, so a selector such as
 * [data-open] matches only while the state is on.
 */
const flag = (on: boolean) => (on ? '' : undefined);

function MenuNode({ label, children, trigger = false, popup = 'menu', ref, ...props }: TableMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [hasFocusInside, setHasFocusInside] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // FloatingList fills both arrays by entry index, so position 2 in each belongs to the same
  // entry; arrow keys read the elements and typeahead reads the labels.
  const elementsRef = useRef<(HTMLElement | null)[]>([]);
  const labelsRef = useRef<(string | null)[]>([]);
  // This is still the context of the menu around the trigger, since this node's own provider is
  // rendered further down.
  const parent = useContext(TableMenuContext);
  const tree = useFloatingTree();
  const nodeId = useFloatingNodeId();
  const parentId = useFloatingParentNodeId();
  // A nested trigger is also an entry of its parent's list, so it takes an index there and the
  // parent's arrow keys can reach it.
  const item = useListItem();
  const isNested = parentId != null;
  const isMenu = popup === 'menu';

  // A top-level list opens 4px below its trigger; a nested one opens flush to the right, raised
  // 4px. Flip changes sides when room runs out, shift slides the list back into view, and
  // autoUpdate repeats the placement while the list is mounted.
  const { floatingStyles, refs, context } = useFloating<HTMLButtonElement>({
    nodeId,
    open: isOpen,
    onOpenChange: setIsOpen,
    placement: isNested ? 'right-start' : 'bottom-start',
    middleware: [offset({ mainAxis: isNested ? 0 : 4, alignmentAxis: isNested ? -4 : 0 }), flip(), shift()],
    whileElementsMounted: autoUpdate,
  });
  // Only submenus open on hover, after 75 ms. The safe polygon keeps one open while the pointer
  // crosses diagonally towards it, and blocks pointer events so that entries passed on the way do
  // not react.
  const hover = useHover(context, {
    enabled: isNested,
    delay: { open: 75 },
    handleClose: safePolygon({ blockPointerEvents: true }),
  });
  // Hover already opens a submenu, so a mouse press on its trigger is ignored and cannot close it
  // again; keyboard and touch still open it.
  const click = useClick(context, { event: 'mousedown', toggle: !isNested, ignoreMouse: isNested });
  const role = useRole(context, { role: popup });
  // Bubbling lets Escape or a press outside close the ancestors too, not just the innermost menu.
  const dismiss = useDismiss(context, { bubbles: true });
  // A dialogue's own controls take the arrows and the letters typed.
  const listNavigation = useListNavigation(context, {
    enabled: isMenu,
    listRef: elementsRef,
    activeIndex,
    nested: isNested,
    onNavigate: setActiveIndex,
  });
  // While the menu is closed there is no match handler, so letters typed on the trigger do not
  // move the active index.
  const typeahead = useTypeahead(context, {
    enabled: isMenu,
    listRef: labelsRef,
    onMatch: isOpen ? setActiveIndex : undefined,
    activeIndex,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    hover,
    click,
    role,
    dismiss,
    listNavigation,
    typeahead,
  ]);

  // A press on any plain entry closes the whole tree; a submenu opening closes its open siblings.
  useEffect(() => {
    if (!tree) return;
    const closeOnClick = () => setIsOpen(false);
    const closeSibling = (event: MenuOpenEvent) => {
      // A node skips its own announcement and those from other levels: when submenu B opens, its
      // sibling A has the same parentId but another nodeId and closes, while their parent stays
      // open.
      if (event.nodeId !== nodeId && event.parentId === parentId) setIsOpen(false);
    };
    tree.events.on('click', closeOnClick);
    tree.events.on('menuopen', closeSibling);
    // The bus outlives a single node, so the same two functions must be removed on unmount or when
    // an id changes.
    return () => {
      tree.events.off('click', closeOnClick);
      tree.events.off('menuopen', closeSibling);
    };
  }, [tree, nodeId, parentId]);

  useEffect(() => {
    if (isOpen && tree) tree.events.emit('menuopen', { parentId, nodeId } satisfies MenuOpenEvent);
  }, [tree, isOpen, nodeId, parentId]);

  // The object changes only with the active index, the bindings or the open state, so a change of
  // hasFocusInside alone does not re-render the entries that read it.
  const menu = useMemo<TableMenuContextValue>(
    () => ({ activeIndex, setActiveIndex, getItemProps, setHasFocusInside, isOpen }),
    [activeIndex, getItemProps, isOpen],
  );
  // One button serves as the positioning anchor, the parent's list item and the target of the
  // caller's ref, so all three must receive it.
  const triggerRef = useMergeRefs([refs.setReference, item.ref, ref]);
  const { onFocus, ...rest } = props;
  // Outside a menu the parent's item bindings are empty, so the trigger's own props go in beside them.
  const ownProps = {
    ...rest,
    // Focus on the trigger has left this node's own list and, for a submenu, now lies inside the
    // parent's list. At top level the parent setter is the context's default and does nothing.
    onFocus(event: React.FocusEvent<HTMLButtonElement>) {
      onFocus?.(event);
      setHasFocusInside(false);
      parent.setHasFocusInside(true);
    },
  } as React.HTMLProps<HTMLElement>;

  // A nested trigger uses a roving tab index: with the parent's active index at 2, only the entry
  // numbered 2 gets 0 and the others get -1. An opening submenu leaves focus where it is
  // (initialFocus -1), and only a top-level menu returns focus to its trigger on closing.
  return (
    <FloatingNode id={nodeId}>
      <button
        type="button"
        ref={triggerRef}
        tabIndex={!isNested ? undefined : parent.activeIndex === item.index ? 0 : -1}
        role={isNested ? 'menuitem' : undefined}
        data-open={flag(isOpen)}
        data-nested={flag(isNested)}
        data-focus-inside={flag(hasFocusInside)}
        className={isNested ? 'MenuItem' : 'RootMenu'}
        style={triggerStyle(trigger)}
        {...getReferenceProps({ ...ownProps, ...parent.getItemProps(ownProps) })}
      >
        {label}
        {isNested && (
          <span aria-hidden style={ARROW_STYLE}>
            ▶
          </span>
        )}
      </button>
      <TableMenuContext.Provider value={menu}>
        <FloatingList elementsRef={elementsRef} labelsRef={labelsRef}>
          {isOpen && (
            <FloatingPortal>
              <FloatingFocusManager
                context={context}
                modal={false}
                initialFocus={isNested ? -1 : 0}
                returnFocus={!isNested}
              >
                <div
                  ref={refs.setFloating}
                  className="Menu"
                  style={{ ...floatingStyles, ...LIST_STYLE }}
                  {...getFloatingProps(isMenu ? undefined : { 'aria-label': props['aria-label'] })}
                >
                  {children}
                </div>
              </FloatingFocusManager>
            </FloatingPortal>
          )}
        </FloatingList>
      </TableMenuContext.Provider>
    </FloatingNode>
  );
}

/** A menu of the data table: a trigger and, while open, its floating list; nested menus open aside. */
export function TableMenuTree(props: TableMenuProps) {
  // The tree has to wrap MenuNode from outside, because MenuNode's hooks look the tree up while it
  // renders.
  const parentId = useFloatingParentNodeId();
  const node = (
    <TableMenuPartsContext.Provider value={PARTS}>
      <MenuNode {...props} />
    </TableMenuPartsContext.Provider>
  );
  // A top-level menu makes its own tree; a nested one joins its parent's.
  return parentId === null ? <FloatingTree>{node}</FloatingTree> : node;
}

/** One entry of a table menu: a plain pressable entry, a group title or a divider. */
export function TableMenuTreeItem({
  label,
  disabled,
  isGroupTitle = false,
  isDivider = false,
  icon,
  onPress,
  onClick,
  onFocus,
  ref,
  ...props
}: TableMenuItemProps) {
  const menu = useContext(TableMenuContext);
  // Titles and dividers return before PlainEntry and so never call useListItem; they take no
  // index, and arrow keys and typeahead pass over them.
  if (isGroupTitle) return <div style={GROUP_TITLE_STYLE}>{label}</div>;
  if (isDivider) return <div role="separator" style={DIVIDER_STYLE} />;
  return (
    <PlainEntry
      {...props}
      label={label}
      disabled={disabled}
      icon={icon}
      menu={menu}
      onPress={onPress}
      onClick={onClick}
      onFocus={onFocus}
      forwardedRef={ref}
    />
  );
}

/**
 * Kept as its own component so that its hooks run unconditionally, which the early returns for
 * titles and dividers would otherwise prevent.
 */
function PlainEntry({
  label,
  disabled,
  icon,
  menu,
  onPress,
  onClick,
  onFocus,
  forwardedRef,
  ...props
}: Omit<TableMenuItemProps, 'ref'> & {
  menu: TableMenuContextValue;
  forwardedRef: TableMenuItemProps['ref'];
}) {
  // A disabled entry gives typeahead no label, so it is passed over.
  const item = useListItem({ label: disabled ? null : label });
  const tree = useFloatingTree();
  const tokens = useTableTokens();
  const [hovered, setHovered] = useState(false);
  const isActive = item.index === menu.activeIndex;
  const hoverColour = tokenColour(tokens, 'hover.dropdown.container.backgroundColor', ENTRY_HOVER_FALLBACK);
  const ref = useMergeRefs([item.ref, forwardedRef]);
  return (
    <div
      style={{
        ...ENTRY_ROW_STYLE,
        backgroundColor: (hovered || isActive) && !disabled ? hoverColour : undefined,
      }}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      {icon ? (
        <View>
          <ZvCoreIcon name={icon} />
        </View>
      ) : null}
      <button
        {...props}
        ref={ref}
        type="button"
        role="menuitem"
        className="MenuItem"
        style={ENTRY_BUTTON_STYLE}
        tabIndex={isActive ? 0 : -1}
        disabled={disabled}
        {...menu.getItemProps({
          // The caller's click handler runs first, then the tree event asks each open menu to
          // close, then onPress gets the label. Closing only queues state updates, so onPress
          // still runs. A disabled button fires no click and therefore closes nothing.
          onClick(event: React.MouseEvent<HTMLButtonElement>) {
            onClick?.(event);
            tree?.events.emit('click');
            onPress?.(label);
          },
          onFocus(event: React.FocusEvent<HTMLButtonElement>) {
            onFocus?.(event);
            menu.setHasFocusInside(true);
          },
        } as React.HTMLProps<HTMLElement>)}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * One constant object keeps the context value identical between renders. It is read only during
 * rendering, so TableMenuTree can refer to it although it is defined last.
 */
const PARTS = { Menu: TableMenuTree, Item: TableMenuTreeItem };
