import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { createContext, useContext } from 'react';
import { TableIconButton } from '../TableIconButton';
import { tokenColour } from '../tableTokens';

export interface RowDrag {
  attributes: DraggableAttributes;
  listeners: DraggableSyntheticListeners;
}

/** The row's drag item, made once by the row and handed to its handle. */
export const RowDragContext = createContext<RowDrag | null>(null);

export interface RowDragHandleProps {
  rowId: string;
  tokens?: unknown;
}

/** The grip of a row in row-drag mode; the keyboard picks it up with Space and moves it with the arrows. */
export function RowDragHandle({ rowId, tokens }: RowDragHandleProps) {
  const drag = useContext(RowDragContext);
  const colour = tokenColour(tokens, 'default.header.headerCell.sortIcon.color', '#9AA4B2');
  return (
    <button
      type="button"
      {...drag?.attributes}
      {...drag?.listeners}
      aria-label={`Move row ${rowId}`}
      data-testid={`row-drag-handle-${rowId}`}
      style={{
        background: 'transparent',
        border: 'none',
        boxShadow: 'none',
        padding: 0,
        cursor: 'grab',
        touchAction: 'none',
      }}
    >
      <TableIconButton icon="dots-grid" size={16} color={colour} />
    </button>
  );
}
